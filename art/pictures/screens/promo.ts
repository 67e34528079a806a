/**
 * Key art of two other games of ours, shown on the last curtain as cross-promotion (210×160 JPEG):
 * "Frosty Bakery", a snowy shop window with a frosted layer cake and cookies, and "Aurora Pet
 * Salon", a fluffy kitten in a bubble bath under the northern lights. Each carries its title.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { seeded } from '../../random.ts';
import { lightOf, PALETTE as P, shadeOf } from '../../style.ts';
import {
  esc,
  linearGradient,
  n,
  snowflakePath,
  svgDocument,
  twinklePath,
  verticalGradient,
} from '../../svg.ts';
import type { Painter } from '../painter.ts';

/**
 * The shared outline sets no fill, so closed shapes that use it must name their own or SVG fills
 * them black.
 */
const LINE = `stroke="${P.plum}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Letters one line of text centred on x 105, the middle of the 210-wide picture, with its baseline
 * at y. The text goes through esc because it is set straight into markup.
 */
function title(text: string, y: number, fill: string, size = 25): string {
  const at = `x="105" y="${y}" font-family="Pacifico" font-size="${size}" text-anchor="middle"`;
  // Four copies are stacked, and their order matters. A stroke straddles the letter's edge, so the
  // plum 8 reaches 4 outwards and the white 4 reaches 2, leaving a plum rim of 2 around a white
  // one. The plain fill comes last to cover the inner halves of both strokes.
  return (
    `<text ${at} fill="${P.plum}" stroke="${P.plum}" stroke-width="8" stroke-linejoin="round" opacity="0.35" transform="translate(0 3)">${esc(text)}</text>` +
    `<text ${at} fill="none" stroke="${P.plum}" stroke-width="8" stroke-linejoin="round">${esc(text)}</text>` +
    `<text ${at} fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round">${esc(text)}</text>` +
    `<text ${at} fill="${fill}">${esc(text)}</text>`
  );
}

/**
 * Scatters flakes over the whole picture from a named seed, so the same seed and count repeat the
 * same snowfall. Each flake takes its draws in the order x, y, radius, opacity; adding or
 * reordering a draw moves the flakes.
 */
function snow(seed: string, count: number, opacity: number): string {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${n(random() * 210)}" cy="${n(random() * 160)}" r="${n(0.8 + random() * 1.8)}" fill="#FFFFFF" opacity="${n(opacity * (0.5 + random() * 0.5))}"/>`;
  }
  return out;
}

