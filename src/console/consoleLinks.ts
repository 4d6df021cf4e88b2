import { readScene, writeScene, type Scene } from './scene';

// The console's own address carries its document and scene, so a link reopens it as it was;
// the phone's address carries the same, without the console switch, so the app starts as
// it would for a user.

export type ConsoleStart = { document: string | null; scene: Scene };

/** What the console's address asks for: its `config=` document (null: none) and the scene. */
export function readConsoleStart(search: string): ConsoleStart {
  const params = new URLSearchParams(search);
  return { document: params.get('config'), scene: readScene(params) };
}

/** The address of the app itself, started with this document and scene. */
export function phoneAddress(base: string, document: string, scene: Scene): string {
  const params = new URLSearchParams();
  params.set('config', document);
  writeScene(params, scene);
  return `${base}?${params.toString()}`;
}

/** The address that opens the console with this document and scene. */
export function consoleAddress(base: string, document: string, scene: Scene): string {
  const params = new URLSearchParams();
  params.set('console', '1');
  params.set('config', document);
  writeScene(params, scene);
  return `${base}?${params.toString()}`;
}
