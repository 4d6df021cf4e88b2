/*
 * Holds the wallpaper toast's text and look as plain constants.
 */
import type { ToastStyle } from '../../platform/ports';

export const WALLPAPER_TOAST = 'Wallpaper Setted';

export const wallpaperToastStyle: ToastStyle = {
  duration: 'long',
  gravity: 'bottom',
  textColor: '#FFFFFF',
  backgroundColor: '#000000',
  fontSize: 15,
};
