import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

// Material icons drawn from the Material font, with a glyph map of only the icons the app
// shows: the full map would add its every name to the first page's download.
const glyphs = {
  error: 57344,
  apps: 58819,
  'privacy-tip': 61660,
  home: 59530,
  lock: 59543,
  'arrow-forward': 58824,
};

export type MaterialIconName = keyof typeof glyphs;

const MaterialGlyph = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

// An icon only decorates the control it sits in, which carries the name: a screen reader
// would otherwise read the glyph's private character.
function SilentIcon(props: ComponentProps<typeof MaterialGlyph>) {
  return <MaterialGlyph aria-hidden accessibilityElementsHidden importantForAccessibility="no" {...props} />;
}

export const MaterialIcon = Object.assign(SilentIcon, { loadFont: MaterialGlyph.loadFont });
