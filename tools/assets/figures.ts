/*
 * Draws jointed figures and head-and-shoulders busts on a canvas from plain measurements. A figure
 * starts as joint positions computed from a pose's angles and is painted back to front. The
 * function then returns where the hands and head landed, and the props are placed from that
 * record. Posed art paints the burst first, the figure second and the prop last, while busts use a
 * separate path with no pose. Sizes derive from a unit of one tenth of the size passed in, so
 * proportions hold at different scales.
 */
import type { Draw } from './card';
import { alpha, circle, darken, lighten, polygon, roundRectPath, unitPolygon, type Ctx } from './canvasKit';
import { coin, crown, flame, gem, sparkle } from './icons';

// Faceless mannequin figures in poses, and busts for the character tiles. All shapes are
// plain geometry: round heads, capsule limbs, flat colours.

/** Limb angles in degrees: 0 points down, 90 to the right, 180 up. [upper, lower]. */
export type Pose = {
  armL: [number, number];
  armR: [number, number];
  legL: [number, number];
  legR: [number, number];
  /**
   * Degrees added to the upward direction of the spine. A positive value moves the neck to the
   * left and a negative one to the right.
   */
  lean?: number;
  /** Turns the whole figure, e.g. for a push-up. */
  tilt?: number;
};

/**
 * The satisfies clause checks the entries against Pose but keeps the literal keys, which PoseName
 * needs. Left limbs mostly use negative angles, since a negative sine points left. In wave, the
 * right upper arm at 135 goes up and out, and the forearm at 170 is almost vertical.
 */
export const poses = {
  wave: { armL: [-15, -5], armR: [135, 170], legL: [-8, -4], legR: [8, 4] },
  cheer: { armL: [-145, -170], armR: [145, 170], legL: [-14, -6], legR: [14, 6] },
  dance: { armL: [-115, -165], armR: [65, 20], legL: [-20, -5], legR: [40, 85], lean: 8 },
  kick: { armL: [-80, -130], armR: [60, 110], legL: [-10, -5], legR: [95, 95], lean: -12 },
  strike: { armL: [-90, -90], armR: [35, 125], legL: [-32, -32], legR: [32, 32] },
  slam: { armL: [-165, -175], armR: [165, 175], legL: [-30, 5], legR: [30, -5] },
  plank: { armL: [95, 90], armR: [85, 90], legL: [-3, 0], legR: [3, 0], tilt: 90 },
  sit: { armL: [-35, -95], armR: [35, 95], legL: [-90, -5], legR: [90, 5] },
  selfie: { armL: [-40, 40], armR: [115, 150], legL: [-8, -2], legR: [10, 2] },
  flex: { armL: [-95, -175], armR: [95, 175], legL: [-16, -8], legR: [16, 8] },
  point: { armL: [-20, -10], armR: [90, 92], legL: [-10, -4], legR: [12, 4], lean: -5 },
  clap: { armL: [30, 100], armR: [-30, -100], legL: [-8, -4], legR: [8, 4] },
  hips: { armL: [-45, 35], armR: [45, -35], legL: [-9, -4], legR: [9, 4] },
} satisfies Record<string, Pose>;

/**
 * Derived from the table, so a new pose becomes a valid name without a second edit.
 */
export type PoseName = keyof typeof poses;

/**
 * Without trim, a figure gets no belt, while a bust falls back to a colour chosen where the trim
 * is used.
 */
export type Look = { body: string; legs: string; skin: string; hair: string; trim?: string };

type Pt = [number, number];

/**
 * Sine drives x and cosine drives y because 0 degrees points down and canvas y grows downwards.
 * From [0, 0] with length 10, 90 degrees gives [10, 0] and 180 gives [0, -10], apart from
 * rounding.
 */
function along(from: Pt, deg: number, len: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [from[0] + Math.sin(a) * len, from[1] + Math.cos(a) * len];
}

/**
 * Strokes one path twice: first wide and dark, then narrower in the limb's colour, so the dark
 * stroke remains visible as a rim. The second stroke works without rebuilding because stroking
 * keeps the current path.
 */
function limb(ctx: Ctx, pts: Pt[], width: number, colour: string): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = 'rgba(20,18,50,0.7)';
  // A width of 10 gives 12.2, a rim of 1.1 on either side. The floor of 2 keeps a rim of at least
  // 1 on thin limbs.
  ctx.lineWidth = width + Math.max(2, width * 0.22);
  ctx.stroke();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

