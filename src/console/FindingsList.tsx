import type { Finding } from '../core/config/check/checkDocument';

// The checker's findings, errors first and then warnings, each with its JSON path; choosing
// one puts the editor's cursor on it.

export function FindingsList({
  findings,
  onChoose,
}: {
  findings: readonly Finding[];
  onChoose: (finding: Finding) => void;
}) {
  const errors = findings.filter((f) => f.severity === 'error');
  const warnings = findings.filter((f) => f.severity === 'warning');
  const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return (
    <section className="console-findings-panel">
      <h2 className="console-heading">
        {findings.length === 0
          ? 'No findings: the app will run this document as intended'
          : `${count(errors.length, 'error')}, ${count(warnings.length, 'warning')}`}
      </h2>
      <ul className="console-findings" data-testid="ConsoleFindings">
        {[...errors, ...warnings].map((finding, index) => (
          <li
            key={`${finding.path} ${index}`}
            className={`console-finding console-finding-${finding.severity}${
              finding.severity === 'warning' && index === errors.length && errors.length > 0
                ? ' console-finding-first-warning'
                : ''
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
    </section>
  );
}
