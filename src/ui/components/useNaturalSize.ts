import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type PixelSize = { width: number; height: number };

type SourceObject = { uri?: string; width?: number; height?: number };

// The size the bundler recorded for a bundled picture, if any. The web build's source objects
// carry it themselves, and reading it through expo-asset would parse the picture's address on
// every render of every picture.
function recordedSize(source: ImageSourcePropType | undefined): PixelSize | undefined {
  if (source === undefined || Array.isArray(source)) return undefined;
  const { width, height } = source as SourceObject;
  if (width && height) return { width, height };
  try {
    const asset = Asset.fromModule(source as number | { uri: string; width: number; height: number });
    if (asset.width && asset.height) return { width: asset.width, height: asset.height };
  } catch {
    // Not a bundled module: fall back to measuring it.
  }
  return undefined;
}

function sourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined || Array.isArray(source)) return undefined;
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  return (source as SourceObject).uri;
}

/**
 * A picture's own size in logical pixels: from the bundle's records when it has them, else
 * measured once the picture has loaded. Undefined until known.
 */
export function useNaturalSize(source: ImageSourcePropType | undefined): PixelSize | undefined {
  const recorded = recordedSize(source);
  const uri = recorded ? undefined : sourceUri(source);
  const [measured, setMeasured] = useState<{ uri: string; size: PixelSize }>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setMeasured({ uri, size: { width, height } });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return recorded ?? (measured && measured.uri === uri ? measured.size : undefined);
}

/** The largest size of the picture that fits the box without ever enlarging it. */
export function fitWithoutEnlarging(natural: PixelSize, box: PixelSize): PixelSize {
  const scale = Math.min(1, box.width / natural.width, box.height / natural.height);
  const safe = Number.isFinite(scale) && scale > 0 ? scale : 0;
  return { width: natural.width * safe, height: natural.height * safe };
}