/**
 * The points have already been through the figure's transform, and unit is the figure's own u, so
 * props grow and shrink with it.
 */
export type Hands = { left: Pt; right: Pt; head: Pt; unit: number };

/** Draws the figure and tells where its hands and head ended up, for props. */
export function figure(ctx: Ctx, cx: number, cy: number, s: number, pose: Pose, look: Look): Hands {
  const u = s / 10;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(((pose.tilt ?? 0) * Math.PI) / 180);
  const hip: Pt = [0, 0.9 * u];
  // The hip is the fixed end, so leaning moves the neck and shoulders but not the legs. With a
  // lean of 8 the direction is 188 degrees, which puts the neck about 0.38u left of the hip.
  const neck = along(hip, 180 + (pose.lean ?? 0), 2.7 * u);
  const shoulderL: Pt = [neck[0] - 0.9 * u, neck[1] + 0.35 * u];
  const shoulderR: Pt = [neck[0] + 0.9 * u, neck[1] + 0.35 * u];
  const hipL: Pt = [hip[0] - 0.55 * u, hip[1]];
  const hipR: Pt = [hip[0] + 0.55 * u, hip[1]];
  // Both angles are measured from straight down, so the lower bone does not inherit the upper
  // one's turn. For sit, the right leg [90, 5] has a level thigh and a nearly vertical shin. Index
  // 2 of the result is the foot or hand, which the code below relies on.
  const joint = (start: Pt, [a, b]: [number, number], l1: number, l2: number): Pt[] => {
    const mid = along(start, a, l1);
    return [start, mid, along(mid, b, l2)];
  };
  const legL = joint(hipL, pose.legL, 1.9 * u, 1.9 * u);
  const legR = joint(hipR, pose.legR, 1.9 * u, 1.9 * u);
  const armL = joint(shoulderL, pose.armL, 1.6 * u, 1.5 * u);
  const armR = joint(shoulderR, pose.armR, 1.6 * u, 1.5 * u);

  // Legs go first so that the torso hides their round upper ends. The arms come after the torso
  // and therefore pass in front of it.
  limb(ctx, legL, 1.05 * u, look.legs);
  limb(ctx, legR, 1.05 * u, look.legs);
  for (const leg of [legL, legR]) {
    circle(ctx, leg[2][0], leg[2][1], 0.5 * u);
    ctx.fillStyle = darken(look.legs, 0.45);
    ctx.fill();
  }
  // Torso: a rounded trapezoid from the shoulders to the hips.
  polygon(ctx, [
    [shoulderL[0] - 0.2 * u, shoulderL[1] - 0.2 * u],
    [shoulderR[0] + 0.2 * u, shoulderR[1] - 0.2 * u],
    [hipR[0] + 0.3 * u, hipR[1] + 0.25 * u],
    [hipL[0] - 0.3 * u, hipL[1] + 0.25 * u],
  ]);
  ctx.lineJoin = 'round';
  ctx.fillStyle = look.body;
  ctx.fill();
  ctx.lineWidth = Math.max(2, 0.2 * u);
  ctx.strokeStyle = 'rgba(20,18,50,0.7)';
  ctx.stroke();
  if (look.trim) {
    ctx.fillStyle = look.trim;
    ctx.fillRect(hipL[0] - 0.3 * u, hip[1] - 0.35 * u, 2.2 * u, 0.45 * u);
  }
  limb(ctx, armL, 0.85 * u, look.body);
  limb(ctx, armR, 0.85 * u, look.body);
  for (const arm of [armL, armR]) {
    circle(ctx, arm[2][0], arm[2][1], 0.45 * u);
    ctx.fillStyle = look.skin;
    ctx.fill();
  }
  // The offset equals the head's radius, so the circle's lowest point touches the neck. The head
  // sits straight above the neck even when the body leans.
  const head: Pt = [neck[0], neck[1] - 1.15 * u];
  circle(ctx, head[0], head[1], 1.15 * u);
  ctx.fillStyle = look.skin;
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  // The arc runs clockwise over the top of the head, and closing it cuts a nearly level hairline.
  // Its centre is 0.1u higher and its radius 0.05u larger than the head's, so hair rises 0.15u
  // above the skull.
  ctx.arc(head[0], head[1] - 0.1 * u, 1.2 * u, Math.PI * 1.02, Math.PI * 1.98);
  ctx.closePath();
  ctx.fillStyle = look.hair;
  ctx.fill();
  // A visor band instead of a face keeps the figures anonymous.
  roundRectPath(ctx, head[0] - 0.85 * u, head[1] + 0.05 * u, 1.7 * u, 0.45 * u, 0.22 * u);
  ctx.fillStyle = 'rgba(30,30,60,0.8)';
  ctx.fill();
  // Must be read before restore, which discards the translation and rotation the joints are
  // measured in.
  const m = ctx.getTransform();
  ctx.restore();
  // Applies the matrix by hand. With a centre of (100, 100), a tilt of 90 and no outer transform,
  // the local point [0, 10] becomes [90, 100]: what was below the centre ends up on its left.
  const world = (p: Pt): Pt => [m.a * p[0] + m.c * p[1] + m.e, m.b * p[0] + m.d * p[1] + m.f];
  return { left: world(armL[2]), right: world(armR[2]), head: world(head), unit: u };
}

