/*
 * Shows a message through the platform's toast port, with one fixed style for every caller that
 * comes through here.
 */
import type { ToastStyle } from '../../platform/ports';
import { platform } from '../platform';

/** The app's one toast form. */
export const appToastStyle: ToastStyle = {
  duration: 'long',
  gravity: 'bottom',
  textColor: '#FFFFFF',
  backgroundColor: '#000000',
  fontSize: 15,
};

export function showAppToast(message: string): void {
  platform().toast.show(message, appToastStyle);
}
