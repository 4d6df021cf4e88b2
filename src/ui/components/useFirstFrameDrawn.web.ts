import { useEffect, useState } from 'react';

import { afterNextPaint } from '../defer';

/** Whether the component's first frame has been painted, so work gated on it never delays that frame. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
