import font from '../../../assets/fonts/MaterialIcons.woff2';

/** The Material font cut down to the icons the app shows (`npm run assets`), as WOFF2 for the browser. */
export const materialIconFont: number = font;
