/**
 * The lens looks' eyes: one parametric open eye and one closed eye in the heroine's eye shape, so
 * every lens changes colour, pupil, lashes and sparkle but the eyes always sit where the face
 * leaves room for them (two eyes `EYE_SPREAD` either side of the picture's middle).
 */
import { PALETTE as P } from '../../style.ts';
import { n, starPoints, svgDocument, twinklePath, verticalGradient } from '../../svg.ts';
import { EYE_SPREAD } from '../heroine/head.ts';
import { Ink, type Pt, smooth, stroke } from '../heroine/kit.ts';

export const LASH = '#4A2A45';

type Pupil = 'round' | 'star' | 'heart' | 'snowflake';

export interface OpenEyeStyle {
  /** Iris colours from the top of the iris to its bottom. */
  readonly iris: readonly string[];
  readonly pupil: Pupil;
  readonly pupilColour?: string;
  /** Half-width of the eye white and its rise above and drop below the centre. */
  readonly width?: number;
  readonly up?: number;
  readonly down?: number;
  /** Iris radius relative to the usual size. */
  readonly irisScale?: number;
  /** Number of flicked lashes at the outer corner, and a lower lash line. */
  readonly flicks?: number;
  readonly lowerLashes?: boolean;
  /** A swept wing of liner past the outer corner. */
  readonly wing?: boolean;
  /** Extra shine: a second big highlight and small sparkles. */
  readonly sparkle?: boolean;
  /** A wobbling pool of tears along the lower lid. */
  readonly tears?: number;
}

function pupilShape(kind: Pupil, cx: number, cy: number, r: number, colour: string): string {
  switch (kind) {
    case 'round':
      return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.8)}" ry="${n(r)}" fill="${colour}"/>`;
    case 'star':
      return `<polygon points="${starPoints(cx, cy, r * 1.35, r * 0.6, 5)}" fill="${colour}" stroke="${colour}" stroke-width="1.5" stroke-linejoin="round"/>`;
    case 'heart': {
      const s = r * 1.15;
      return `<path d="M${n(cx)},${n(cy + s)}C${n(cx - s * 1.6)},${n(cy)} ${n(cx - s)},${n(cy - s * 1.2)} ${n(cx)},${n(cy - s * 0.4)}C${n(cx + s)},${n(cy - s * 1.2)} ${n(cx + s * 1.6)},${n(cy)} ${n(cx)},${n(cy + s)}Z" fill="${colour}"/>`;
    }
    case 'snowflake':
      return (
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.7)}" fill="${colour}"/>` +
        `<polygon points="${starPoints(cx, cy, r * 1.2, r * 0.45, 6)}" fill="${colour}"/>` +
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.32)}" fill="#FFFFFF" opacity="0.8"/>`
      );
  }
}

/** One open eye centred on (cx, cy); `side` −1 is the viewer's left eye, whose lashes flick left. */
export function openEye(ink: Ink, cx: number, cy: number, side: -1 | 1, style: OpenEyeStyle): string {
  const w = style.width ?? 24;
  const up = style.up ?? 19;
  const down = style.down ?? 19.5;
  const white = smooth([
    [cx - w, cy + 2],
    [cx - w * 0.6, cy - up * 0.78],
    [cx, cy - up],
    [cx + w * 0.6, cy - up * 0.78],
    [cx + w, cy + 1],
    [cx + w * 0.55, cy + down * 0.83],
    [cx, cy + down],
    [cx - w * 0.55, cy + down * 0.83],
  ]);
  const iris = ink.id('iris');
  const last = Math.max(1, style.iris.length - 1);
  ink.def(
    verticalGradient(
      iris,
      style.iris.map((c, i) => [i / last, c]),
    ),
  );
  const clip = ink.id('eye');
  ink.def(`<clipPath id="${clip}"><path d="${white}"/></clipPath>`);
  const k = style.irisScale ?? 1;
  const ix = cx - side;
  const iy = cy + 2;
  const pupilColour = style.pupilColour ?? '#2B3C6B';
  let inside =
    `<ellipse cx="${n(ix)}" cy="${n(iy)}" rx="${n(16 * k)}" ry="${n(18.5 * k)}" fill="url(#${iris})" stroke="${LASH}" stroke-width="1.6"/>` +
    pupilShape(style.pupil, ix, iy + 1, 8.5 * k, pupilColour) +
    // The upper lid's shadow on the eyeball.
    `<path d="M${n(cx - w)},${n(cy - up + 1)}Q${n(cx)},${n(cy - up * 0.25)} ${n(cx + w)},${n(cy - up + 1)}L${n(cx + w + 6)},${n(cy - up - 14)}L${n(cx - w - 6)},${n(cy - up - 14)}Z" fill="${P.plum}" opacity="0.18"/>`;
  if (style.tears !== undefined) {
    const t = style.tears;
    inside +=
      `<path d="M${n(cx - w - 2)},${n(cy + down - t)}q${n(w * 0.5)},-5 ${n(w)},0t${n(w)},0L${n(cx + w + 2)},${n(cy + down + 4)}L${n(cx - w - 2)},${n(cy + down + 4)}Z" fill="${P.ice}" opacity="0.85"/>` +
      stroke(
        `M${n(cx - w * 0.6)},${n(cy + down - t - 1)}q${n(w * 0.3)},-3 ${n(w * 0.6)},0`,
        1.6,
        '#FFFFFF',
        0.9,
      );
  }
  let shine =
    `<ellipse cx="${n(cx - 6)}" cy="${n(cy - 5)}" rx="5.6" ry="6.6" fill="#FFFFFF"/>` +
    `<circle cx="${n(cx + 6)}" cy="${n(cy + 9)}" r="2.6" fill="#FFFFFF"/>`;
  if (style.sparkle) {
    shine +=
      `<circle cx="${n(cx + 7)}" cy="${n(cy - 7)}" r="3" fill="#FFFFFF"/>` +
      `<path d="${twinklePath(cx - 7, cy + 8, 3.4)}" fill="#FFFFFF"/>`;
  }
  const lash = `M${n(cx - w - 3)},${n(cy + 1)}Q${n(cx - w * 0.7)},${n(cy - up)} ${n(cx)},${n(cy - up - 1.5)}Q${n(cx + w * 0.75)},${n(cy - up - 1)} ${n(cx + w + 3)},${n(cy - 1)}`;
  const flicks = style.flicks ?? 2;
  let flick = '';
  for (let i = 0; i < flicks; i++) {
    // Lashes fan out from the outer end of the lid, the outermost the longest.
    const t = flicks === 1 ? 0 : i / (flicks - 1);
    const ox = cx + side * (w + 2 - t * 7);
    const oy = cy - 1 - t * 8.5;
    const len = 9 - t * 1.5;
    const a = (-28 - t * 28) * (Math.PI / 180);
    flick += `M${n(ox)},${n(oy)}l${n(side * Math.cos(a) * len)},${n(Math.sin(a) * len)}`;
  }
  let extra = '';
  if (style.wing) {
    extra += `<path d="M${n(cx + side * (w - 4))},${n(cy - 3)}L${n(cx + side * (w + 14))},${n(cy - 12)}L${n(cx + side * (w + 3))},${n(cy + 2)}Z" fill="${LASH}" stroke="${LASH}" stroke-width="1.5" stroke-linejoin="round"/>`;
  }
  if (style.lowerLashes) {
    for (const t of [0.35, 0.6, 0.85]) {
      const x = cx + side * w * t;
      const y = cy + down * (1 - t * t * 0.6) * 0.95;
      extra += stroke(`M${n(x)},${n(y)}l${n(side * 2.5)},4`, 1.5, LASH);
    }
  }
  return (
    `<path d="${white}" fill="#FFFFFF"/>` +
    `<g clip-path="url(#${clip})">${inside}</g>` +
    shine +
    `<path d="${white}" fill="none" stroke="${LASH}" stroke-width="1.4"/>` +
    extra +
    stroke(lash, 4.6, LASH) +
    stroke(flick, 3.2, LASH) +
    stroke(
      `M${n(cx - w * 0.5)},${n(cy + down + 1)}Q${n(cx)},${n(cy + down + 4)} ${n(cx + w * 0.5)},${n(cy + down + 1)}`,
      1.4,
      LASH,
      0.55,
    )
  );
}

