// The JS stack's view of InteractionManager, for the web build. The stack's own module reads
// it from the whole react-native namespace, which makes the web bundle carry and run every
// component react-native-web has; this names the one export it needs.
import { InteractionManager } from 'react-native';

export { InteractionManager };
