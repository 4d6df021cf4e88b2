// The wallpaper gallery and page, loaded together.
export { WallpaperScreen } from '../../ui/screens/wallpaper/WallpaperScreen';
export { WallpapersListScreen } from '../../ui/screens/wallpaper/WallpapersListScreen';
