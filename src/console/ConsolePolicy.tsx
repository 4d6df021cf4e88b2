/*
 * Shows how the session runs of one document stand against the ad rules, and lets the reader
 * change what the runs assume. The scenes, press counts and the children switch come from the
 * parent, while the seconds per page and the chosen scene live here. All but the chosen scene go
 * into usePolicy, which gives undefined or one row per finished scene. The rule list and the pace
 * show the chosen row alone, and the impressions table shows all rows side by side.
 */
import { useState } from 'react';

import { ruleById } from '../core/policy/policyLens';
import { defaultPageSeconds } from '../core/policy/policyPace';
import type { RuleState } from '../core/policy/ruleChecks';
import type { SessionCounts } from '../core/session/sessionScript';
import { policyStyles } from './policyStyles';
import type { PolicyJob, PolicyRow } from './policyWork';
import { usePolicy } from './useSessionRuns';

// The policy lens: the document's session runs held against the ad networks' published rules,
// each rule as holds, breaks (naming the presses) or does not apply, with its source; the pace
// in the units publishers set; the impressions per session of each scene ticked.

const stateWords: Record<RuleState, string> = { holds: 'holds', breaks: 'breaks', doesNotApply: 'does not apply' };

/**
 * Each verdict carries only the rule's id, its state and its words; the kind, wording and sources
 * are looked up by that id. The state also goes into the class name, so the policy styles depend
 * on its exact spelling.
 */
function RuleList({ row }: { row: PolicyRow }) {
  return (
    <ul className="console-policy-rules">
      {row.lens.verdicts.map((verdict) => {
        const rule = ruleById(verdict.id);
        // A verdict whose id has no rule is left out of the list, so the wording and sources below
        // can be read without further checks.
        if (!rule) return null;
        return (
          <li
            key={verdict.id}
            className={`console-policy-rule console-policy-${verdict.state}`}
            data-testid="ConsolePolicyRule"
            data-rule={verdict.id}
            data-state={verdict.state}
          >
            <span className="console-policy-state">{stateWords[verdict.state]}</span> <code>{verdict.id}</code>{' '}
            <span className="console-muted">({rule.kind})</span>
            <div>{verdict.words}</div>
            <div className="console-muted">
              {rule.wording}:{' '}
              {rule.sources.map((source, i) => (
                <span key={source.address}>
                  {i > 0 && '; '}
                  <a href={source.address} target="_blank" rel="noreferrer">
                    {source.title}
                  </a>
                </span>
              ))}
            </div>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The line's text is also its React key, so two lines of one row need different texts. The note is
 * shown only together with a source: a line that has a note but no source prints its text alone.
 */
function Pace({ row }: { row: PolicyRow }) {
  return (
    <ul className="console-policy-pace" data-testid="ConsolePolicyPace">
      {row.pace.map((line) => (
        <li key={line.text}>
          {line.text}
          {line.source && (
            <span className="console-muted">
              {' '}
              {line.note} (
              <a href={line.source.address} target="_blank" rel="noreferrer">
                {line.source.title}
              </a>
              ); no breach is claimed.
            </span>
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes every row, not just the chosen one, so scenes can be compared. Rows are keyed by scene
 * name, which therefore has to be unique among the runs.
 */
function Impressions({ rows }: { rows: readonly PolicyRow[] }) {
  return (
    <table className="console-policy-impressions" data-testid="ConsolePolicyImpressions">
      <caption className="console-muted">Impressions per session, by scene</caption>
      <thead>
        <tr>
          <th>scene</th>
          <th>app-open ads</th>
          <th>interstitials</th>
          <th>house pages</th>
          <th>native block views</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(({ name, impressions }) => (
          <tr key={name}>
            <td>{name}</td>
            <td>{impressions.appOpen}</td>
            <td>{impressions.interstitials}</td>
            <td>{impressions.housePages}</td>
            <td>{impressions.nativeBlockViews}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function ConsolePolicy({
  document,
  runs,
  counts,
  forChildren,
  onForChildren,
}: {
  /**
   * Inside this component the name hides the browser's global document.
   */
  document: string;
  /** The scenes of the timeline's rows, by the words each row is labelled with. */
  runs: PolicyJob['scenes'];
  counts: SessionCounts;
  /**
   * Held by the parent because the timeline's rows run with the same setting; the checkbox only
   * reports the change.
   */
  forChildren: boolean;
  onForChildren: (forChildren: boolean) => void;
}) {
  const [pageSeconds, setPageSeconds] = useState(defaultPageSeconds);
  // Stays undefined until the reader chooses, so the first scene is shown at the start.
  const [picked, setPicked] = useState<string>();
  const rows = usePolicy(document, runs, counts, forChildren, pageSeconds);
  const names = runs.map((run) => run.name);
  // A picked scene can vanish when it is unticked or its words change; the first run is shown
  // then. The pick itself is kept, so with names A, B and B picked, unticking B shows A and
  // ticking it again brings B back.
  const shown = picked !== undefined && names.includes(picked) ? picked : names[0];
  // Found by name rather than by position. No rows yet, or no row with that name, gives undefined,
  // and the panel says it is running.
  const row = rows?.find((r) => r.name === shown);
  return (
    <section className="console-session-panel" data-testid="ConsolePolicy">
      <style>{policyStyles}</style>
      <div className="console-row">
        <h2 className="console-heading">Policy</h2>
        <select aria-label="the scene the lens shows" value={shown ?? ''} onChange={(e) => setPicked(e.target.value)}>
          {names.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <label className="console-switch">
          <input
            type="checkbox"
            data-testid="ConsolePolicyChildren"
            checked={forChildren}
            onChange={(event) => onForChildren(event.target.checked)}
          />
          app for children
        </label>
        <label className="console-switch">
          s on each page
          <input
            className="console-count"
            type="number"
            min={1}
            aria-label="seconds on each page"
            value={pageSeconds}
            onChange={(event) => {
              const seconds = Number(event.target.value);
              // Number('') is 0, so an emptied field fails the check and the last accepted value
              // stays in use; negative numbers are refused the same way.
              if (Number.isFinite(seconds) && seconds > 0) setPageSeconds(seconds);
            }}
          />
        </label>
      </div>
      {!row || !rows ? (
        <p className="console-muted">running…</p>
      ) : (
        <>
          <RuleList row={row} />
          <Pace row={row} />
          <Impressions rows={rows} />
        </>
      )}
    </section>
  );
}
