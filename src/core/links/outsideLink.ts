import { asText } from '../config/requireField';
import { platform } from '../platform';

// Every link that leaves the app goes through here. The links come from the remote
// configuration, so anything but a plain http(s) web address is refused before it can
// reach a browser or the launcher (javascript:, intent:, file:, data: in any letter case).

export type LinkRejection = 'not-a-web-address' | 'refused-by-platform';

export class LinkRejectedError extends Error {
  constructor(
    readonly kind: LinkRejection,
    readonly link: string,
  ) {
    super(
      kind === 'not-a-web-address' ? `not an http(s) web address: "${link}"` : `the platform cannot open "${link}"`,
    );
    this.name = 'LinkRejectedError';
  }
}

export type LinkOpening = 'tab' | 'launcher';

// The check is our own rather than the global URL class: React Native's URL is not a
// standards parser (it keeps the scheme's case and never rejects), and a lenient parser
// would read "https:\\evil.com" or "http:/x" differently from the browser that opens it.
// Scheme, "//", a non-empty host with optional user info and port, then anything without
// white space or control characters.
const webAddress = /^https?:\/\/(?:[^\s/?#\\@]*@)?(?:\[[0-9a-f:.]+\]|[^\s/?#\\@:[\]]+)(?::\d*)?(?:[/?#]\S*)?$/i;
const controlCharacter = /[\u0000-\u001f\u007f]/;

// How a value that is not text shows in the rejection. Only plain values are turned into text:
// an object's own conversion may throw, or return an address that would then pass the check.
function shownAs(raw: unknown): string {
  if (raw === undefined || raw === null) return asText(null);
  const kind = typeof raw;
  return kind === 'number' || kind === 'boolean' || kind === 'bigint' ? String(raw) : `<${kind}>`;
}

/** The address to open, or a rejection. White space around the link is not part of it. */
export function cleanWebAddress(raw: unknown): string {
  if (typeof raw !== 'string') throw new LinkRejectedError('not-a-web-address', shownAs(raw));
  const text = raw;
  const cleaned = text.trim();
  if (controlCharacter.test(cleaned) || !webAddress.test(cleaned)) {
    throw new LinkRejectedError('not-a-web-address', text);
  }
  return cleaned;
}

/** Opens a configured link; completes when the platform has taken the request, rejects otherwise. */
export async function openOutsideLink(raw: unknown, how: LinkOpening): Promise<void> {
  const address = cleanWebAddress(raw);
  if (how === 'tab') {
    await platform().browser.openTab(address, {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    return;
  }
  const opened = await platform().urlLauncher.launch(address);
  if (!opened) throw new LinkRejectedError('refused-by-platform', address);
}
