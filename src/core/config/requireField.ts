// A field that a reached path needs and finds absent ends that operation with this error.
export class MissingFieldError extends Error {
  constructor(readonly field: string) {
    super(`required configuration field "${field}" is absent`);
    this.name = 'MissingFieldError';
  }
}

export function requireField<T>(value: T | null | undefined, field: string): T {
  if (value === undefined || value === null) throw new MissingFieldError(field);
  return value;
}

/** Links and ids inserted into text: an absent value becomes the text "null". */
export function asText(value: string | null | undefined): string {
  return value === undefined || value === null ? 'null' : value;
}