function bakery(): string {
  const defs =
    verticalGradient('sky', [
      [0, '#9ED4FA'],
      [1, P.ice],
    ]) +
    verticalGradient('sponge', [
      [0, '#F9D9B8'],
      [1, '#E9B98C'],
    ]);
  const cakeX = 105;
  // Draws one cake layer from its top edge y, centred on cakeX: sponge first, then icing, then a
  // highlight on the upper left.
  const tier = (y: number, w: number, h: number, icing: string) => {
    const left = cakeX - w / 2;
    const right = cakeX + w / 2;
    // The icing's lower edge runs from right to left, each step being a drip 7 wide and a flat gap
    // of 2. A width of 104 gives floor(96 / 9) = 10 drips. Each begins where the last ended, so
    // the step of 9 must match the final x - 9.
    const drips = Array.from({ length: Math.floor((w - 8) / 9) }, (_, i) => {
      const x = right - 4 - i * 9;
      // The remainder runs 0, 2, 4, 1, 3, giving uneven lengths of 4, 7, 10, 5.5 and 8.5 that
      // repeat after five drips. The curve dips 1.2 times the length, so the longest hangs 12
      // below its start and stays within the layer.
      const len = 4 + ((i * 7) % 5) * 1.5;
      return `C${n(x)},${n(y + 8 + len * 1.6)} ${n(x - 7)},${n(y + 8 + len * 1.6)} ${n(x - 7)},${n(y + 8)}L${n(x - 9)},${n(y + 8)}`;
    }).join('');
    return (
      `<rect x="${left}" y="${y}" width="${w}" height="${h}" rx="6" fill="url(#sponge)" ${LINE}/>` +
      `<path d="M${left},${y + 8}V${y + 5}Q${left},${y} ${left + 5},${y}H${right - 5}Q${right},${y} ${right},${y + 5}V${y + 8}H${right - 4}${drips}H${left}Z" fill="${icing}" stroke="${P.plum}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M${cakeX - w / 2 + 6},${y + 3}H${cakeX - w / 6}" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`
    );
  };
  // A biscuit is three strokes of one snowflake: plum 9 wide, dough 5.5 and icing 1.6. The icing's
  // radius is 13 instead of 15, so it stops short of the tips.
  const cookie = (x: number, y: number, turn: number) =>
    `<g transform="rotate(${turn} ${x} ${y})"><path d="${snowflakePath(x, y, 15)}" stroke="${P.plum}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${snowflakePath(x, y, 15)}" stroke="#F3C58F" stroke-width="5.5" stroke-linecap="round"/>` +
    `<path d="${snowflakePath(x, y, 13)}" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/></g>`;
  // Painted from back to front. The awning repeats every 28, a 14-wide stripe and a 14-wide gap,
  // with one scallop under each; eight repeats make 224 and cover the 210 width. The cake is built
  // from the bottom up, each layer overlapping the one below by 2: the middle one ends at 80 + 26
  // = 106, over a top at 104.
  const body =
    `<rect width="210" height="160" fill="url(#sky)"/>` +
    snow('bakery-snow', 40, 0.9) +
    // Shop window frame and awning.
    `<path d="M0,0H210V22H0Z" fill="${P.rose}"/>` +
    Array.from(
      { length: 8 },
      (_, i) => `<path d="M${i * 28},22h14v-22h-14Z" fill="#FFFFFF" opacity="0.85"/>`,
    ).join('') +
    `<path d="M0,22${Array.from({ length: 8 }, () => 'q7,10 14,0q7,10 14,0').join('')}V16H0Z" fill="${P.rose}" ${LINE}/>` +
    // Counter with snow.
    `<path d="M-4,128H214V164H-4Z" fill="#E7B6D0" ${LINE}/>` +
    `<path d="M-4,128H214V136Q180,142 150,134Q110,142 70,134Q30,142 -4,135Z" fill="#FFFFFF" ${LINE}/>` +
    tier(104, 104, 26, P.pinkDeep) +
    tier(80, 78, 26, '#FFFFFF') +
    tier(58, 52, 24, P.pinkDeep) +
    `<circle cx="${cakeX - 12}" cy="55" r="6" fill="${P.lettering}" ${LINE}/><circle cx="${cakeX + 10}" cy="54" r="6" fill="${P.lettering}" ${LINE}/>` +
    `<path d="${snowflakePath(cakeX, 44, 12)}" stroke="${P.plum}" stroke-width="6" stroke-linecap="round"/><path d="${snowflakePath(cakeX, 44, 12)}" stroke="${P.ice}" stroke-width="3" stroke-linecap="round"/>` +
    cookie(30, 116, 8) +
    cookie(180, 114, -12) +
    `<path d="${twinklePath(150, 64, 9)}" fill="#FFFFFF"/><path d="${twinklePath(58, 74, 7)}" fill="#FFFFFF"/>` +
    title('Frosty Bakery', 141, P.lettering, 24);
  return svgDocument(210, 160, body, defs);
}

