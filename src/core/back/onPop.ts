import { navigator } from '../navigation/navigator';

// Placeholder contract: the back path with its ad decisions replaces the body.
export function onPop(): void {
  navigator.pop();
}
