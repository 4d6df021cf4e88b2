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

export const MaterialIcon = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
