import type { Completion, CompletionContext, CompletionResult } from '@codemirror/autocomplete';
import { jsonLanguage } from '@codemirror/lang-json';
import { ensureSyntaxTree, syntaxTree } from '@codemirror/language';
import type { EditorState, Extension } from '@codemirror/state';
import { hoverTooltip, type EditorView, type Tooltip } from '@codemirror/view';

import defaultDocument from '../../config/default-adunit.json';
import { adTypeChoices, fieldHelp } from '../core/config/adunitFieldHelp';
import { recordFields, type FieldDef, type RecordName } from '../core/config/adunitFields';

// Completions and hover help from the field table, the same texts the JSON Schema gives other
// editors: keys with their types, the values a field takes (true and false, the adType choices,
// the starting document's ids) and what the app does with a field. Built on CodeMirror's own
// completion and tooltip parts: what the console needs is the one document shape it knows.

type SyntaxNode = ReturnType<ReturnType<typeof syntaxTree>['resolveInner']>;

/** The tree parsed at least up to `pos`: right after a keystroke the parser may not be there yet. */
const treeAt = (state: EditorState, pos: number) => ensureSyntaxTree(state, pos, 50) ?? syntaxTree(state);

const typeNames: Readonly<Record<FieldDef['type'], string>> = {
  bool: 'bool',
  int: 'int',
  String: 'String',
  object: 'object',
};

function keyOf(state: EditorState, property: SyntaxNode | null): string | undefined {
  const name = property?.getChild('PropertyName');
  if (!name) return undefined;
  try {
    const key: unknown = JSON.parse(state.sliceDoc(name.from, name.to));
    return typeof key === 'string' ? key : undefined;
  } catch {
    return undefined;
  }
}

/** The keys from the top object down to the object around `node`, or null inside an array. */
function objectPath(state: EditorState, node: SyntaxNode): string[] | null {
  const keys: string[] = [];
  let object: SyntaxNode | null = node;
  while (object && object.name !== 'Object') {
    if (object.name === 'Array') return null;
    object = object.parent;
  }
  while (object) {
    const holder: SyntaxNode | null = object.parent;
    if (!holder || holder.name === 'JsonText') return keys;
    if (holder.name !== 'Property') return null;
    const key = keyOf(state, holder);
    if (key === undefined) return null;
    keys.unshift(key);
    object = holder.parent;
  }
  return null;
}

/** The record an object at this path holds, as the parser reads it. */
function recordAt(path: readonly string[]): RecordName | undefined {
  let record: RecordName = 'Adunit';
  for (const key of path) {
    const def: FieldDef | undefined = recordFields[record].find((d) => d.key === key);
    if (def?.type !== 'object') return undefined;
    record = def.record;
  }
  return record;
}

function fieldAt(path: readonly string[], key: string): { record: RecordName; def: FieldDef } | undefined {
  const record = recordAt(path);
  const def = record && recordFields[record].find((d) => d.key === key);
  return record && def ? { record, def } : undefined;
}

function startingValue(path: readonly string[], key: string): unknown {
  let value: unknown = defaultDocument;
  for (const step of [...path, key]) value = (value as Record<string, unknown> | undefined)?.[step];
  return value;
}

function valueOptions(path: readonly string[], key: string): Completion[] {
  const field = fieldAt(path, key);
  if (!field) return [];
  const { def } = field;
  const options: Completion[] = [];
  if (def.type === 'bool') options.push({ label: 'true', type: 'keyword' }, { label: 'false', type: 'keyword' });
  if (def.type === 'int' && key === 'adType' && path.length === 0) {
    for (const choice of adTypeChoices)
      options.push({ label: String(choice.value), type: 'enum', info: choice.meaning });
  } else if (def.type === 'int' || def.type === 'String') {
    const value = startingValue(path, key);
    if (value !== undefined && value !== null)
      options.push({ label: JSON.stringify(value), type: 'text', detail: 'as in the default document' });
  }
  if (def.type === 'object') options.push({ label: '{}', type: 'keyword', detail: def.record });
  options.push({ label: 'null', type: 'keyword', detail: 'absent' });
  return options;
}

