import { StyleSheet, Text } from 'react-native';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { Texts } from '../../../core/catalog/Texts';
import { PictureBox } from '../../components/PictureBox';
import { PictureButton } from '../../components/PictureButton';
import { Gallery } from '../../components/Gallery';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

const layout = { sideInset: 10, columnGap: 5, rowGap: 5, aspectRatio: 1 };

export function RareEmotesListScreen() {
  const screen = useScreenSize();
  const height = Utils.getHeight(screen);
  const names = Texts.rareEmotesName;

  return (
    <AdFramedPage testID="RareEmotesListScreen" title="Rare Emotes">
      <Gallery
        pictures={Images.rareEmotesList}
        layout={layout}
        renderCell={(img, index, size) => (
          <PictureButton
            asset={img}
            label={names[index]}
            style={styles.cell}
            onPress={() => show('/selectedRareEmotesScreen', { argument: { title: names[index], img } })}
          >
            <PictureBox asset={img} width={size.width} height={height / 6} />
            <Text style={styles.caption}>{names[index]}</Text>
          </PictureButton>
        )}
      />
    </AdFramedPage>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  caption: { fontSize: 12.5, textAlign: 'center', color: colors.white, fontFamily: fonts.body },
});

export default definePage('/rareEmotesListScreen', RareEmotesListScreen);