export type Prop =
  | 'flower'
  | 'heart'
  | 'flag'
  | 'coin'
  | 'phone'
  | 'star'
  | 'flame'
  | 'note'
  | 'cup'
  | 'dust'
  | 'horns'
  | 'fin'
  | 'laugh'
  | 'bolt'
  | 'crown'
  | 'wraps'
  | 'paw'
  | 'gem'
  | 'none';

/**
 * Two mirrored curves start and finish at the bottom tip, 0.9r below the given point, and meet in
 * the notch 0.4r above it.
 */
function heart(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y + r * 0.9);
  ctx.bezierCurveTo(x - r * 1.4, y - r * 0.1, x - r * 0.6, y - r * 1.2, x, y - r * 0.4);
  ctx.bezierCurveTo(x + r * 0.6, y - r * 1.2, x + r * 1.4, y - r * 0.1, x, y + r * 0.9);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * Five petals stand 72 degrees apart. The yellow centre is painted last to cover the place where
 * they overlap.
 */
function flower(ctx: Ctx, x: number, y: number, r: number): void {
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    circle(ctx, x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5);
    ctx.fillStyle = '#ff80ab';
    ctx.fill();
  }
  circle(ctx, x, y, r * 0.38);
  ctx.fillStyle = '#ffd54f';
  ctx.fill();
}

/**
 * Offsets are multiples of u along the canvas axes, so a prop stays upright even beside a tilted
 * figure. The cases leave their fill and stroke settings on the context, apart from the text case,
 * which restores them.
 */
