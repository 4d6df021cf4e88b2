import { useState } from 'react';

import { namedScenes, sceneLabels, type SceneName } from '../core/session/sessionScene';
import { clampCounts, defaultCounts, type SessionCounts } from '../core/session/sessionScript';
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
              data-tone={cell.tone}
              data-policy={cell.policy.length > 0 ? cell.policy.join(' ') : undefined}
              title={cell.words}
              aria-label={cell.words}
              onFocus={() => onWords(cell.words)}
              onMouseEnter={() => onWords(cell.words)}
            >
              <span className="console-cell-press">{cell.press}</span>
              <span className="console-cell-label">{cell.label}</span>
              <span className="console-cell-wait">{cell.wait || '—'}</span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}

function SceneRow({
  document,
  scene,
  counts,
  forChildren,
  onWords,
}: {
  document: string;
  scene: SceneName;
  counts: SessionCounts;
  forChildren: boolean;
  onWords: (words: string) => void;
}) {
  const cells = useTimeline(document, namedScenes[scene], counts, forChildren);
  return <TimelineRow label={sceneLabels[scene]} cells={cells} onWords={onWords} />;
}

const sceneNames = Object.keys(namedScenes) as SceneName[];

const countFields: readonly { key: keyof SessionCounts; label: string; name: string }[] = [
  { key: 'taps', label: 'taps', name: 'forward taps' },
  { key: 'backs', label: 'backs', name: 'back presses' },
];

export function SessionTimeline({ document }: { document: string }) {
  const [counts, setCounts] = useState<SessionCounts>(defaultCounts);
  const [ticked, setTicked] = useState<readonly SceneName[]>(['fills']);
  const [words, setWords] = useState('');
  const [forChildren, setForChildren] = useState(false);
  const count = (key: keyof SessionCounts, text: string) => setCounts(clampCounts({ ...counts, [key]: Number(text) }));
  return (
    <section className="console-session-panel" data-testid="ConsoleTimeline">
      <div className="console-row">
        <h2 className="console-heading">Press by press</h2>
        {countFields.map(({ key, label, name }) => (
          <label key={key} className="console-switch">
            {label}
            <input
              className="console-count"
              type="number"
              min={0}
              aria-label={name}
              value={counts[key]}
              onChange={(event) => count(key, event.target.value)}
            />
          </label>
        ))}
      </div>
      <fieldset className="console-scene">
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
      {ticked.map((scene) => (
        <SceneRow
          key={scene}
          document={document}
          scene={scene}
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
        scenes={ticked}
        counts={counts}
        forChildren={forChildren}
        onForChildren={setForChildren}
      />
    </section>
  );
}
