import { platform } from '../platform';
import { debugLog } from '../log/debugLog';
import { parseStringTable } from './parseStringTable';

export const STRINGS_ASSET = 'assets/xmlfile/strings.xml';

/** The process-wide table of guide texts; empty until the one load at start-up has finished. */
export const localizedStrings = new Map<string, string>();

export class StringsManager {
  /**
   * Reads the bundled string table into `localizedStrings`. The whole document is parsed
   * before the first entry is stored, so a missing asset or a document that is not
   * well-formed rejects and leaves the table as it was, without the closing line.
   *
   * Rejects on failure: a caller that does not await it must attach its own catch.
   */
  async loadStrings(): Promise<void> {
    const xml = await platform().assets.loadText(STRINGS_ASSET);
    const table = parseStringTable(xml);
    for (const [key, value] of table) localizedStrings.set(key, value);
    debugLog(`test the value -->${localizedStrings.get('This_action') ?? 'null'}`);
  }

  /** The text stored under the key (even when empty), or the key itself. */
  static getString(key: string): string {
    return localizedStrings.has(key) ? (localizedStrings.get(key) as string) : key;
  }
}
