// The emote grids and details, loaded together.
export { CongratsDialog } from '../../ui/screens/emotes/CongratsDialog';
export { RareEmotesListScreen } from '../../ui/screens/emotes/RareEmotesListScreen';
export { SelectEmotesListScreen } from '../../ui/screens/emotes/SelectEmotesListScreen';
export { SelectedEmotesScreen } from '../../ui/screens/emotes/SelectedEmotesScreen';
export { SelectedRareEmotesScreen } from '../../ui/screens/emotes/SelectedRareEmotesScreen';
