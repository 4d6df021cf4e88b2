// The looping yellow diamond of the diamond sub-menu, as a Lottie document: a faceted gem
// that sways and breathes while its crown facets shimmer and two sparkles blink.

type Vec = number[];
const fps = 30;
/**
 * At 30 frames per second this is a three-second loop. The gem's key times 45 and 90 are literals,
 * so they must change along with this value.
 */
const frames = 90;
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

const fixed = <T>(k: T) => ({ a: 0, k });
/**
 * Expects values and times of equal length, with times ascending. The last key carries no easing
 * because no segment follows it.
 */
const keyed = (values: Vec[], times: number[]) => ({
  a: 1,
  k: values.map((s, n) => (n === values.length - 1 ? { t: times[n], s } : { t: times[n], s, ...ease })),
});

/**
 * Needs a # and six digits, since the slices start at 1, 3 and 5. '#ffb300' becomes [1, 0.702, 0,
 * 1], the last number being opacity.
 */
const rgb = (hex: string): Vec => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);

function path(points: Vec[]) {
  return { ty: 'sh', ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true }) } as const;
}

/**
 * An identity transform that closes each shape group. The groups share this one object, so
 * changing it in place would affect them all.
 */
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};

function facet(name: string, points: Vec[], colour: { a: number; k: unknown }) {
  return { ty: 'gr', nm: name, it: [path(points), { ty: 'fl', c: colour, o: fixed(100), r: 1 }, groupTransform] };
}

/**
 * extra is spread last and so overrides the defaults. The gem relies on the default position, the
 * middle of the 200 by 200 canvas.
 */
function layerTransform(extra: Record<string, unknown>) {
  return { o: fixed(100), r: fixed(0), p: fixed([100, 100, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]), ...extra };
}

function layer(ind: number, nm: string, ks: Record<string, unknown>, shapes: unknown[]) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: frames, st: 0, bm: 0 };
}

/** A four-point star that pops up and vanishes; `peak` is the frame of its full size. */
function sparkle(ind: number, x: number, y: number, peak: number) {
  const r = 9;
  const pts: Vec[] = [
    [0, -r],
    [r * 0.25, -r * 0.25],
    [r, 0],
    [r * 0.25, r * 0.25],
    [0, r],
    [-r * 0.25, r * 0.25],
    [-r, 0],
    [-r * 0.25, -r * 0.25],
  ];
  // Repeating hidden holds the star at zero size outside its 30-frame pulse: peak 25 gives key
  // times 0, 10, 25, 40, 90. A peak must lie between 15 and frames - 15 to keep the times in
  // order.
  const hidden = [0, 0, 100];
  const shown = [100, 100, 100];
  return layer(
    ind,
    `sparkle ${ind}`,
    layerTransform({
      p: fixed([x, y, 0]),
      s: keyed([hidden, hidden, shown, hidden, hidden], [0, peak - 15, peak, peak + 15, frames]),
    }),
    [facet('star', pts, fixed(rgb('#ffffff')))],
  );
}

export function yellowDiamondLottie() {
  const top = -46;
  const mid = -16;
  const bot = 58;
  const w = 62;
  const shimmer = keyed([rgb('#fff59d'), rgb('#ffffff'), rgb('#fff59d')], [0, 45, 90]);
  // Earlier shapes are painted on top in Lottie, so the outline group, with its solid fill, must
  // stay last or it would cover the facets. The first and last keys match, which lets the loop
  // restart without a jump.
  const gem = layer(
    3,
    'diamond',
    layerTransform({
      r: keyed([[-6], [6], [-6]], [0, 45, 90]),
      s: keyed([[94, 94, 100], [106, 106, 100], [94, 94, 100]], [0, 45, 90]),
    }),
    [
      facet('crown left', [[-w * 0.55, top], [0, top], [-w * 0.3, mid]], shimmer),
      facet('crown right', [[0, top], [w * 0.55, top], [w * 0.3, mid]], fixed(rgb('#ffe082'))),
      facet('table', [[-w * 0.3, mid], [0, top], [w * 0.3, mid]], fixed(rgb('#fffde7'))),
      facet('pavilion left', [[-w, mid], [-w * 0.3, mid], [0, bot]], fixed(rgb('#ffb300'))),
      facet('pavilion middle', [[-w * 0.3, mid], [w * 0.3, mid], [0, bot]], fixed(rgb('#ffd54f'))),
      facet('pavilion right', [[w * 0.3, mid], [w, mid], [0, bot]], fixed(rgb('#ff8f00'))),
      {
        ty: 'gr',
        nm: 'outline',
        it: [
          path([[-w * 0.55, top], [w * 0.55, top], [w, mid], [0, bot], [-w, mid]]),
          { ty: 'st', c: fixed(rgb('#8d5a00')), o: fixed(100), w: fixed(4), lc: 2, lj: 2 },
          { ty: 'fl', c: fixed(rgb('#ffca28')), o: fixed(100), r: 1 },
          groupTransform,
        ],
      },
    ],
  );
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    nm: 'yellowDiamond',
    ddd: 0,
    assets: [],
    layers: [sparkle(1, 150, 50, 25), sparkle(2, 52, 140, 65), gem],
  };
}
