// Placeholder contract: the full number grammar and shortest round-trip writer replace this.
/** The double the text denotes, or null when the text is not a number. */
export function parseDecimal(text: string): number | null {
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? null : value;
}

/** Shortest text that reads back as the same double, ".0" on integral values. */
export function formatDouble(value: number): string {
  return String(value);
}
