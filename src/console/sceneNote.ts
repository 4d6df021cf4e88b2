import type { Scene } from './scene';

// Scenes that keep the document from deciding what the phone does, said beside the summary.
export function sceneNote(scene: Scene): string | null {
  if (scene.online === '0') return 'Scene online=0: the phone has no network, so the app closes at the splash page.';
  if (scene.fetch === 'fail')
    return 'Scene fetch=fail: the fetch fails, so the phone runs the ads-off fallback, whatever the document says.';
  return null;
}

/** What the phone runs: the applied document, not yet the edited one, or nothing it could start. */
export function phoneNote(isApplied: boolean, cannotStart: string | null): string {
  if (cannotStart) return `The phone cannot start: ${cannotStart}.`;
  return isApplied ? 'The phone runs this document.' : 'Not applied yet.';
}
