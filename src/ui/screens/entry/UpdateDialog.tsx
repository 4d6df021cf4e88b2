import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { adunit } from '../../../core/config/adunitStore';
import { continueAsOldUser, openNewApp, quitApp } from '../../../core/entry/splashGate';
import { updateChoice } from '../../../core/entry/updateGate';
import { DialogButton } from '../../dialogs/DialogButton';
import { DialogFrame } from '../../dialogs/DialogFrame';
import { useBackHandler } from '../../frame/useBackHandler';
import type { DialogProps } from '../PageProps';
import { defineDialog } from '../definePage';

const MESSAGE = 'New Update is Available';

// Shown over the splash page when the configured version is not this one. It is never
// closed: a tap outside does nothing and a back press closes the app.
export function UpdateDialog(_props: DialogProps<'UpdateDialog'>) {
  useBackHandler(quitApp);
  const hasContinued = useRef(false);
  const choice = updateChoice(adunit());

  // The app-open step takes a few seconds; further taps meanwhile must not start it again.
  const onContinue = () => {
    if (hasContinued.current) return;
    hasContinued.current = true;
    continueAsOldUser();
  };

  return (
    <DialogFrame
      testID="UpdateDialog"
      label={MESSAGE}
      dismissible={false}
      outlined
      actions={
        <>
          <DialogButton label="QUIT" onPress={quitApp} />
          {choice === 'CONTINUE' ? (
            <DialogButton label="CONTINUE" onPress={onContinue} />
          ) : (
            <DialogButton label="UPDATE" onPress={openNewApp} />
          )}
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

export default defineDialog('UpdateDialog', UpdateDialog);