export function drawProp(ctx: Ctx, prop: Prop, h: Hands): void {
  const u = h.unit;
  const [rx, ry] = h.right;
  const [lx, ly] = h.left;
  const [hx, hy] = h.head;
  switch (prop) {
    case 'flower':
      flower(ctx, rx, ry - u * 0.6, u * 1.1);
      flower(ctx, lx, ly - u * 0.6, u * 0.8);
      heart(ctx, hx + u * 2.6, hy - u * 1.2, u * 0.8, '#ff4f8b');
      return;
    case 'heart':
      heart(ctx, hx - u * 2.4, hy - u * 1.4, u, '#ff4f8b');
      heart(ctx, hx + u * 2.5, hy - u * 0.6, u * 0.7, '#ff80ab');
      return;
    case 'flag': {
      ctx.strokeStyle = '#8d6e63';
      ctx.lineWidth = u * 0.35;
      ctx.beginPath();
      ctx.moveTo(rx, ry + u * 1.5);
      ctx.lineTo(rx, ry - u * 4);
      ctx.stroke();
      unitPolygon(ctx, rx, ry, u, [
        [0, -4],
        [3, -3.3],
        [0, -2.2],
      ]);
      ctx.fillStyle = '#212121';
      ctx.fill();
      circle(ctx, rx + u * 1, ry - u * 3.2, u * 0.35);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      return;
    }
    case 'coin':
      coin(ctx, rx + u * 0.4, ry - u * 0.8, u * 2);
      coin(ctx, lx - u * 0.4, ly - u * 0.8, u * 2);
      coin(ctx, hx, hy - u * 2.6, u * 1.6);
      return;
    case 'phone':
      roundRectPath(ctx, rx - u * 0.5, ry - u * 1.6, u * 1.1, u * 1.8, u * 0.2);
      ctx.fillStyle = '#263238';
      ctx.fill();
      sparkle(ctx, rx + u * 1.2, ry - u * 2.2, u * 0.7);
      return;
    case 'star':
      sparkle(ctx, hx - u * 2.8, hy - u * 0.6, u * 0.9);
      sparkle(ctx, hx + u * 2.8, hy - u * 1.4, u * 0.7);
      sparkle(ctx, rx + u, ry - u, u * 0.6);
      return;
    case 'flame':
      flame(ctx, lx, ly - u * 1.2, u * 2.4);
      flame(ctx, rx, ry - u * 1.2, u * 2.4);
      return;
    case 'note':
      // The third number scales a whole note, so the second one is drawn at 0.8. The stem ends
      // level with the centre of the round head, which makes the two join.
      for (const [x, y, k] of [
        [hx - u * 2.6, hy - u, 1],
        [hx + u * 2.6, hy - u * 1.8, 0.8],
      ] as const) {
        circle(ctx, x, y + u * 0.8 * k, u * 0.45 * k);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
        ctx.fillRect(x + u * 0.3 * k, y - u * 0.9 * k, u * 0.18 * k, u * 1.7 * k);
      }
      return;
    case 'cup':
      roundRectPath(ctx, rx - u * 0.7, ry - u * 1.2, u * 1.4, u * 1.2, u * 0.3);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.7)';
      ctx.lineWidth = u * 0.2;
      ctx.beginPath();
      ctx.moveTo(rx - u * 0.2, ry - u * 1.5);
      ctx.bezierCurveTo(rx - u * 0.6, ry - u * 2, rx + u * 0.2, ry - u * 2.3, rx - u * 0.1, ry - u * 2.8);
      ctx.stroke();
      return;
    case 'dust':
      // The puffs trail to the left and shrink from 0.9u to 0.5u, while i % 2 lowers every second
      // one by 0.6u.
      for (let i = 0; i < 5; i++) {
        circle(ctx, hx - u * (2.5 + i * 0.6), hy + u * (5.5 + (i % 2) * 0.6), u * (0.9 - i * 0.1));
        ctx.fillStyle = alpha('#d7ccc8', 0.75);
        ctx.fill();
      }
      return;
    case 'horns':
      // The sign mirrors one set of corners, giving a matching shape on the other side of the
      // head.
      for (const dir of [-1, 1]) {
        polygon(ctx, [
          [hx + dir * u * 0.5, hy - u * 0.9],
          [hx + dir * u * 1.3, hy - u * 2.1],
          [hx + dir * u * 1.05, hy - u * 0.6],
        ]);
        ctx.fillStyle = '#ff1744';
        ctx.fill();
      }
      return;
    case 'fin':
      unitPolygon(ctx, hx, hy, u, [
        [-0.9, -0.7],
        [0.2, -2.6],
        [0.9, -0.7],
      ]);
      ctx.fillStyle = '#64b5f6';
      ctx.fill();
      return;
    case 'laugh':
      // Saved because font and alignment would otherwise carry over into later text.
      ctx.save();
      ctx.font = `${u * 1.6}px TileLabel`;
      ctx.fillStyle = '#ffffff';
      ctx.textAlign = 'center';
      ctx.fillText('HA', hx - u * 2.8, hy - u * 0.6);
      ctx.fillText('HA', hx + u * 2.8, hy - u * 1.6);
      ctx.restore();
      return;
    case 'bolt':
      unitPolygon(ctx, rx, ry, u, [
        [0.4, -2.4],
        [-0.7, -0.4],
        [0.1, -0.4],
        [-0.4, 1.2],
        [1, -1],
        [0.2, -1],
      ]);
      ctx.fillStyle = '#ffea00';
      ctx.fill();
      return;
    case 'crown':
      crown(ctx, hx, hy - u * 1.6, u * 2.2);
      return;
    case 'wraps':
      ctx.strokeStyle = alpha('#f5f5f5', 0.9);
      ctx.lineWidth = u * 0.25;
      // Three sloping bands lie 0.55u apart, with the right end of a band 0.3u lower than its left
      // end.
      for (let i = 0; i < 3; i++) {
        ctx.beginPath();
        ctx.moveTo(hx - u * 1.1, hy - u * 0.6 + i * u * 0.55);
        ctx.lineTo(hx + u * 1.1, hy - u * 0.3 + i * u * 0.55);
        ctx.stroke();
      }
      return;
    case 'paw':
      for (const [x, y] of [
        [hx - u * 2.8, hy],
        [hx + u * 2.8, hy - u],
      ] as const) {
        circle(ctx, x, y, u * 0.55);
        ctx.fillStyle = '#ffb74d';
        ctx.fill();
        // The toes sit at -0.5u, 0 and 0.5u and reuse the fill colour set for the pad.
        for (let i = -1; i <= 1; i++) {
          circle(ctx, x + i * u * 0.5, y - u * 0.75, u * 0.25);
          ctx.fill();
        }
      }
      return;
    case 'gem':
      // gem takes a colour and returns the drawing function, hence the second pair of brackets.
      gem('#40c4ff')(ctx, rx, ry - u * 1.2, u * 2.4);
      return;
    case 'none':
      return;
  }
}

