import { sceneWords, type SessionScene } from '../core/session/sessionScene';

// The scene said beside the summary: which one the summary runs (the phone's), and when it
// keeps the document from deciding what the phone does.
export function sceneNote(scene: SessionScene): string {
  const run = `Run in the phone's scene: ${sceneWords(scene)}.`;
  if (!scene.online) return `${run} Without a network the app closes at the splash page, whatever the document says.`;
  if (scene.fetchFails)
    return `${run} The fetch fails, so the phone runs the ads-off fallback, whatever the document says.`;
  return run;
}

/** What the phone runs: the applied document, not yet the edited one, or nothing it could start. */
export function phoneNote(isApplied: boolean, cannotStart: string | null): string {
  if (cannotStart) return `The phone cannot start: ${cannotStart}.`;
  return isApplied ? 'The phone runs this document.' : 'Not applied yet.';
}
