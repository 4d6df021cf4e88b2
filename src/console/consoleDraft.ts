import { readScene, writeScene, type Scene } from './scene';

// The draft and the scene survive a reload in the browser's storage; a link's own document
// and scene come first, "Reset to default" forgets the draft. Storage may be off or full: the
// console then works as before, with nothing kept.

export type Draft = { document: string; scene: Scene };

const storageKey = 'zanto.console.draft';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function readDraft(): Draft | null {
  try {
    const saved: unknown = JSON.parse(storage()?.getItem(storageKey) ?? 'null');
    if (typeof saved !== 'object' || saved === null) return null;
    const { document, scene } = saved as { document?: unknown; scene?: unknown };
    if (typeof document !== 'string') return null;
    return { document, scene: readScene(new URLSearchParams(typeof scene === 'string' ? scene : '')) };
  } catch {
    return null;
  }
}

/** Keeps the draft; false when the browser would not (storage off, or the draft too large). */
export function saveDraft(draft: Draft): boolean {
  const params = new URLSearchParams();
  writeScene(params, draft.scene, true);
  try {
    const place = storage();
    place?.setItem(storageKey, JSON.stringify({ document: draft.document, scene: params.toString() }));
    return place !== null;
  } catch {
    return false;
  }
}

export function forgetDraft(): void {
  try {
    storage()?.removeItem(storageKey);
  } catch {
    // Nothing was kept then.
  }
}
