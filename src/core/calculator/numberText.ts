// Reading and writing the calculator's numbers. The grammar is deliberately narrow: Number()
// alone would also take "", blank text and hexadecimal, binary and octal forms ("0x10"), so
// the text is validated first and only then converted.

// White space is what String.prototype.trim removes (Unicode spaces and line terminators).
const decimal = /^[+-]?(?:Infinity|NaN|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

/** The double the text denotes (nearest to a decimal), or null when the text is not a number. */
export function parseDecimal(text: string): number | null {
  const body = text.trim();
  if (!decimal.test(body)) return null;
  // Number() reads the sign of "-0" and "-Infinity" itself; a signed NaN is still NaN.
  return Number(body);
}

/**
 * The shortest text that reads back as the same double. Plain decimals for magnitudes from
 * 1e-6 up to but not including 1e21, with ".0" on integral values; exponent form elsewhere
 * ("6e+21", "1.5e-7"). JavaScript's own shortest round-trip conversion uses exactly those
 * thresholds, so only the ".0" and the negative zero need adding.
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
