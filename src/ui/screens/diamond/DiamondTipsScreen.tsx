/*
 * Shows the tips as one reading column built from a fixed list, with no button and no further page
 * declared.
 */
import { CustomScaFold } from '../../frame/CustomScaFold';
import { ReadingColumn, gapped, gappedNative, type ReadingItem } from './ReadingColumn';
import { definePage } from '../definePage';

/**
 * The names are not in numeric order: diam24 leads and diam16 to diam22 follow, so sorting them
 * would change the list.
 */
const items: readonly ReadingItem[] = [
  ...gapped('diam24', 'diam16', 'diam17', 'diam18', 'diam19'),
  ...gappedNative,
  ...gapped('diam20', 'diam21', 'diam22'),
  ...gappedNative,
];

export function DiamondTipsScreen() {
  return (
    <CustomScaFold testID="DiamondTipsScreen" showAppBar isRootPage={false} title="Diamond Tips" isTextOnly>
      <ReadingColumn items={items} />
    </CustomScaFold>
  );
}

export default definePage('/diamondTipsScreen', DiamondTipsScreen);
