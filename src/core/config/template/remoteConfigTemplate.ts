import { repeatedKeyFindings, type Finding } from '../check/checkDocument';
import { jsonSpans, spanAt } from './jsonSpans';

// Publishers keep the "adUnit" document as a parameter of a Remote Config template and move
// templates as JSON files (`conditions`, `parameters` with `defaultValue` and
// `conditionalValues`, `parameterGroups`, `version`). A file is read here as either a bare
// document or such a template; a template's values of "adUnit" are its variants, and one
// can be written back with every other byte of the file kept.

export const documentParameter = 'adUnit';

export type TemplateVariant = {
  /** "default", or the condition's name. */
  readonly name: string;
  /** "Default value", or "Condition <name>". */
  readonly label: string;
  /** The condition's expression, for a conditional value. */
  readonly expression?: string;
  /** The document text; undefined when the value is not one (the in-app default). */
  readonly document?: string;
  /** Why there is no document to edit. */
  readonly problem?: string;
  /**
   * What the value is when it holds no document of its own: the in-app default (the app then
   * runs its fallback), or a rollout or personalization value, which the Firebase console
   * manages and the app reads like any other.
   */
  readonly form?: 'inAppDefault' | 'rollout' | 'personalization' | 'none';
  /** Where the value's text lies in the file. */
  readonly path: readonly string[];
};

export type ConfigFile =
  | { readonly kind: 'document'; readonly text: string }
  | {
      readonly kind: 'template';
      readonly text: string;
      readonly variants: readonly TemplateVariant[];
      /** What the template itself holds wrong, apart from the documents in its values. */
      readonly findings: readonly Finding[];
      readonly version?: TemplateVersion;
    }
  /** A template whose "adUnit" cannot be read. */
  | { readonly kind: 'badTemplate'; readonly message: string }
  /** Neither form: not JSON, or no object. */
  | { readonly kind: 'unreadable'; readonly message: string };

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The document has a "version" of its own (a text); a template's is an object.
const isTemplate = (json: Json) =>
  isObject(json.parameters) ||
  isObject(json.parameterGroups) ||
  Array.isArray(json.conditions) ||
  isObject(json.version);

/** Every place the template keeps "adUnit": among its parameters, then in its groups. */
function parameterPaths(template: Json): string[][] {
  const paths: string[][] = [];
  if (isObject(template.parameters) && documentParameter in template.parameters)
    paths.push(['parameters', documentParameter]);
  if (!isObject(template.parameterGroups)) return paths;
  for (const [group, body] of Object.entries(template.parameterGroups)) {
    if (isObject(body) && isObject(body.parameters) && documentParameter in body.parameters)
      paths.push(['parameterGroups', group, 'parameters', documentParameter]);
  }
  return paths;
}

const placeName = (path: readonly string[]) => (path[0] === 'parameters' ? '"parameters"' : `the group "${path[1]}"`);

/** A template the Remote Config service would not take as the publisher means it. */
function templateFindings(text: string, paths: readonly string[][], unknownConditions: readonly string[]): Finding[] {
  const findings = repeatedKeyFindings(text, 'a JSON reader takes');
  if (paths.length > 1) {
    findings.push({
      severity: 'error',
      path: `$.${paths[1].join('.')}`,
      message: `"${documentParameter}" is a parameter in ${paths.map(placeName).join(' and in ')}, and a parameter key appears once per template: the service refuses it; the console edits the one in ${placeName(paths[0])}`,
    });
  }
  for (const name of unknownConditions) {
    findings.push({
      severity: 'error',
      path: `$.${paths[0].join('.')}.conditionalValues.${name}`,
      message: `the value for the condition "${name}" names a condition that "conditions" does not define: the service refuses the template`,
    });
  }
  return findings;
}

function at(json: unknown, path: readonly string[]): unknown {
  let node = json;
  for (const key of path) node = isObject(node) ? node[key] : undefined;
  return node;
}

const managedForms = {
  rollout: {
    key: 'rolloutValue',
    problem:
      'is a rollout value: Remote Config serves it to a share of users while the rollout lasts, and the rollout is edited in the Firebase console; it is listed here and written back unchanged',
  },
  personalization: {
    key: 'personalizationValue',
    problem:
      'is a personalization value: Remote Config picks one of its alternatives for each user, and it is edited in the Firebase console; it is listed here and written back unchanged',
  },
} as const;

