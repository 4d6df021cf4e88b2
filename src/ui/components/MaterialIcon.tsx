import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './materialGlyphs';
import { materialIconFont } from './materialIconFont';

export type { MaterialIconName } from './materialGlyphs';

// Material icons drawn from the Material font, with a glyph map of only the icons the app
// shows (the full map would add its every name to the first page's download), from a font
// that holds only their glyphs (the whole one is 357 KB).
const MaterialGlyph = createIconSet(materialGlyphs, 'material', materialIconFont);

// An icon only decorates the control it sits in, which carries the name: a screen reader
// would otherwise read the glyph's private character.
function SilentIcon(props: ComponentProps<typeof MaterialGlyph>) {
  return <MaterialGlyph aria-hidden accessibilityElementsHidden importantForAccessibility="no" {...props} />;
}

export const MaterialIcon = Object.assign(SilentIcon, { loadFont: MaterialGlyph.loadFont });
