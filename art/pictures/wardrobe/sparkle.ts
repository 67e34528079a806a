/**
 * The 29 frames of the sparkle that plays over the heroine's head when an item is picked (24 fps,
 * shown 2.239 times its size): a glint grows in the middle, bursts into four-point stars and snow
 * sparkles in white, ice blue and gold that fly out, twinkle and fade. Every frame is the same
 * seeded burst at its own moment, so the frames run smoothly one into the next. The shapes are
 * soft glows rather than outlined, so they stay clean when the game enlarges them.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { SPARKLE_FRAME_IDS } from '../../../src/content/pictures.ts';
import { seeded } from '../../random.ts';
import { PALETTE as P } from '../../style.ts';
import { n, radialGradient, snowflakePath, svgDocument, twinklePath } from '../../svg.ts';
import type { Painter } from '../painter.ts';

const SIZE = 100;
const C = SIZE / 2;
const GOLD = P.gold;
const ICE = P.glacier;
const COLOURS = ['#FFFFFF', ICE, GOLD] as const;

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));
const easeOut = (v: number): number => 1 - (1 - clamp01(v)) ** 3;
/** Rises quickly to a little over 1 and settles back: a pop. */
const pop = (v: number): number => {
  const t = clamp01(v);
  return 1 + 2.2 * (t - 1) ** 3 + 1.2 * (t - 1) ** 2;
};
/** 0 before `start`, 1 after `end`, eased in between. */
const ramp = (t: number, start: number, end: number): number => easeOut((t - start) / (end - start));
/** The same, eased at both ends, for fades that end softly. */
const smooth = (t: number, start: number, end: number): number => {
  const v = clamp01((t - start) / (end - start));
  return v * v * (3 - 2 * v);
};

interface Particle {
  readonly angle: number;
  readonly reach: number;
  readonly size: number;
  readonly delay: number;
  readonly colour: (typeof COLOURS)[number];
  readonly spin: number;
  readonly phase: number;
}

function particles(seed: string, count: number, reach: [number, number], size: [number, number]): Particle[] {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, i) => ({
    angle: (Math.PI * 2 * (i + random() * 0.6)) / count - Math.PI / 2,
    reach: reach[0] + random() * (reach[1] - reach[0]),
    size: size[0] + random() * (size[1] - size[0]),
    delay: random() * 0.12,
    colour: COLOURS[i % COLOURS.length]!,
    spin: (random() - 0.5) * 1.2,
    phase: random() * Math.PI * 2,
  }));
}

const STARS = particles('sparkle-stars', 9, [27, 41], [6.5, 11]);
const SNOW = particles('sparkle-snow', 15, [22, 40], [1.6, 3.4]);
const FLAKES = particles('sparkle-flakes', 5, [18, 34], [4, 6]);

function defs(): string {
  return COLOURS.map((colour, i) =>
    radialGradient(`glow${i}`, [
      [0, colour, 0.9],
      [0.35, colour, 0.45],
      [1, colour, 0],
    ]),
  ).join('');
}

const glow = (x: number, y: number, r: number, colour: string, opacity: number): string =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#glow${COLOURS.indexOf(colour as (typeof COLOURS)[number])})" opacity="${n(opacity)}"/>`;

/** A four-point star with a white heart: the coloured star, a smaller white one and a soft glow. */
function star(
  x: number,
  y: number,
  r: number,
  colour: string,
  opacity: number,
  turn: number,
  waist = 0.2,
): string {
  if (r < 0.3 || opacity < 0.01) return '';
  const rotate = `transform="rotate(${n((turn * 180) / Math.PI)} ${n(x)} ${n(y)})"`;
  return (
    glow(x, y, r * 1.5, colour, opacity * 0.8) +
    `<g ${rotate} opacity="${n(opacity)}">` +
    `<path d="${twinklePath(x, y, r, waist)}" fill="${colour}"/>` +
    `<path d="${twinklePath(x, y, r * 0.55, waist + 0.02)}" fill="#FFFFFF"/></g>`
  );
}

