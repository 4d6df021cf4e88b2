import { readScene, writeScene, type Scene } from './scene';
import type { KeptTemplate } from './TemplateFiles';

// The draft, the scene and the imported template survive a reload in the browser's storage; a link's own document
// and scene come first, "Reset to default" forgets the draft. Storage may be off or full: the
// console then works as before, with nothing kept.

/** The editor's text, the scene, and the imported template the text is a value of. */
export type Draft = { document: string; scene: Scene; template?: KeptTemplate };

function readTemplate(saved: unknown): KeptTemplate | undefined {
  if (typeof saved !== 'object' || saved === null) return undefined;
  const { fileName, text, selected } = saved as Record<string, unknown>;
  return typeof fileName === 'string' && typeof text === 'string' && typeof selected === 'string'
    ? { fileName, text, selected }
    : undefined;
}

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
    const { document, scene, template } = saved as { document?: unknown; scene?: unknown; template?: unknown };
    if (typeof document !== 'string') return null;
    const kept = readTemplate(template);
    return {
      document,
      scene: readScene(new URLSearchParams(typeof scene === 'string' ? scene : '')),
      ...(kept ? { template: kept } : {}),
    };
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
    place?.setItem(
      storageKey,
      JSON.stringify({ document: draft.document, scene: params.toString(), template: draft.template }),
    );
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