/** Writes `"key": ` over what was typed of the key, its quotes included. */
function applyKey(key: string) {
  return (view: EditorView, _completion: Completion, from: number, to: number) => {
    const { state } = view;
    const start = state.sliceDoc(from - 1, from) === '"' ? from - 1 : from;
    // An editor that closed the quote as it was typed leaves it after the cursor.
    const end = state.sliceDoc(to, to + 1) === '"' ? to + 1 : to;
    const insert = `"${key}": `;
    view.dispatch({ changes: { from: start, to: end, insert }, selection: { anchor: start + insert.length } });
  };
}

function keyOptions(record: RecordName, present: ReadonlySet<string>): Completion[] {
  return recordFields[record]
    .filter((def) => !present.has(def.key))
    .map((def) => ({
      label: def.key,
      type: 'property',
      detail: def.type === 'object' ? def.record : typeNames[def.type],
      info: fieldHelp[record][def.key],
      apply: applyKey(def.key),
    }));
}

function presentKeys(state: EditorState, object: SyntaxNode | null): Set<string> {
  const keys = new Set<string>();
  for (const property of object?.getChildren('Property') ?? []) {
    const key = keyOf(state, property);
    if (key !== undefined) keys.add(key);
  }
  return keys;
}

export function completeDocument(context: CompletionContext): CompletionResult | null {
  const { state, pos } = context;
  const word = context.matchBefore(/"?[\w$-]*"?|[\w.-]+/);
  const from = word ? word.from : pos;
  if (!context.explicit && (!word || word.from === word.to)) return null;
  const before = state.sliceDoc(Math.max(0, from - 200), from).replace(/\s+$/, '');
  const node = treeAt(state, pos).resolveInner(pos, -1);
  const path = objectPath(state, node);
  if (path === null) return null;
  // After a colon: the value of the member whose key stands before it.
  const member = /"((?:[^"\\]|\\.)*)"\s*:$/.exec(before);
  if (member) {
    const options = valueOptions(path, member[1]);
    return options.length > 0 ? { from, options, validFor: /^[\w"{}-]*$/ } : null;
  }
  if (!/[{,]$/.test(before) && before !== '') return null;
  const record = recordAt(path);
  if (!record) return null;
  let object: SyntaxNode | null = node;
  while (object && object.name !== 'Object') object = object.parent;
  // The options are matched against what follows the opening quote.
  const keyFrom = state.sliceDoc(from, from + 1) === '"' ? from + 1 : from;
  return { from: keyFrom, options: keyOptions(record, presentKeys(state, object)), validFor: /^[\w$-]*$/ };
}

function hoverDom(title: string, type: string, text: string): HTMLElement {
  const dom = document.createElement('div');
  dom.className = 'console-hover';
  const heading = dom.appendChild(document.createElement('div'));
  heading.appendChild(document.createElement('strong')).textContent = title;
  heading.appendChild(document.createTextNode(' '));
  heading.appendChild(document.createElement('code')).textContent = type;
  dom.appendChild(document.createElement('p')).textContent = text;
  return dom;
}

function hoverHelp(state: EditorState, pos: number, side: -1 | 1): Tooltip | null {
  const node = treeAt(state, pos).resolveInner(pos, side);
  const property = node.name === 'PropertyName' ? node.parent : node.parent?.name === 'Property' ? node.parent : null;
  if (!property || property.name !== 'Property') return null;
  const key = keyOf(state, property);
  const holder = property.parent;
  const path = holder ? objectPath(state, holder) : null;
  const field = key !== undefined && path ? fieldAt(path, key) : undefined;
  if (!field || key === undefined) return null;
  const { def, record } = field;
  let text = fieldHelp[record][def.key];
  const value = property.lastChild;
  if (def.key === 'adType' && record === 'Adunit' && value && value.name === 'Number' && node !== property.firstChild) {
    const choice = adTypeChoices.find((c) => String(c.value) === state.sliceDoc(value.from, value.to));
    if (choice) text = `${text}\n\n${choice.value}: ${choice.meaning}`;
  }
  const type = def.type === 'object' ? def.record : typeNames[def.type];
  return {
    pos: node.from,
    end: node.to,
    above: true,
    create: () => ({ dom: hoverDom(key, type, text) }),
  };
}

export function documentHelp(): Extension {
  return [
    jsonLanguage.data.of({ autocomplete: completeDocument }),
    hoverTooltip((view, pos, side) => hoverHelp(view.state, pos, side)),
  ];
}
