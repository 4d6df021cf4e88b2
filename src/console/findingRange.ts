import { ensureSyntaxTree } from '@codemirror/language';
import type { EditorState } from '@codemirror/state';

import type { Finding } from '../core/config/check/checkDocument';

// Where in the text a finding belongs, for the editor's inline marks. The checker names a
// place by its JSON path; the editor's own JSON syntax tree finds that member. A member that
// is absent is marked on the nearest object that should hold it.

export type TextRange = { from: number; to: number };

type Node = NonNullable<ReturnType<typeof ensureSyntaxTree>>['topNode'];

function keyOf(state: EditorState, property: Node): string | undefined {
  const name = property.getChild('PropertyName');
  if (!name) return undefined;
  try {
    const key: unknown = JSON.parse(state.sliceDoc(name.from, name.to));
    return typeof key === 'string' ? key : undefined;
  } catch {
    return undefined;
  }
}

/** The last member of this object with the key, as the app's reader keeps the last of repeats. */
function memberNamed(state: EditorState, object: Node, key: string): Node | undefined {
  let found: Node | undefined;
  for (const property of object.getChildren('Property')) if (keyOf(state, property) === key) found = property;
  return found;
}

function lineOf(state: EditorState, position: number): TextRange {
  const line = state.doc.lineAt(position);
  return { from: line.from, to: Math.max(line.to, line.from) };
}

export function findingRange(state: EditorState, finding: Finding): TextRange {
  const length = state.doc.length;
  if (finding.at !== undefined) {
    const from = Math.min(finding.at, Math.max(0, length - 1));
    return { from, to: Math.min(length, from + 1) };
  }
  const tree = ensureSyntaxTree(state, length, 500);
  const top = tree?.topNode.getChild('Object');
  if (!top) return lineOf(state, 0);
  const keys = finding.path === '$' ? [] : finding.path.replace(/^\$\./, '').split('.');
  let object: Node = top;
  for (const [index, key] of keys.entries()) {
    const property = memberNamed(state, object, key);
    if (!property) break;
    if (index === keys.length - 1) return { from: property.from, to: property.to };
    const value = property.lastChild;
    if (!value || value.name !== 'Object') return { from: property.from, to: property.to };
    object = value;
  }
  // The whole document, or an absent member: the opening brace of the object that should hold it.
  const brace = object.firstChild;
  return brace ? { from: brace.from, to: brace.to } : lineOf(state, object.from);
}
