// Placeholder contract: the full loader replaces this file.
export const localizedStrings = new Map<string, string>();

export class StringsManager {
  async loadStrings(): Promise<void> {}

  static getString(key: string): string {
    return localizedStrings.has(key) ? (localizedStrings.get(key) as string) : key;
  }
}
