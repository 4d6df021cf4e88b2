import { Component, type ReactNode } from 'react';

import { logNativeBlockError } from '../../core/ads/nativeBlock';

// An ad block that fails while drawing (a missing field, an SDK element that throws) shows
// nothing; the page around it carries on.
export class BlockErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logNativeBlockError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