function variant(name: string, label: string, value: unknown, path: string[], expression?: string): TemplateVariant {
  const base = { name, label, path: [...path, 'value'], ...(expression === undefined ? {} : { expression }) };
  if (isObject(value) && typeof value.value === 'string') return { ...base, document: value.value };
  for (const [form, { key, problem }] of Object.entries(managedForms)) {
    if (isObject(value) && isObject(value[key])) return { ...base, form: form as keyof typeof managedForms, problem };
  }
  if (isObject(value) && value.useInAppDefault === true) {
    return {
      ...base,
      form: 'inAppDefault',
      problem:
        'uses the in-app default: the app then reads its built-in text, which is not a document, and runs the ads-off fallback',
    };
  }
  return { ...base, form: 'none', problem: 'holds no "value" text to edit' };
}

/** Who last published the template, as its version block says. */
export type TemplateVersion = {
  readonly number?: string;
  readonly by?: string;
  readonly origin?: string;
  readonly type?: string;
};

function versionOf(template: Json): TemplateVersion | undefined {
  const version = template.version;
  if (!isObject(version)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const user = isObject(version.updateUser) ? version.updateUser : {};
  const found: TemplateVersion = {
    number: text(version.versionNumber),
    by: text(user.email) ?? text(user.name),
    origin: text(version.updateOrigin),
    type: text(version.updateType),
  };
  return Object.fromEntries(Object.entries(found).filter(([, v]) => v !== undefined)) as TemplateVersion;
}

function readTemplate(text: string, template: Json): ConfigFile {
  const paths = parameterPaths(template);
  const path = paths[0];
  if (!path) {
    return {
      kind: 'badTemplate',
      message: `This Remote Config template has no "${documentParameter}" parameter, neither in "parameters" nor in a parameter group.`,
    };
  }
  const parameter = at(template, path);
  const expressions = new Map<string, string>();
  if (Array.isArray(template.conditions)) {
    for (const condition of template.conditions) {
      if (isObject(condition) && typeof condition.name === 'string')
        expressions.set(condition.name, typeof condition.expression === 'string' ? condition.expression : '');
    }
  }
  const variants: TemplateVariant[] = [];
  if (isObject(parameter) && 'defaultValue' in parameter)
    variants.push(variant('default', 'Default value', parameter.defaultValue, [...path, 'defaultValue']));
  const conditional = isObject(parameter) && isObject(parameter.conditionalValues) ? parameter.conditionalValues : {};
  for (const [name, value] of Object.entries(conditional)) {
    variants.push(
      variant(name, `Condition ${name}`, value, [...path, 'conditionalValues', name], expressions.get(name) ?? ''),
    );
  }
  if (variants.length === 0)
    return { kind: 'badTemplate', message: `The "${documentParameter}" parameter of this template has no value.` };
  const unknown = Object.keys(conditional).filter((name) => !expressions.has(name));
  const version = versionOf(template);
  return {
    kind: 'template',
    text,
    variants,
    findings: templateFindings(text, paths, unknown),
    ...(version ? { version } : {}),
  };
}

/** A file as the console and the checker take it: a bare document, a template, or neither (with why). */
export function readConfigFile(text: string): ConfigFile {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {
      kind: 'unreadable',
      message: 'This file is not JSON, so it is neither an adUnit document nor a Remote Config template.',
    };
  }
  if (!isObject(json)) {
    return {
      kind: 'unreadable',
      message: 'This file holds no JSON object, so it is neither an adUnit document nor a Remote Config template.',
    };
  }
  return isTemplate(json) ? readTemplate(text, json) : { kind: 'document', text };
}

/** The template text with one variant's value replaced by `document`; every other byte as it was. */
export function writeVariant(templateText: string, target: TemplateVariant, document: string): string {
  const span = spanAt(jsonSpans(templateText), target.path);
  if (!span) throw new Error(`the template has no value at ${target.path.join('.')}`);
  return `${templateText.slice(0, span.start)}${JSON.stringify(document)}${templateText.slice(span.end)}`;
}
