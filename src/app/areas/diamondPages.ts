// The diamond guide and calculator, loaded together.
export { DiamondCalScreen } from '../../ui/screens/diamond/DiamondCalScreen';
export { DiamondCalTypeScreen } from '../../ui/screens/diamond/DiamondCalTypeScreen';
export { DiamondInfoScreen } from '../../ui/screens/diamond/DiamondInfoScreen';
export { DiamondTipsScreen } from '../../ui/screens/diamond/DiamondTipsScreen';
export { GetDiamondScreen } from '../../ui/screens/diamond/GetDiamondScreen';
export { ResultDialog } from '../../ui/screens/diamond/ResultDialog';