function petSalon(): string {
  // The aurora's colour stops have zero opacity at both ends, so the ribbon fades out sideways
  // instead of ending in an edge.
  const defs =
    verticalGradient('night', [
      [0, '#3E3A7A'],
      [0.6, '#7C6DBF'],
      [1, P.lilac],
    ]) +
    linearGradient(
      'aurora',
      [0, 0, 1, 0],
      [
        [0, '#7FF2C8', 0],
        [0.3, '#7FF2C8', 0.8],
        [0.65, P.rose, 0.7],
        [1, P.rose, 0],
      ],
    ) +
    '<filter id="glow" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>';
  // A fixed seed keeps the stars in place from run to run. Their heights are scaled by 70, which
  // holds them to the upper sky.
  const random = seeded('salon-stars');
  let stars = '';
  for (let i = 0; i < 18; i++) {
    stars += `<path d="${twinklePath(random() * 210, random() * 70, 1.5 + random() * 2.5)}" fill="#FFFFFF" opacity="${n(0.6 + random() * 0.4)}"/>`;
  }
  // The highlight sits up and to the left in proportion to the radius: a bubble of 8 gets a spot
  // of radius 2, shifted by 2.8 each way.
  const bubble = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="0.55" stroke="${P.plum}" stroke-width="1.6"/>` +
    `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.25)}" fill="#FFFFFF"/>`;
  const fur = '#FFFFFF';
  // The ears come before the head so that its ellipse hides their lower edges. There is no body:
  // the head ends at y 107, behind the tub's rim, which spans 98 to 108.
  const kitten =
    // Ears, head, cheeks, face.
    `<path d="M80,66L84,38L100,56Z" fill="${fur}" ${LINE}/><path d="M130,66L126,38L110,56Z" fill="${fur}" ${LINE}/>` +
    `<path d="M85,60L86,46L95,56Z" fill="${P.pinkDeep}"/><path d="M125,60L124,46L115,56Z" fill="${P.pinkDeep}"/>` +
    `<ellipse cx="105" cy="80" rx="32" ry="27" fill="${fur}" ${LINE}/>` +
    `<ellipse cx="93" cy="78" rx="5" ry="6.5" fill="${P.plum}"/><ellipse cx="117" cy="78" rx="5" ry="6.5" fill="${P.plum}"/>` +
    `<circle cx="91.5" cy="75.5" r="2" fill="#FFFFFF"/><circle cx="115.5" cy="75.5" r="2" fill="#FFFFFF"/>` +
    `<path d="M102,88L108,88L105,91Z" fill="${P.rose}"/><path d="M100,93Q105,97 110,93" fill="none" stroke="${P.plum}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<ellipse cx="85" cy="90" rx="6" ry="3.5" fill="${P.rose}" opacity="0.5"/><ellipse cx="125" cy="90" rx="6" ry="3.5" fill="${P.rose}" opacity="0.5"/>` +
    // A bow between the ears.
    `<path d="M120,52l-10,-9v16ZM120,52l10,-9v16Z" fill="${P.lettering}" ${LINE}/><circle cx="120" cy="52" r="3.5" fill="${P.gold}" ${LINE}/>`;
  // The rim is drawn last, over the basin's top edge at 104.
  const tub =
    `<path d="M48,104H162Q160,134 136,138H74Q50,134 48,104Z" fill="${P.ice}" ${LINE}/>` +
    `<path d="M56,110H154" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M70,138L66,148M140,138L144,148" ${LINE}/>` +
    `<rect x="42" y="98" width="126" height="10" rx="5" fill="${lightOf(P.glacier, 0.4)}" ${LINE}/>`;
  const foam = [
    [56, 98, 10],
    [72, 94, 12],
    [92, 100, 11],
    [118, 100, 11],
    [140, 95, 12],
    [156, 99, 9],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" ${LINE}/>`)
    .join('');
  // The order gives the depth: the tub hides the kitten's chin, and the foam then breaks up the
  // rim. The snowbank's curve is written twice, once filled and once as a line along its crest, so
  // both copies must change together.
  const body =
    `<rect width="210" height="160" fill="url(#night)"/>` +
    stars +
    `<path d="M-10,44C40,10 90,60 130,26S200,30 220,8V34C190,56 150,44 120,60S40,46 -10,70Z" fill="url(#aurora)" filter="url(#glow)"/>` +
    `<path d="M-10,130Q40,112 105,122T220,118V170H-10Z" fill="#FFFFFF"/>` +
    `<path d="M-10,130Q40,112 105,122T220,118" fill="none" stroke="${shadeOf(P.ice, 0.1)}" stroke-width="2"/>` +
    kitten +
    tub +
    foam +
    bubble(34, 84, 8) +
    bubble(176, 76, 10) +
    bubble(162, 52, 6) +
    bubble(46, 60, 5) +
    title('Aurora Pet Salon', 144, '#8B5CD6', 21);
  return svgDocument(210, 160, body, defs);
}

/**
 * Unlike the two scenes, which are fixed at 210 by 160, the frame is measured from the picture's
 * own width and height.
 */
function frame(picture: Picture): string {
  const { width: w, height: h } = picture;
  const defs = linearGradient(
    'rim',
    [0, 0, 0.3, 1],
    [
      [0, '#FFFFFF'],
      [0.5, P.pinkDeep],
      [1, P.pinkRim],
    ],
  );
  // A diamond reaching 8 from its centre, with its upper right quarter whitened as a lit facet.
  // Centres 12 in from the edges leave the tips 4 inside the picture.
  const gem = (x: number, y: number) =>
    `<path d="M${x},${y - 8}L${x + 8},${y}L${x},${y + 8}L${x - 8},${y}Z" fill="${P.ice}" stroke="${P.plum}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M${x},${y - 8}L${x + 8},${y}L${x},${y}Z" fill="#FFFFFF" opacity="0.8"/>`;
  // The outer rectangle is inset by 1.5, half its stroke, so the outline meets the picture's edge
  // without being cut. The window is a filled panel, not a hole, so a scene has to lie on top of
  // it to be seen. It measures w - 22 by h - 20.
  const body =
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="16" fill="url(#rim)" stroke="${P.plum}" stroke-width="3"/>` +
    `<rect x="7" y="7" width="${w - 14}" height="${h - 14}" rx="11" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="5 4"/>` +
    // The window the promoted picture fills.
    `<rect x="11" y="10" width="${w - 22}" height="${h - 20}" rx="6" fill="${shadeOf(P.pinkRim, 0.4)}"/>` +
    gem(12, 12) +
    gem(w - 12, 12) +
    gem(12, h - 12) +
    gem(w - 12, h - 12);
  return svgDocument(w, h, body, defs);
}

/**
 * An id other than the two thumbs falls through to the frame without an error.
 */
function paint(picture: Picture): string {
  if (picture.id === 'thumb1') return bakery();
  if (picture.id === 'thumb2') return petSalon();
  return frame(picture);
}

export const promo: Painter = { module: import.meta.url, paint };
