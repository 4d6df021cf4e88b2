import font from '../../../assets/fonts/MaterialIcons.ttf';

/** The Material font cut down to the icons the app shows (`npm run assets`). */
export const materialIconFont: number = font;
