// On a device the one bundle holds the whole app, navigator included, from the start.
export { NavigatedApp as MyApp } from './NavigatedApp';
