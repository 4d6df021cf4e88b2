// The pages behind the skin-tool hub, loaded together.
export { BrixSkinToolScreen } from '../../ui/screens/guide/BrixSkinToolScreen';
export { CharacterTypeScreen } from '../../ui/screens/guide/CharacterTypeScreen';
export { ElitePassSelectScreen } from '../../ui/screens/guide/ElitePassSelectScreen';
export { MapListScreen } from '../../ui/screens/guide/MapListScreen';
export { SelectedItemListScreen } from '../../ui/screens/guide/SelectedItemListScreen';
export { SelectedItemScreen } from '../../ui/screens/guide/SelectedItemScreen';
export { SelectedLevelScreen } from '../../ui/screens/guide/SelectedLevelScreen';
export { SelectedMapScreen } from '../../ui/screens/guide/SelectedMapScreen';
export { SelectPlayTypeScreen } from '../../ui/screens/guide/SelectPlayTypeScreen';
export { SelectRankScreen } from '../../ui/screens/guide/SelectRankScreen';
export { SubDiamondScreen } from '../../ui/screens/guide/SubDiamondScreen';
export { SubSkinToolScreen } from '../../ui/screens/guide/SubSkinToolScreen';
