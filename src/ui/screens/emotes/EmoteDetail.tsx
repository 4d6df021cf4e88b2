import { View } from 'react-native';

import { Captions } from '../../../core/catalog/Captions';
import { navigator } from '../../../core/navigation/navigator';
import { NativeContainer } from '../../ads/NativeContainer';
import { PictureTile } from '../../components/PictureTile';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';
import { PictureBox } from '../../components/PictureBox';

const ACTIVATE_NOW = 'assets/EndPage/activate_now.png';

type Props = { testID: string; title: string; img: string };

/** One picture large with the activate-now button; the dialog opens at once, no ad first. */
export function EmoteDetail({ testID, title, img }: Props) {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  const height = Utils.getHeight(screen);
  return (
    <CustomScaFold testID={testID} showAppBar isRootPage={false} title={title}>
      <View style={{ width }} />
      <PictureBox asset={img} testID={img} label={Captions.nameOf(img)} width={width} height={height / 3} />
      <PictureTile
        asset={ACTIVATE_NOW}
        width={width - 40}
        height={height / 10}
        onPress={() => navigator.openDialog('CongratsDialog')}
        style={{ margin: 20 }}
      />
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}
