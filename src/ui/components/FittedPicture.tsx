import { Image } from 'react-native';

import { assetSource } from '../assetSource';
import { fitWithoutEnlarging, useNaturalSize, type PixelSize } from './useNaturalSize';

const FILL = { width: '100%', height: '100%' } as const;

type Props = {
  asset: string;
  box: PixelSize;
  testID?: string;
  /** Names the picture for screen readers; without a name it is left out of what they read. */
  label?: string;
  /** The file drawn for a box this size: a smaller copy of `asset`, laid out as `asset` would be; `asset` by default. */
  copyFor?: (box: PixelSize) => string;
};

/** A picture scaled down to fit the box and never enlarged. */
export function FittedPicture({ asset, box, testID, label, copyFor }: Props) {
  const own = assetSource(asset);
  const natural = useNaturalSize(own);
  const source = copyFor ? assetSource(copyFor(box)) : own;
  // `contain` on its own would blow a small picture up to the box, so the drawn size is
  // capped at the picture's own size; an unknown size falls back to plain fitting.
  const drawn = natural ? fitWithoutEnlarging(natural, box) : FILL;
  const naming = label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ accessible: false, 'aria-hidden': true } as const);
  return <Image testID={testID} {...naming} source={source} resizeMode="contain" style={drawn} />;
}
