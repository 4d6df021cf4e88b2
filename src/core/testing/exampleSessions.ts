import { readFileSync } from 'node:fs';
import path from 'node:path';

// The documents whose short sessions are checked twice: by the session run in the unit tests
// and by the app in the browser, against the same presses. Each case says at which presses an
// interstitial shows (0 is the start); both runs must agree with it.

export const exampleCounts = { taps: 4, backs: 3 } as const;

export type ExampleSession = {
  readonly name: string;
  readonly document: string;
  readonly interstitialPresses: readonly number[];
};

const root = path.join(__dirname, '..', '..', '..');
const example = (file: string) => readFileSync(path.join(root, 'config', 'examples', file), 'utf8');

function withoutField(field: string): string {
  const document = JSON.parse(readFileSync(path.join(root, 'config', 'default-adunit.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  delete document[field];
  return JSON.stringify(document, null, 2);
}

export const exampleSessions: readonly ExampleSession[] = [
  { name: 'ads-off.json', document: example('ads-off.json'), interstitialPresses: [] },
  { name: 'adtype-1-admob.json', document: example('adtype-1-admob.json'), interstitialPresses: [4, 7] },
  { name: 'adtype-2-facebook.json', document: example('adtype-2-facebook.json'), interstitialPresses: [2, 5, 6] },
  {
    name: 'adtype-3-admob-second-ids.json',
    document: example('adtype-3-admob-second-ids.json'),
    interstitialPresses: [4, 7],
  },
  { name: 'adtype-4-game-web-url.json', document: example('adtype-4-game-web-url.json'), interstitialPresses: [] },
  { name: 'the default without admobAdIds', document: withoutField('admobAdIds'), interstitialPresses: [] },
];
