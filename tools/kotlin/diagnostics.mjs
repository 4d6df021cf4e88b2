// Reads kotlinc's report: `path:line:col: severity: message`, then any further message lines,
// the source line and a caret line; errors without a place (bad arguments, a crash) have no
// path. kotlinc names files under its working folder relative to it, others absolutely.
import path from 'node:path';

const located = /^([^\s:][^:]*):(\d+):(\d+): (error|warning): (.*)$/;
const unlocated = /^(error|exception|warning|info): /;

/**
 * @typedef {{ file: string, line: number, column: number, severity: 'error' | 'warning', message: string, detail: string[] }} Finding
 */

/**
 * @param {string} output kotlinc's stderr and stdout
 * @param {string} cwd the folder kotlinc ran in; finding paths come back absolute
 * @returns {{ findings: Finding[], failures: string[] }} failures: reports that have no place
 */
export function parseKotlincOutput(output, cwd) {
  const findings = [];
  const failures = [];
  let current = null;
  for (const line of output.split('\n')) {
    const match = located.exec(line);
    if (match) {
      current = {
        file: path.resolve(cwd, match[1]),
        line: Number(match[2]),
        column: Number(match[3]),
        severity: /** @type {'error' | 'warning'} */ (match[4]),
        message: match[5],
        detail: [],
      };
      findings.push(current);
      continue;
    }
    const report = unlocated.exec(line);
    if (report) {
      // Warnings without a place are about the command line (a missing classpath entry).
      if (report[1] === 'error' || report[1] === 'exception') failures.push(line);
      current = null;
      continue;
    }
    if (current && line.trim() !== '') current.detail.push(line);
  }
  return { findings, failures };
}

/**
 * The probe lines of the sentinel source (`val probeX: Unit = ...`), by line number.
 * @param {string} text
 * @returns {{ line: number, name: string }[]}
 */
export function sentinelProbes(text) {
  return text.split('\n').flatMap((source, index) => {
    const match = /^val (probe\w+): Unit = /.exec(source);
    return match ? [{ line: index + 1, name: match[1] }] : [];
  });
}

/**
 * The probes the compiler did not report as a type mismatch. A probe counts only when its own
 * line has an initializer type mismatch and no unresolved reference.
 * @param {{ line: number, name: string }[]} probes
 * @param {Finding[]} findings the findings in the sentinel file
 */
export function missedProbes(probes, findings) {
  return probes.filter(({ line }) => {
    const here = findings.filter((finding) => finding.line === line && finding.severity === 'error');
    return (
      !here.some((finding) => finding.message.startsWith('[INITIALIZER_TYPE_MISMATCH]')) ||
      here.some((finding) => finding.message.startsWith('[UNRESOLVED_REFERENCE]'))
    );
  });
}
