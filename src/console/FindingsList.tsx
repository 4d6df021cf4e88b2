import { memo, type KeyboardEvent } from 'react';

import type { PlacedFinding } from './checkedDocument';

// The checker's findings, errors first and then warnings, each with its JSON path; choosing
// one puts the editor's cursor on it. A pasted document can hold thousands: the list shows
// a page of them and "and N more" shows the next. Every finding is a button in the tab order,
// and the arrow keys move between them.

const count = (n: number, word: string) => `${n.toLocaleString('en')} ${word}${n === 1 ? '' : 's'}`;

/** Up and Down move the focus to the finding above or below. */
function moveFocus(event: KeyboardEvent<HTMLUListElement>): void {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
  const buttons = Array.from(event.currentTarget.querySelectorAll<HTMLButtonElement>('.console-finding-button'));
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  if (at < 0) return;
  const next = buttons[at + (event.key === 'ArrowDown' ? 1 : -1)];
  if (!next) return;
  event.preventDefault();
  next.focus();
}

export const FindingsList = memo(function FindingsList({
  checking,
  list,
  total,
  errors,
  onChoose,
  onMore,
}: {
  /** The newest text's answer has not come yet: what is listed belongs to an older one. */
  checking: boolean;
  /** The first findings, errors first. */
  list: readonly PlacedFinding[];
  total: number;
  errors: number;
  onChoose: (finding: PlacedFinding) => void;
  onMore: () => void;
}) {
  const rest = total - list.length;
  return (
    <section className="console-findings-panel" aria-labelledby="console-findings-heading" aria-busy={checking}>
      <h2
        className={`console-heading${checking ? ' console-checking' : ''}`}
        id="console-findings-heading"
        data-testid="ConsoleFindingsHeading"
      >
        {checking
          ? 'Checking…'
          : total === 0
            ? 'No findings: the app will run this document as intended'
            : `${count(errors, 'error')}, ${count(total - errors, 'warning')}`}
      </h2>
      <ul className="console-findings" data-testid="ConsoleFindings" onKeyDown={moveFocus}>
        {list.map((finding, index) => (
          <li
            key={`${finding.path} ${index}`}
            className={`console-finding console-finding-${finding.severity}${
              finding.severity === 'warning' && index === errors && errors > 0 ? ' console-finding-first-warning' : ''
            }`}
            data-severity={finding.severity}
          >
            <button type="button" className="console-finding-button" onClick={() => onChoose(finding)}>
              <span className="console-badge">{finding.severity}</span>
              <code className="console-path">{finding.path}</code>
              <span className="console-message">{finding.message}</span>
            </button>
          </li>
        ))}
      </ul>
      {rest > 0 && (
        <button
          type="button"
          className="console-button console-more"
          data-testid="ConsoleFindingsMore"
          onClick={onMore}
        >
          and {rest.toLocaleString('en')} more
        </button>
      )}
    </section>
  );
});
