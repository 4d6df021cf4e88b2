/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageModule } from '../../ui/screens/definePage';
import type { PageLoaders, PageName } from './pageLoader';

// The pages the entry chain puts on the stack before the later pages can have arrived: in the
// web build's first bundle, which draws them by itself until then (MyApp.web.tsx).
export const firstRows = {
  '/splashScreen': () => require<PageModule>('../../ui/screens/entry/SplashScreen').default,
  UpdateDialog: () => require<PageModule>('../../ui/screens/entry/UpdateDialog').default,
  QuitDialog: () => require<PageModule>('../../ui/dialogs/QuitDialog').default,
} satisfies Partial<PageLoaders<PageName>>;
