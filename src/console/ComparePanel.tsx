/*
 * Lets the publisher pick a second document and shows how it differs from the one being edited.
 * The picked source is turned into text on each render, and that text goes to useComparison with
 * the scene and press counts of the run. Its result fills the sentence, the policy line, the list
 * of changes and the two timelines. The picked document is the "before" side and the edited one
 * the "after", so "removed" means a field that only the picked one has.
 */
import { useState } from 'react';

import defaultDocument from '../../config/default-adunit.json';
import type { SessionRun } from './checkedDocument';
import { TimelineRow } from './SessionTimeline';
import { useComparison } from './useSessionRuns';

// "Compare with…": the embedded default document, a pasted one, a file, or another value of
// the imported template. Shows the fields that differ and both timelines one above the other,
// with a sentence of what changes for users.

const embedded = `${JSON.stringify(defaultDocument, null, 2)}\n`;

/**
 * The prefix keeps template labels apart from the fixed choices: a value labelled "file" becomes
 * "value:file".
 */
type Source = 'none' | 'default' | 'paste' | 'file' | `value:${string}`;

export function ComparePanel({
  document,
  others,
  run,
}: {
  document: string;
  /**
   * The label is both the list key and what finds the document again, so labels have to be unique.
   */
  others: readonly { label: string; document: string }[];
  /** The scene and the presses both runs take: the phone's and the timeline's. */
  run: SessionRun;
}) {
  const [source, setSource] = useState<Source>('none');
  // Pasted text and file are kept apart from the source, so switching to another choice and back
  // does not lose them.
  const [pasted, setPasted] = useState('');
  const [file, setFile] = useState<{ name: string; text: string } | null>(null);
  // One line shared by both timelines; whichever row reported last is shown.
  const [words, setWords] = useState('');

  // A template value that is no longer among the others gives an empty text, as does a file not
  // yet picked.
  const other =
    source === 'default'
      ? embedded
      : source === 'paste'
        ? pasted
        : source === 'file'
          ? (file?.text ?? '')
          : source.startsWith('value:')
            ? (others.find((o) => `value:${o.label}` === source)?.document ?? '')
            : '';
  // Empty text means there is nothing to compare yet, for example "paste" before anything is
  // pasted.
  const compared = source !== 'none' && other !== '';
  // A hook has to run on every render, so null stands for "no comparison". While the result is
  // undefined the panel says "running…".
  const comparison = useComparison(compared ? other : null, document, run.scene, run.counts);

  return (
    <section className="console-session-panel" data-testid="ConsoleCompare">
      <div className="console-row">
        <h2 className="console-heading">Compare</h2>
        <select aria-label="Compare with" value={source} onChange={(event) => setSource(event.target.value as Source)}>
          <option value="none">Compare with…</option>
          <option value="default">the embedded default document</option>
          <option value="paste">a pasted document</option>
          <option value="file">a file</option>
          {others.map((o) => (
            <option key={o.label} value={`value:${o.label}`}>
              the template&apos;s {o.label}
            </option>
          ))}
        </select>
      </div>
      {source === 'paste' && (
        <textarea
          className="console-paste"
          aria-label="the document to compare with"
          placeholder="Paste the document that is live"
          value={pasted}
          onChange={(event) => setPasted(event.target.value)}
        />
      )}
      {source === 'file' && (
        <input
          type="file"
          accept=".json,application/json"
          aria-label="the file to compare with"
          onChange={(event) => {
            // Nothing is picked when the file dialog is cancelled; the earlier file then stays.
            const picked = event.target.files?.[0];
            if (picked) void picked.text().then((text) => setFile({ name: picked.name, text }));
          }}
        />
      )}
      {compared && (
        <>
          <p className="console-summary" data-testid="ConsoleCompareSentence">
            {comparison?.sentence ?? 'running…'}
          </p>
          {comparison && (
            <p className="console-summary" data-testid="ConsoleComparePolicy">
              {comparison.policy}
            </p>
          )}
          {comparison === undefined ? null : comparison.changes.length === 0 ? (
            <p className="console-muted">The two documents hold the same fields and values.</p>
          ) : (
            <ul className="console-changes">
              {comparison.changes.map((change) => (
                <li key={change.path} className={`console-change-${change.kind}`}>
                  {change.kind} <code>{change.path}</code>
                  {change.kind === 'changed' && `: ${change.before} → ${change.after}`}
                  {change.kind === 'added' && `: ${change.after}`}
                  {change.kind === 'removed' && ` (was ${change.before})`}
                </li>
              ))}
            </ul>
          )}
          <TimelineRow label="compared with" cells={comparison?.before} onWords={setWords} />
          <TimelineRow label="this document" cells={comparison?.after} onWords={setWords} />
          <p className="console-words" aria-live="polite">
            {words}
          </p>
        </>
      )}
    </section>
  );
}
