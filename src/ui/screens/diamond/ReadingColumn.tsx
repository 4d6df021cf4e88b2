import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { NativeContainer } from '../../ads/NativeContainer';
import { Utils, useScreenSize } from '../../Utils';
import { Gap } from './Gap';
import { Paragraph } from './Paragraph';

export type ReadingItem =
  | { kind: 'gap' }
  | { kind: 'paragraph'; key: string }
  | { kind: 'native' }
  | { kind: 'button' };

const gap: ReadingItem = { kind: 'gap' };

/** Each key as a paragraph preceded by a gap. */
export function gapped(...keys: string[]): ReadingItem[] {
  return keys.flatMap((key) => [gap, { kind: 'paragraph', key }]);
}

/** A gap, then a small native ad block. */
export const gappedNative: ReadingItem[] = [gap, { kind: 'native' }];

type Props = { items: readonly ReadingItem[]; button?: ReactNode };

/**
 * A reading page's body: a small native block, a thin spacer, then the page's items in
 * order. The items are a plain list so each page states its exact layout in one place.
 */
export function ReadingColumn({ items, button }: Props) {
  const screen = useScreenSize();
  return (
    <>
      <NativeContainer isSmall />
      <View style={{ width: Utils.getWidth(screen), height: Utils.getHeight(screen) / 100 }} />
      <View style={{ alignItems: 'center', width: Utils.getWidth(screen) }}>
        {items.map((item, index) => (
          <Fragment key={index}>{renderItem(item, button)}</Fragment>
        ))}
      </View>
    </>
  );
}

function renderItem(item: ReadingItem, button: ReactNode): ReactNode {
  switch (item.kind) {
    case 'gap':
      return <Gap />;
    case 'paragraph':
      return <Paragraph stringKey={item.key} />;
    case 'native':
      return <NativeContainer isSmall />;
    case 'button':
      return button;
  }
}
