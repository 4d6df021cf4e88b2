import { onPop } from '../../../core/back/onPop';
import { navigator } from '../../../core/navigation/navigator';
import { MessageDialog } from '../../dialogs/MessageDialog';
import type { DialogProps } from '../PageProps';
import { defineDialog } from '../definePage';

// OK closes the dialog at once, then takes the detail page's own back step with its ad.
export function CongratsDialog(_props: DialogProps<'CongratsDialog'>) {
  return (
    <MessageDialog
      testID="CongratsDialog"
      heading="Congratulations"
      message="Your Emotes Will Be Added to your collections with in 48 Hrs"
      onOk={() => {
        navigator.pop();
        onPop();
      }}
    />
  );
}

export default defineDialog('CongratsDialog', CongratsDialog);
