import type { Page } from 'playwright-core';

// axe-core over the whole simulated phone as it stands, from the installed package (never
// fetched from elsewhere). A few of its rules are about web documents, not about a phone's
// screen; they are left out here, each with its reason.

/** The rules that do not apply to a simulated phone, and why. */
export const rulesNotForAPhone: Readonly<Record<string, string>> = {
  'page-has-heading-one':
    "A phone's page is no document with an outline: Android names a page by its title bar, and the " +
    'entry pages (the intro page, the main menu) have none, as on the device.',
};

type Violation = { id: string; help: string; nodes: { target: string[]; summary: string }[] };

// axe finds a text's background from the boxes stacked under it, and a box that its parent
// clips (a native ad view taller than its block) still counts where nothing of it is drawn.
// Such a contrast finding is measured again against the colour the browser's own hit test
// finds under the text's middle; it stands when that colour fails too.
//
// Text rather than a function, so the test compiler cannot rewrite it with helpers the page lacks.
const runScript = (disabled: string[]) => `
(function () {
  function channel(c) { c = c / 255; return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4); }
  function luminance(rgb) { return 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]); }
  function parse(text) { var m = /rgba?\\(([^)]+)\\)/.exec(text); return m ? m[1].split(',').map(Number) : null; }
  function hex(text) { return [1, 3, 5].map(function (i) { return parseInt(text.slice(i, i + 2), 16); }); }
  function ratio(a, b) { var l = [luminance(a), luminance(b)].sort(function (x, y) { return y - x; }); return (l[0] + 0.05) / (l[1] + 0.05); }
  function drawnBehind(element) {
    var r = element.getBoundingClientRect();
    var stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    for (var i = 0; i < stack.length; i++) {
      if (element.contains(stack[i])) continue;
      var colour = parse(getComputedStyle(stack[i]).backgroundColor);
      if (colour && (colour.length < 4 || colour[3] === 1)) return colour;
    }
    return null;
  }
  function stands(violation, node) {
    if (violation.id !== 'color-contrast') return true;
    var data = node.any[0] && node.any[0].data;
    var element = document.querySelector(node.target[node.target.length - 1]);
    var behind = element && drawnBehind(element);
    if (!data || !data.fgColor || !behind) return true;
    return ratio(hex(data.fgColor), behind) < data.expectedContrastRatio.replace(':1', '');
  }
  return window.axe.run(document, {
    rules: ${JSON.stringify(Object.fromEntries(disabled.map((id) => [id, { enabled: false }])))},
    resultTypes: ['violations'],
  }).then(function (results) {
    return results.violations.map(function (v) {
      return {
        id: v.id,
        help: v.help,
        nodes: v.nodes.filter(function (n) { return stands(v, n); }).map(function (n) {
          return { target: n.target, summary: n.failureSummary || '' };
        }),
      };
    });
  });
})()
`;

/**
 * Every axe violation on the page now, one readable line per rule and element. The page's
 * frames are read with it (the console's phone is one), as axe reads a frame only where it
 * is loaded too.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  for (const frame of page.frames()) {
    if ((await frame.evaluate('typeof window.axe')) === 'undefined') {
      await frame.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    }
  }
  const violations = (await page.evaluate(runScript(Object.keys(rulesNotForAPhone)))) as Violation[];
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} (${v.help}) at ${n.target.join(' ')}: ${n.summary.replace(/\s+/g, ' ')}`),
  );
}
