import { createObservable, type Observable } from '../shared/observable';
import { simLog } from '../shared/simLog';

// What the simulated device draws over the app: full-screen ads, and the closed state once
// the app has ended itself.
export type SimOverlayKind = 'interstitial' | 'appOpen' | 'facebookInterstitial';

export type SimOverlay = {
  id: number;
  kind: SimOverlayKind;
  adUnitId: string;
  close(): void;
  click?(): void;
};

export type SimScreenState = {
  overlays: readonly SimOverlay[];
  isClosed: boolean;
  isStatusBarTransparent: boolean;
};

export type SimScreen = {
  readonly state: Observable<SimScreenState>;
  /** Puts a full-screen ad on top; `onClose` runs when its close control is used. */
  showOverlay(kind: SimOverlayKind, adUnitId: string, handlers: { onClose(): void; onClick?(): void }): void;
  closeApp(): void;
  makeStatusBarTransparent(): void;
};

export function createSimScreen(): SimScreen {
  const state = createObservable<SimScreenState>({ overlays: [], isClosed: false, isStatusBarTransparent: false });
  let nextId = 1;
  const update = (change: Partial<SimScreenState>) => state.set({ ...state.get(), ...change });

  return {
    state,
    showOverlay(kind, adUnitId, handlers) {
      const id = nextId++;
      const overlay: SimOverlay = {
        id,
        kind,
        adUnitId,
        close() {
          if (!state.get().overlays.some((o) => o.id === id)) return;
          update({ overlays: state.get().overlays.filter((o) => o.id !== id) });
          simLog(`screen ad off ${kind}`);
          handlers.onClose();
        },
        click: handlers.onClick,
      };
      simLog(`screen ad on ${kind}`);
      update({ overlays: [...state.get().overlays, overlay] });
    },
    closeApp: () => update({ isClosed: true }),
    makeStatusBarTransparent: () => update({ isStatusBarTransparent: true }),
  };
}
