import { onPop } from '../../../core/back/onPop';
import { resultSentence } from '../../../core/diamond/diamondCalculator';
import type { DialogProps } from '../PageProps';
import { MessageDialog } from '../../dialogs/MessageDialog';
import { defineDialog } from '../definePage';

// The OK picture counts as a back press, so a back-press ad may show before the dialog goes.
export function ResultDialog({ args }: DialogProps<'ResultDialog'>) {
  return (
    <MessageDialog
      testID="ResultDialog"
      heading="Dialy Diamonds For Brix"
      message={resultSentence(args.result)}
      onOk={onPop}
    />
  );
}

export default defineDialog('ResultDialog', ResultDialog);
