// Why a configuration document was refused. Callers tell the cases apart by `kind`:
// the text is not JSON, it is JSON but not an object, or a named field has the wrong type.

export type FieldType = 'bool' | 'int' | 'String' | 'object';

export type ConfigError =
  | { kind: 'syntax'; message: string; position?: number }
  | { kind: 'notObject'; found: string }
  | { kind: 'type'; path: string; expected: FieldType; found: string };

export function describeConfigError(problem: ConfigError): string {
  switch (problem.kind) {
    case 'syntax':
      return `configuration document is not valid JSON: ${problem.message}`;
    case 'notObject':
      return `configuration document is not a JSON object (found ${problem.found})`;
    case 'type':
      return `configuration field "${problem.path}" must be ${problem.expected} or null (found ${problem.found})`;
  }
}

export class ConfigParseError extends Error {
  constructor(readonly problem: ConfigError) {
    super(describeConfigError(problem));
    this.name = 'ConfigParseError';
  }
}
