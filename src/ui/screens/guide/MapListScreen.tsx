import { StyleSheet, Text } from 'react-native';

import { Images } from '../../../core/catalog/Images';
import { Texts } from '../../../core/catalog/Texts';
import { pickMap } from '../../../core/guide/journeys';
import { PictureTile } from '../../components/PictureTile';
import { Tappable } from '../../components/Tappable';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';

export function MapListScreen() {
  const screen = useScreenSize();
  const H = Utils.getHeight(screen);
  const names = Texts.mapNameList;
  return (
    <AdFramedPage testID="MapListScreen" title="Get Daily Diamonds Zanto Tips">
      {Images.mapList.map((asset, index) => (
        <Tappable
          key={asset}
          accessible={false}
          onPress={() => pickMap(index)}
          style={[styles.entry, { width: Utils.getWidth(screen) }]}
        >
          <PictureTile
            asset={asset}
            width={Utils.getWidth(screen)}
            height={H / 5}
            label={names[index]}
            onPress={() => pickMap(index)}
          />
          <Text style={[styles.name, { marginTop: H / 100 }]}>{names[index]}</Text>
        </Tappable>
      ))}
    </AdFramedPage>
  );
}

const styles = StyleSheet.create({
  entry: { marginVertical: 10, alignItems: 'center' },
  name: { color: colors.white, fontSize: 17, fontFamily: fonts.body },
});
