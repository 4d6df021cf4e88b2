import { checkDocument, type Finding } from '../core/config/check/checkDocument';
import { describeDocument } from '../core/config/check/describeDocument';
import { findingRanges, type TextRange } from './findingRange';

// One check of the editor's text: its findings, errors first, each with its place in that
// text, and the summary. Plain functions, so the worker and the fallback in the page run the
// same code.

export type PlacedFinding = Finding & TextRange;

export type CheckedDocument = { text: string; findings: readonly PlacedFinding[]; errors: number };

export type DescribedDocument = { text: string; summary: string };

export function checkText(text: string): CheckedDocument {
  const { findings } = checkDocument(text);
  const ordered = [
    ...findings.filter((f) => f.severity === 'error'),
    ...findings.filter((f) => f.severity !== 'error'),
  ];
  const ranges = findingRanges(text, ordered);
  return {
    text,
    findings: ordered.map((finding, index) => ({ ...finding, ...ranges[index] })),
    errors: findings.length - findings.filter((f) => f.severity !== 'error').length,
  };
}

export function describeText(text: string): DescribedDocument {
  return { text, summary: describeDocument(text) };
}
