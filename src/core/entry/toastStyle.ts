// Kept for the toast host's tests, which still import the style from here.
export { appToastStyle as toastStyle } from '../toast/appToast';
