import { StyleSheet, Text } from 'react-native';

import { exitApp } from '../../core/session/appSession';
import type { DialogProps } from '../screens/PageProps';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { useCloseDialog } from './useCloseDialog';
import { defineDialog } from '../screens/definePage';

const MESSAGE = 'Do you want to quit?';

// Offered by a back press on the entry pages. It registers no back handler of its own, so a
// back press pops it like "CONTINUE" does.
export function QuitDialog(_props: DialogProps<'QuitDialog'>) {
  const close = useCloseDialog();
  return (
    <DialogFrame
      testID="QuitDialog"
      label={MESSAGE}
      dismissible
      outlined
      actions={
        <>
          <DialogButton label="QUIT" onPress={exitApp} />
          <DialogButton label="CONTINUE" onPress={close} />
        </>
      }
    >
      <Text style={styles.message}>{MESSAGE}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 20, textAlign: 'center' },
});

export default defineDialog('QuitDialog', QuitDialog);
