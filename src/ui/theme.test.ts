/*
 * Computes the contrast of colour pairs from the theme and the AdMob template and holds each to
 * the minimum for its kind of content. A table row names a foreground, a background and a key of
 * `AA`; `contrast` turns both colours into luminances, and the row passes if their ratio reaches
 * that key's value. A pairing is checked only if it has a row, so a new one needs its own.
 */
import { adMobTemplateColors as admob } from '../platform/shared/adMobTemplateStyles';
import { colors } from './theme';

// WCAG 2 contrast of two opaque sRGB colours written #RRGGBB.
function luminance(hex: string): number {
  // The offsets skip the `#`: 1, 3 and 5 start the red, green and blue digits. An `rgba(...)`
  // string would give NaN, which fails the final comparison.
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // Sorting the lighter first makes the order of the arguments irrelevant. For #757575 on white
  // the luminances are about 0.178 and 1, so the ratio is 1.05 / 0.228, about 4.6.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Bold text of 14 pt (about 18.7 px) or more is large text, which needs what an icon needs.
const AA = { text: 4.5, large: 3, icon: 3 };

describe('contrast of what the app draws on what', () => {
  it.each<[string, string, string, keyof typeof AA]>([
    ['page and tile text', colors.white, colors.tile, 'text'],
    ['the intro lead and "Tips & Tricks"', colors.cyan, colors.tile, 'text'],
    ['the sub-menu heading', colors.grey, colors.page, 'text'],
    ['tip headings', colors.orange, colors.page, 'text'],
    ['dialog buttons', colors.white, colors.buttonDark, 'text'],
    ['tip boxes and the number field', colors.black, colors.grey200, 'text'],
    ["the item tips page's name label (bold, 20)", colors.orangeOnGrey, colors.grey200, 'large'],
    ['"CALCULATE NOW"', colors.white, colors.blueBox, 'text'],
    ['the house block\'s "Ad" labels', colors.redText, colors.white, 'text'],
    ["the house block's second line", colors.greyText, colors.white, 'text'],
    ['the house page\'s "PLAY NOW"', colors.black, colors.yellow, 'text'],
    ['the AdMob headline', admob.headline, admob.surface, 'text'],
    ['the AdMob body and advertiser', admob.secondary, admob.surface, 'text'],
    ['the AdMob "Ad" badge', admob.badgeText, admob.badge, 'text'],
    ['the AdMob call to action', admob.actionText, admob.action, 'text'],
    ['the "Rate App" picture', colors.blue, colors.tile, 'icon'],
    ['the "Share App" picture', colors.purple, colors.tile, 'icon'],
    ['the "More App" icon', colors.greenAccent, colors.tile, 'icon'],
    ['the "Privacy Policy" icon and the hub entry', colors.pink, colors.tile, 'icon'],
    ['the diamond and start pictures', colors.orange, colors.tile, 'icon'],
    ['the wallpaper entry', colors.green, colors.tile, 'icon'],
    ['the wallpaper buttons', colors.white, colors.blue500, 'icon'],
    ["a block's progress indicator", colors.blue, colors.white, 'icon'],
  ])('%s reach AA', (_what, foreground, background, kind) => {
    // The kind can decide the outcome: white on #2196F3 gives about 3.1, enough for an icon but
    // not for text.
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(AA[kind]);
  });
});
