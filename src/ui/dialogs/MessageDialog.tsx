import { StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../core/navigation/navigator';
import { PictureTile } from '../components/PictureTile';
import { DialogFrame } from './DialogFrame';
import { useRouteKey } from '../frame/RouteKeyContext';
import { fonts } from '../theme';
import { Utils, useScreenSize } from '../Utils';

const OK_PICTURE = 'assets/EndPage/ok.png';

type Props = { testID: string; heading: string; message: string; onOk: () => void };

/**
 * A heading, a sentence and the OK picture as the only action; a tap outside or the back
 * key pops just the dialog. Shared by the calculator's result and the emotes' congratulation.
 */
export function MessageDialog({ testID, heading, message, onOk }: Props) {
  const screen = useScreenSize();
  const height = Utils.getHeight(screen);
  const routeKey = useRouteKey();

  const ok = () => {
    // A second tap landing after the dialog has gone must not take the page below as well.
    if (routeKey && navigator.top().key !== routeKey) return;
    onOk();
  };

  return (
    <DialogFrame
      testID={testID}
      label={heading}
      dismissible
      actions={<PictureTile asset={OK_PICTURE} label="OK" height={height / 12} onPress={ok} style={styles.ok} />}
    >
      <Text style={styles.heading}>{heading}</Text>
      <View style={{ height: height / 50 }} />
      <Text style={styles.message}>{message}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 25, textAlign: 'center', fontFamily: fonts.body },
  message: { fontSize: 15, textAlign: 'center', fontFamily: fonts.body },
  ok: { flex: 1, marginHorizontal: 20 },
});
