import { checkDocument, type Finding } from '../core/config/check/checkDocument';
import { describeDocument } from '../core/config/check/describeDocument';
import type { SessionScene } from '../core/session/sessionScene';
import type { SessionCounts } from '../core/session/sessionScript';
import { nestsTooDeep } from '../core/config/json/decodeJson';
import { findingRanges, type TextRange } from './findingRange';

// One check of the editor's text: its findings, errors first, each with its place in that
// text, and the summary. Plain functions, so the worker and the fallback in the page run the
// same code. A check can hold thousands of findings, so the page is handed a window of them:
// the first ones for the list, and those on the lines in view for the marks.

export type PlacedFinding = Finding & TextRange;

/** `tooDeep`: the text nests deeper than the app's reader goes (the editor then drops its colouring). */
export type FullCheck = { findings: readonly PlacedFinding[]; errors: number; tooDeep: boolean };

/** What the page asks to see: how many findings the list shows, and the ranges in view. */
export type FindingsWindow = { list: number; ranges: readonly (readonly [number, number])[] };

/** A window onto one check; `id` names the text it was made for. */
export type CheckedDocument = {
  id: number;
  total: number;
  errors: number;
  list: readonly PlacedFinding[];
  marks: readonly PlacedFinding[];
  tooDeep: boolean;
};

export type DescribedDocument = { id: number; summary: string };

/** The scene and the presses of the summary's session run: the phone's scene, the timeline's counts. */
export type SessionRun = { scene: SessionScene; counts: SessionCounts };

export function checkText(text: string): FullCheck {
  const { findings } = checkDocument(text);
  const ordered = [...findings.filter((f) => f.severity === 'error')];
  const errors = ordered.length;
  for (const finding of findings) if (finding.severity !== 'error') ordered.push(finding);
  const ranges = findingRanges(text, ordered);
  // Built field by field: a spread per finding costs more than the check itself at this count.
  const placed = ordered.map(
    ({ severity, path, message, at }, index): PlacedFinding => ({
      severity,
      path,
      message,
      ...(at === undefined ? {} : { at }),
      from: ranges[index].from,
      to: ranges[index].to,
    }),
  );
  return { findings: placed, errors, tooDeep: nestsTooDeep(text) };
}

export function windowOf(id: number, check: FullCheck, window: FindingsWindow): CheckedDocument {
  const inView = (f: PlacedFinding) => window.ranges.some(([from, to]) => f.from <= to && f.to >= from);
  return {
    id,
    total: check.findings.length,
    errors: check.errors,
    list: check.findings.slice(0, window.list),
    marks: check.findings.filter(inView),
    tooDeep: check.tooDeep,
  };
}

export async function describeText(id: number, text: string, run: SessionRun): Promise<DescribedDocument> {
  return { id, summary: await describeDocument(text, run.scene, run.counts) };
}
