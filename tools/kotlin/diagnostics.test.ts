/*
 * Checks how a kotlinc report is split up and how compiler errors are matched to the probe lines
 * of a sentinel source. One fixed report is parsed once, and three tests each look at a different
 * part of the result. The probe tests then take line numbers from a four-line source and compare
 * them with hand-built findings, so the two halves share no data and no compiler runs.
 */
import { missedProbes, parseKotlincOutput, sentinelProbes } from './diagnostics.mjs';

/**
 * The order matters: the placeless warning sits right after the caret line of the second finding,
 * and the exception right after the third, so each has an open finding that it must close.
 */
const output = [
  "modules/zanto-wallpaper/Setter.kt:32:9: error: [EQUALITY_NOT_APPLICABLE] Operator '!=' cannot be applied to 'Int' and 'String'.",
  '        manager.setStream(stream, null, true, which) != "0"',
  '        ^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^',
  '/abs/lib/AppContext.kt:74:6: error: [UNRESOLVED_REFERENCE] Unresolved reference. None of the following candidates is applicable:',
  'fun Foo.bar(): Unit',
  '  foo.bar()',
  '     ^^^',
  'warning: classpath entry points to a non-existent location: /nowhere',
  "tools/kotlin/sentinel/Probes.kt:3:25: warning: [DEPRECATION] 'View' is deprecated.",
  'exception: java.lang.OutOfMemoryError: Java heap space',
  '',
].join('\n');

describe('kotlinc output', () => {
  const { findings, failures } = parseKotlincOutput(output, '/repo');

  // The first and third paths are relative and gain /repo; the second is absolute, so path.resolve
  // leaves it as it is.
  it('reads each finding with its place, resolving relative paths against the working folder', () => {
    expect(findings.map(({ file, line, column, severity }) => ({ file, line, column, severity }))).toEqual([
      { file: '/repo/modules/zanto-wallpaper/Setter.kt', line: 32, column: 9, severity: 'error' },
      { file: '/abs/lib/AppContext.kt', line: 74, column: 6, severity: 'error' },
      { file: '/repo/tools/kotlin/sentinel/Probes.kt', line: 3, column: 25, severity: 'warning' },
    ]);
  });

  // Three lines follow the second finding before the placeless warning ends it. That warning must
  // not become a fourth detail line, nor the exception a detail of the third finding.
  it('keeps the lines under a finding with it, up to the next report', () => {
    expect(findings[1].detail).toEqual(['fun Foo.bar(): Unit', '  foo.bar()', '     ^^^']);
    expect(findings[2].detail).toEqual([]);
  });

  it('reports errors and crashes that have no source location as failures, not warnings', () => {
    expect(failures).toEqual(['exception: java.lang.OutOfMemoryError: Java heap space']);
  });
});

describe('the sentinel probes', () => {
  const source = [
    'package probes',
    'val probeModule: Unit = Setter::class',
    'val notAProbe: Unit = 1',
    'val probeStandIn: Unit = WallpaperManager::isSetWallpaperAllowed',
  ].join('\n');
  const probes = sentinelProbes(source);
  // Only line and message vary, because missedProbes compares the line, the severity and the start
  // of the message, and looks at no other field.
  const finding = (line: number, message: string) => ({
    file: '/repo/Probes.kt',
    line,
    column: 1,
    severity: 'error' as const,
    message,
    detail: [],
  });
  const mismatch = '[INITIALIZER_TYPE_MISMATCH] Initializer type mismatch';

  it('are the `val probe...: Unit` lines', () => {
    expect(probes).toEqual([
      { line: 2, name: 'probeModule' },
      { line: 4, name: 'probeStandIn' },
    ]);
  });

  it.each([
    { name: 'every probe is a type mismatch', findings: [finding(2, mismatch), finding(4, mismatch)], missed: [] },
    { name: 'the compiler reported nothing', findings: [], missed: ['probeModule', 'probeStandIn'] },
    {
      name: 'a probe did not resolve',
      findings: [
        finding(2, mismatch),
        finding(4, "[UNRESOLVED_REFERENCE] Unresolved reference 'isSetWallpaperAllowed'."),
      ],
      missed: ['probeStandIn'],
    },
    {
      name: 'an unresolved name next to a mismatch on the same line',
      findings: [
        finding(2, mismatch),
        finding(2, "[UNRESOLVED_REFERENCE] Unresolved reference 'Setter'."),
        finding(4, mismatch),
      ],
      missed: ['probeModule'],
    },
    {
      name: 'a mismatch on another line does not count',
      findings: [finding(3, mismatch), finding(4, mismatch)],
      missed: ['probeModule'],
    },
  ])('$name', ({ findings, missed }) => {
    expect(missedProbes(probes, findings).map((probe) => probe.name)).toEqual(missed);
  });
});