/** Sun rays behind a figure, the colour background of the emote pictures. */
export function burst(ctx: Ctx, cx: number, cy: number, r: number, colour: string): void {
  ctx.save();
  ctx.fillStyle = alpha(lighten(colour, 0.35), 0.35);
  // Rays start about 0.449 radians apart and are 0.22 wide, so the gaps are roughly as wide as the
  // rays.
  for (let i = 0; i < 14; i++) {
    const a = (i * Math.PI * 2) / 14;
    polygon(ctx, [
      [cx, cy],
      [cx + Math.cos(a) * r, cy + Math.sin(a) * r],
      [cx + Math.cos(a + 0.22) * r, cy + Math.sin(a + 0.22) * r],
    ]);
    ctx.fill();
  }
  // The gradient reaches zero opacity at the same radius as the circle it fills, so the glow has
  // no visible edge.
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r * 0.6);
  g.addColorStop(0, alpha('#ffffff', 0.45));
  g.addColorStop(1, alpha('#ffffff', 0));
  ctx.fillStyle = g;
  circle(ctx, cx, cy, r * 0.6);
  ctx.fill();
  ctx.restore();
}

/**
 * Returns a closure. Nothing is painted until it is called with a context, a centre and a size.
 */
export function posedArt(pose: PoseName, look: Look, prop: Prop, burstColour: string): Draw {
  return (ctx, cx, cy, s) => {
    burst(ctx, cx, cy, s * 0.75, burstColour);
    // The table keeps the exact type of its entries, and most have no tilt key. Widening to Pose
    // makes the optional field readable.
    const p = poses[pose] as Pose;
    // A tilted figure is drawn smaller and moved up and to the right, because after a quarter turn
    // its feet reach further left than its head reaches right, and its arms hang below. For s =
    // 100 it gets size 74 at (cx + 8, cy - 8), while an upright one gets 86 at (cx, cy - 2). A
    // tilt of 0 counts as upright.
    const oy = p.tilt ? -s * 0.08 : -s * 0.02;
    const hands = figure(ctx, cx + (p.tilt ? s * 0.08 : 0), cy + oy, s * (p.tilt ? 0.74 : 0.86), p, look);
    drawProp(ctx, prop, hands);
  };
}

export type BustStyle = { look: Look; hair: 'short' | 'long' | 'spiky' | 'bun' | 'cap' | 'hood' | 'band'; gear?: 'scarf' | 'pads' | 'chain' };

