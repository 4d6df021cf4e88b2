import { createContext, useContext } from 'react';

import type { AdViews } from '../../platform/adViews';

// The ad SDK's own elements, supplied by src/wiring from the chosen adapter set.
export const AdViewsContext = createContext<AdViews | null>(null);

export function useAdViews(): AdViews | null {
  return useContext(AdViewsContext);
}
