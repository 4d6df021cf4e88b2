import type { ToastStyle } from '../../platform/ports';

/** The app's one toast form. */
export const toastStyle: ToastStyle = {
  duration: 'long',
  gravity: 'bottom',
  textColor: '#FFFFFF',
  backgroundColor: '#000000',
  fontSize: 15,
};