/** Head and shoulders for the character tiles. */
export function bustArt(style: BustStyle): Draw {
  return (ctx, cx, cy, s) => {
    const u = s / 10;
    const { look } = style;
    const headY = cy - 1.2 * u;
    // Shoulders.
    ctx.beginPath();
    // The outline is symmetrical about cx and closes along cy + 5u, the lower edge of a box of
    // size s.
    ctx.moveTo(cx - 4.2 * u, cy + 5 * u);
    ctx.bezierCurveTo(cx - 4 * u, cy + 1.6 * u, cx - 2.6 * u, cy + 1.4 * u, cx, cy + 1.4 * u);
    ctx.bezierCurveTo(cx + 2.6 * u, cy + 1.4 * u, cx + 4 * u, cy + 1.6 * u, cx + 4.2 * u, cy + 5 * u);
    ctx.closePath();
    ctx.fillStyle = look.body;
    ctx.fill();
    ctx.lineWidth = Math.max(2, 0.18 * u);
    ctx.strokeStyle = 'rgba(20,18,50,0.7)';
    ctx.stroke();
    polygon(ctx, [
      [cx - 1.2 * u, cy + 1.45 * u],
      [cx, cy + 3.2 * u],
      [cx + 1.2 * u, cy + 1.45 * u],
    ]);
    ctx.fillStyle = look.trim ?? lighten(look.body, 0.4);
    ctx.fill();
    if (style.gear === 'pads') {
      for (const dir of [-1, 1]) {
        circle(ctx, cx + dir * 3.1 * u, cy + 2.6 * u, 1 * u);
        ctx.fillStyle = darken(look.body, 0.35);
        ctx.fill();
      }
    }
    if (style.gear === 'chain') {
      ctx.beginPath();
      // Running clockwise from 0.15 to 0.85 of pi passes through the lowest point, so the chain
      // hangs downwards.
      ctx.arc(cx, cy + 1.4 * u, 1.6 * u, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.strokeStyle = '#ffd54f';
      ctx.lineWidth = 0.3 * u;
      ctx.stroke();
    }
    // Neck and head.
    ctx.fillStyle = darken(look.skin, 0.12);
    // The neck begins above the chin, and the head painted later covers its upper part, so no gap
    // shows between them.
    ctx.fillRect(cx - 0.7 * u, headY + 1.5 * u, 1.4 * u, 1.4 * u);
    // Long hair and the hood are painted before the face, which then covers their middle and
    // leaves them showing around it.
    if (style.hair === 'long') {
      roundRectPath(ctx, cx - 2.3 * u, headY - 1.8 * u, 4.6 * u, 5.2 * u, 2 * u);
      ctx.fillStyle = look.hair;
      ctx.fill();
    }
    if (style.hair === 'hood') {
      circle(ctx, cx, headY, 2.7 * u);
      ctx.fillStyle = darken(look.body, 0.2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.ellipse(cx, headY, 1.85 * u, 2.15 * u, 0, 0, Math.PI * 2);
    ctx.fillStyle = look.skin;
    ctx.fill();
    ctx.lineWidth = Math.max(2, 0.16 * u);
    ctx.stroke();
    ctx.fillStyle = look.hair;
    switch (style.hair) {
      case 'short':
      case 'long':
      case 'band':
        ctx.beginPath();
        // From pi to 0 clockwise is the upper half of the ellipse, and fill closes it with a
        // straight line. The same arc serves short, long, band and bun.
        ctx.ellipse(cx, headY - 0.9 * u, 2 * u, 1.45 * u, 0, Math.PI, 0);
        ctx.fill();
        break;
      case 'spiky':
        unitPolygon(ctx, cx, headY, u, [
          [-2, -0.4],
          [-2.2, -2.2],
          [-1, -1.6],
          [-0.4, -3],
          [0.4, -1.8],
          [1.4, -2.8],
          [1.5, -1.5],
          [2.2, -1.8],
          [2, -0.4],
        ]);
        ctx.fill();
        break;
      case 'bun':
        ctx.beginPath();
        ctx.ellipse(cx, headY - 0.9 * u, 2 * u, 1.45 * u, 0, Math.PI, 0);
        ctx.fill();
        circle(ctx, cx, headY - 2.5 * u, 0.9 * u);
        ctx.fill();
        break;
      case 'cap':
        ctx.beginPath();
        ctx.ellipse(cx, headY - 0.8 * u, 2 * u, 1.6 * u, 0, Math.PI, 0);
        ctx.fill();
        // The peak reaches 3u to the right of centre, past the head's half-width of 1.85u, so the
        // cap points sideways.
        roundRectPath(ctx, cx - 0.2 * u, headY - 1.1 * u, 3.2 * u, 0.55 * u, 0.25 * u);
        ctx.fill();
        break;
      // The hood was already painted behind the head, so no hair is added here.
      case 'hood':
        break;
    }
    // Comes after the switch so that the strip lies over the hair instead of under it.
    if (style.hair === 'band') {
      ctx.fillStyle = look.trim ?? '#ff5252';
      ctx.fillRect(cx - 1.95 * u, headY - 0.8 * u, 3.9 * u, 0.5 * u);
    }
    roundRectPath(ctx, cx - 1.45 * u, headY + 0.05 * u, 2.9 * u, 0.65 * u, 0.32 * u);
    ctx.fillStyle = 'rgba(28,28,58,0.85)';
    ctx.fill();
    ctx.fillStyle = alpha('#8be9ff', 0.8);
    ctx.fillRect(cx - 1.0 * u, headY + 0.22 * u, 0.7 * u, 0.14 * u);
    // Painted last because it has to overlap both the chin and the neck.
    if (style.gear === 'scarf') {
      roundRectPath(ctx, cx - 1.9 * u, headY + 1.3 * u, 3.8 * u, 1 * u, 0.5 * u);
      ctx.fillStyle = look.trim ?? '#ff7043';
      ctx.fill();
    }
  };
}
