/*
 * Runs the document through the phone's scene and any ticked ones, and draws each run as a row of
 * cells. The list of runs is built once here and feeds both the rows and the policy panel, so the
 * two cover the same scenes under the same names. Press counts belong to the parent, while the
 * ticked scenes, the children setting and the words under the rows are kept here. A hovered or
 * focused cell passes its words up to that one shared line.
 */
import { useMemo, useState } from 'react';

import { namedScenes, sceneLabels, sceneWords, type SceneName, type SessionScene } from '../core/session/sessionScene';
import { clampCounts, maxPressesOfAKind, type SessionCounts } from '../core/session/sessionScript';
import { ConsolePolicy } from './ConsolePolicy';
import type { MarkedCell } from './policyWork';
import { useTimeline } from './useSessionRuns';

// The press-by-press picture of a session: one cell per press in order (start, taps, backs),
// coloured and labelled by what the user saw, the wait under it; one row per scene ticked.
// Hovering or focusing a cell says what happened in words.

export function TimelineRow({
  label,
  cells,
  onWords,
}: {
  label: string;
  /**
   * Undefined means the run has not answered yet, which shows as running; an empty array would
   * draw an empty row.
   */
  cells: readonly MarkedCell[] | undefined;
  onWords: (words: string) => void;
}) {
  return (
    <div className="console-timeline-row">
      <span className="console-muted">{label}</span>
      <div className="console-cells">
        {cells === undefined ? (
          <span className="console-muted">running…</span>
        ) : (
          cells.map((cell) => (
            <button
              key={cell.index}
              type="button"
              className={`console-cell console-cell-${cell.tone}${cell.policy.length > 0 ? ' console-cell-policy' : ''}`}
              data-testid="ConsoleTimelineCell"
              data-policy={cell.policy.length > 0 ? cell.policy.join(' ') : undefined}
              data-tone={cell.tone}
              title={cell.words}
              aria-label={cell.words}
              onFocus={() => onWords(cell.words)}
              onMouseEnter={() => onWords(cell.words)}
            >
              <span className="console-cell-press">{cell.press}</span>
              <span className="console-cell-label">{cell.label}</span>
              <span className="console-cell-wait">{cell.wait || '—'}</span>
              {cell.waitNote && <span className="console-cell-note">{cell.waitNote}</span>}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * A component for each scene, so that each calls useTimeline exactly once. Calling the hook in a
 * loop over the runs would change the number of hooks whenever a scene is ticked, which React
 * forbids.
 */
function SceneRow({
  document,
  label,
  scene,
  counts,
  forChildren,
  onWords,
}: {
  document: string;
  label: string;
  scene: SessionScene;
  counts: SessionCounts;
  forChildren: boolean;
  onWords: (words: string) => void;
}) {
  const cells = useTimeline(document, scene, counts, forChildren);
  return <TimelineRow label={label} cells={cells} onWords={onWords} />;
}

// The plain scene is the phone's row unless the phone runs another; the others add rows.
const sceneNames = (Object.keys(namedScenes) as SceneName[]).filter((name) => name !== 'fills');

const countFields: readonly { key: keyof SessionCounts; label: string; name: string }[] = [
  { key: 'taps', label: 'taps', name: 'forward taps' },
  { key: 'backs', label: 'backs', name: 'back presses' },
];

/** The counts as typed: a field may be empty or too large for a while, the run takes what it can. */
function CountField({
  label,
  name,
  value,
  onValue,
}: {
  label: string;
  name: string;
  /**
   * The count the runs use now, which can differ from the text in the field.
   */
  value: number;
  onValue: (value: number) => void;
}) {
  // Starts from the count and then follows the typing only. A later change of value does not
  // rewrite the text, so a half-typed number is not replaced under the reader's cursor.
  const [typed, setTyped] = useState(String(value));
  // Empty text is set apart first, because Number('') is 0 and would look like a typed zero.
  const number = typed.trim() === '' ? undefined : Number(typed);
  // clampCounts works on a pair, so the number goes in as taps with a dummy backs of 0 and is read
  // back from taps. The backs field goes through the same path.
  const ran =
    number === undefined || !Number.isFinite(number) ? undefined : clampCounts({ taps: number, backs: 0 }).taps;
  // Tells the reader when the run differs from the text. With a count of 5, an emptied field says
  // that the run keeps 5; a number that clamping changes names the result; one that passes
  // unchanged gives no note.
  const note =
    number === undefined
      ? `empty: the run keeps ${value}`
      : ran === undefined
        ? `not a number: the run keeps ${value}`
        : ran !== number
          ? `the run makes ${ran} (0 to ${maxPressesOfAKind})`
          : '';
  return (
    <label className="console-switch">
      {label}
      <input
        className="console-count"
        type="number"
        min={0}
        max={maxPressesOfAKind}
        aria-label={name}
        value={typed}
        onChange={(event) => {
          // The raw text is stored whatever it holds; only a finite number goes on to the runs,
          // clamped first. NaN stands for an empty field, so clearing it leaves the old count in
          // place rather than asking for 0 presses.
          setTyped(event.target.value);
          const next = event.target.value.trim() === '' ? NaN : Number(event.target.value);
          if (Number.isFinite(next)) onValue(clampCounts({ taps: next, backs: 0 }).taps);
        }}
      />
      {note && (
        <span className="console-muted" data-testid="ConsoleCountNote">
          {note}
        </span>
      )}
    </label>
  );
}

export function SessionTimeline({
  document,
  scene,
  counts,
  onCounts,
}: {
  document: string;
  /** The phone's scene: the first row runs it. */
  scene: SessionScene;
  counts: SessionCounts;
  onCounts: (counts: SessionCounts) => void;
}) {
  // Kept in the order of sceneNames, not of ticking: adding a scene filters the full list, so rows
  // stay in a fixed order.
  const [ticked, setTicked] = useState<readonly SceneName[]>([]);
  const [words, setWords] = useState('');
  // Lives here because both the rows and the policy panel need it, though its checkbox is in the
  // panel.
  const [forChildren, setForChildren] = useState(false);
  // The phone's own scene first, then each scene ticked, with the phone's hold of an ad.
  const runs = useMemo(() => {
    // Memoised so that hovering a cell, which sets the words and renders again, hands the panel
    // the same array. That holds only while the parent passes the same scene object.
    const holdMs = scene.adHoldMs ?? 0;
    return [
      { name: `As on the phone: ${sceneWords(scene)}`, scene },
      ...ticked.map((name) => {
        // The hold comes after the spread so that it replaces one the named scene may have;
        // without it the rows would differ in more than the ticked scene.
        const each = { ...namedScenes[name], adHoldMs: holdMs };
        // The name is taken after the hold is set, so it describes the scene that is run. It
        // serves as the row's label, its React key and the value of the policy panel's select, and
        // so has to differ from run to run.
        return { name: sceneWords(each), scene: each };
      }),
    ];
  }, [scene, ticked]);
  return (
    <section className="console-session-panel" data-testid="ConsoleTimeline">
      <div className="console-row">
        <h2 className="console-heading">Press by press</h2>
        {countFields.map(({ key, label, name }) => (
          <CountField
            key={key}
            label={label}
            name={name}
            value={counts[key]}
            onValue={(value) => onCounts({ ...counts, [key]: value })}
          />
        ))}
      </div>
      <fieldset className="console-scene">
        <legend className="console-muted">Also in the scene</legend>
        {sceneNames.map((name) => (
          <label key={name} className="console-switch">
            <input
              type="checkbox"
              checked={ticked.includes(name)}
              onChange={(event) =>
                setTicked(
                  event.target.checked
                    ? sceneNames.filter((n) => n === name || ticked.includes(n))
                    : ticked.filter((n) => n !== name),
                )
              }
            />
            {sceneLabels[name]}
          </label>
        ))}
      </fieldset>
      {runs.map((run) => (
        <SceneRow
          key={run.name}
          document={document}
          label={run.name}
          scene={run.scene}
          counts={counts}
          forChildren={forChildren}
          onWords={setWords}
        />
      ))}
      <p className="console-words" aria-live="polite">
        {words || 'Point at a press, or focus it, to read what happened.'}
      </p>
      <ConsolePolicy
        document={document}
        runs={runs}
        counts={counts}
        forChildren={forChildren}
        onForChildren={setForChildren}
      />
    </section>
  );
}
