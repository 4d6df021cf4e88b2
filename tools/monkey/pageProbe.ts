// Scripts that run inside the app's page. They are plain JavaScript text rather than
// functions, so that no compiler on the test side rewrites them with helpers the page lacks.

export type Tappable = { id: string; x: number; y: number };

/**
 * Installed before the app loads: every console line and every escaped error, timed, and
 * every tap with the stack entry on top when it was made.
 */
export const probeScript = `
(function () {
  var probe = { lines: [], errors: [], taps: [] };
  window.__monkey = probe;
  var original = console.log.bind(console);
  console.log = function () {
    var parts = [];
    for (var i = 0; i < arguments.length; i++) parts.push(String(arguments[i]));
    probe.lines.push({ at: performance.now(), text: parts.join(' ') });
    original.apply(null, arguments);
  };
  addEventListener('pointerdown', function () {
    var keys = window.__zantoStackKeys ? window.__zantoStackKeys() : [];
    probe.taps.push({ at: performance.now(), top: keys.length > 0 ? keys[keys.length - 1] : null });
  }, true);
  addEventListener('error', function (event) { probe.errors.push('uncaught: ' + event.message); });
  addEventListener('unhandledrejection', function (event) {
    var r = event.reason;
    probe.errors.push('unhandled rejection: ' + (r instanceof Error ? (r.stack || r.message) : String(r)));
  });
})();
`;

/**
 * Every element a finger could reach now: with a test id or the button role, visible, and
 * the topmost thing at the point tapped. A dialog's outside is tapped near its corner, away
 * from the dialog itself. Page roots and the phone's own frame are left out.
 */
export function tappablesScript(skip: readonly string[]): string {
  return `
(function (skip) {
  var found = [];
  var elements = document.querySelectorAll('[data-testid], [role="button"]');
  for (var i = 0; i < elements.length; i++) {
    var element = elements[i];
    var id = element.getAttribute('data-testid') || 'button:' + (element.textContent || '').slice(0, 24);
    if (skip.indexOf(id) >= 0 || /Screen$/.test(id) || id === 'CustomAppOpenAd') continue;
    var box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) continue;
    var outside = /Outside$/.test(id);
    var x = outside ? box.left + 8 : box.left + box.width / 2;
    var y = outside ? box.top + 8 : box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    var hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    found.push({ id: id, x: x, y: y });
  }
  return found;
})(${JSON.stringify(skip)})
`;
}

/** What the page recorded since the last reading: changes after `seq`, lines, errors and taps after the counts. */
export function stateScript(seq: number, lineCount: number, errorCount: number, tapCount: number): string {
  return `
(function (afterSeq, fromLine, fromError, fromTap) {
  var log = window.__zantoStackLog;
  return {
    changes: log ? log.filter(function (change) { return change.seq > afterSeq; }) : null,
    lines: window.__monkey.lines.slice(fromLine),
    errors: window.__monkey.errors.slice(fromError),
    taps: window.__monkey.taps.slice(fromTap),
    closed: document.querySelector('[data-testid="AppClosed"]') !== null,
  };
})(${seq}, ${lineCount}, ${errorCount}, ${tapCount})
`;
}