/** The burst at time t, from 0 (first frame) to 1 (last frame). */
function burst(t: number): string {
  let out = '';
  // A soft halo ring opens out and thins away.
  const ring = ramp(t, 0.08, 0.55);
  const ringFade = (1 - ring) * ramp(t, 0.04, 0.12);
  if (ringFade > 0.01) {
    out += `<circle cx="${C}" cy="${C}" r="${n(6 + ring * 38)}" fill="none" stroke="${P.ice}" stroke-width="${n(1 + 5 * (1 - ring))}" opacity="${n(ringFade * 0.7)}"/>`;
    out += `<circle cx="${C}" cy="${C}" r="${n(6 + ring * 36)}" fill="none" stroke="#FFFFFF" stroke-width="${n(0.6 + 2 * (1 - ring))}" opacity="${n(ringFade * 0.9)}"/>`;
  }
  // The central glint: it pops up, turns a little and shrinks away as the burst flies out.
  const grow = pop(t / 0.3);
  const shrink = 1 - ramp(t, 0.3, 0.7);
  const core = 20 * grow * shrink;
  out += glow(C, C, 8 + core * 1.4, GOLD, clamp01(grow) * shrink * 0.8);
  out += star(C, C, core, GOLD, 0.4 + 0.6 * shrink, t * 1.2, 0.13);
  // Thin white rays between the gold ones.
  if (core > 0.3) {
    const turn = (t * 1.2 + Math.PI / 4) * (180 / Math.PI);
    out += `<path d="${twinklePath(C, C, core * 0.5, 0.1)}" fill="#FFFFFF" opacity="${n(0.85 * shrink)}" transform="rotate(${n(turn)} ${C} ${C})"/>`;
  }
  // Four-point stars fly out, twinkling, then fade.
  const fade = 1 - smooth(t, 0.45, 1.08);
  for (const p of STARS) {
    const go = (t - 0.12 - p.delay) / 0.55;
    if (go <= 0) continue;
    const r = p.reach * easeOut(go);
    const twinkle = 0.75 + 0.25 * Math.sin(p.phase + t * 22);
    const size = p.size * pop(go * 2.2) * twinkle * (0.55 + 0.45 * fade);
    const x = C + Math.cos(p.angle) * r;
    const y = C + Math.sin(p.angle) * r + 6 * t * t;
    out += star(x, y, size, p.colour, clamp01(go * 5) * fade, p.spin * t * 4);
  }
  // Snow sparkles scatter further and drift down as they fade.
  for (const p of SNOW) {
    const go = (t - 0.18 - p.delay) / 0.65;
    if (go <= 0) continue;
    const r = p.reach * easeOut(go);
    const x = C + Math.cos(p.angle + 0.25) * r;
    const y = C + Math.sin(p.angle + 0.25) * r + 10 * go * go;
    const opacity = clamp01(go * 4) * (1 - smooth(t, 0.4, 1.08)) * (0.7 + 0.3 * Math.sin(p.phase + t * 30));
    if (opacity < 0.01) continue;
    out += glow(x, y, p.size * 2.4, p.colour, opacity * 0.7);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(p.size * (1 - 0.4 * go))}" fill="#FFFFFF" opacity="${n(opacity)}"/>`;
  }
  // A few tiny snowflakes turn slowly among them.
  for (const p of FLAKES) {
    const go = (t - 0.22 - p.delay) / 0.6;
    if (go <= 0) continue;
    const r = p.reach * easeOut(go);
    const x = C + Math.cos(p.angle + 0.6) * r;
    const y = C + Math.sin(p.angle + 0.6) * r + 8 * go * go;
    const opacity = clamp01(go * 3) * (1 - smooth(t, 0.35, 1));
    if (opacity < 0.01) continue;
    out += glow(x, y, p.size * 1.6, ICE, opacity * 0.8);
    out += `<path d="${snowflakePath(x, y, p.size, p.phase + t * 2)}" stroke="#FFFFFF" stroke-width="1.1" stroke-linecap="round" opacity="${n(opacity)}"/>`;
  }
  return out;
}

/**
 * Where a sparkle picture falls in the burst, 1 being its end: the first frame already shows a
 * small glint, since the empty frames before and after the burst are the clip's own.
 */
function sparkleMoment(id: string): number {
  const index = SPARKLE_FRAME_IDS.indexOf(id);
  if (index < 0) throw new Error(`${id} is not a sparkle frame`);
  return (index + 1) / SPARKLE_FRAME_IDS.length;
}

function paint(picture: Picture): string {
  return svgDocument(picture.width, picture.height, burst(sparkleMoment(picture.id)), defs());
}

export const wardrobeSparkle: Painter = { module: import.meta.url, paint };