export type ClosedKind = 'lid' | 'smile' | 'squeeze' | 'sad';

/** One closed eye: a sleepy lid, a happy arc, a squeezed chevron or a sad droop. */
export function closedEye(cx: number, cy: number, side: -1 | 1, kind: ClosedKind, lashes = 3): string {
  const w = 24;
  switch (kind) {
    case 'lid': {
      const lid = `M${cx - w},${cy - 4}Q${cx},${cy + 9} ${cx + w},${cy - 4}`;
      let d = '';
      for (let i = 0; i < lashes; i++) {
        const t = (i + 1) / (lashes + 1);
        const x = cx + side * w * (0.1 + t * 0.9);
        const y = cy - 4 + 13 * (1 - (x - cx) ** 2 / w ** 2) * 0.5;
        d += `M${n(x)},${n(y)}l${n(side * (1 + t * 3))},${n(4 + t * 2)}`;
      }
      d += `M${cx + side * w},${cy - 4}l${side * 8},-4`;
      return stroke(lid, 4, LASH) + stroke(d, 2.2, LASH);
    }
    case 'smile': {
      const arc = `M${cx - w},${cy + 5}Q${cx},${cy - 12} ${cx + w},${cy + 5}`;
      return stroke(arc, 4.2, LASH) + stroke(`M${cx + side * w},${cy + 5}l${side * 6},-5`, 2.6, LASH);
    }
    case 'squeeze': {
      const inner = cx - side * (w - 2);
      const d = `M${n(inner)},${cy - 8}L${n(cx + side * w * 0.9)},${cy}L${n(inner)},${cy + 8}`;
      return stroke(d, 4.4, LASH);
    }
    case 'sad': {
      const lid = `M${cx - w},${cy - 2 + side * 3}Q${cx},${cy + 8} ${cx + w},${cy - 2 - side * 3}`;
      return (
        stroke(lid, 4, LASH) +
        stroke(
          `M${cx + side * (w - 2)},${cy + 1}l${side * 4},5M${cx + side * (w - 10)},${cy + 4}l${side * 2},5`,
          2,
          LASH,
        )
      );
    }
  }
}

/** A painter of an eyes picture: two eyes either side of the middle, drawn by `eye`. */
export function eyesPair(
  module: string,
  eye: (ink: Ink, at: Pt, side: -1 | 1, picture: { width: number; height: number }) => string,
  extra?: (ink: Ink, picture: { width: number; height: number }) => string,
) {
  return {
    module,
    paint(picture: { id: string; width: number; height: number }): string {
      const ink = new Ink(picture.id);
      const cx = picture.width / 2;
      const cy = picture.height / 2;
      const body =
        eye(ink, [cx - EYE_SPREAD, cy], -1, picture) +
        eye(ink, [cx + EYE_SPREAD, cy], 1, picture) +
        (extra?.(ink, picture) ?? '');
      return svgDocument(picture.width, picture.height, body, ink.defs);
    },
  };
}
