/**
 * The buttons of a photo opened from the booth's strip, drawn like the wardrobe's tools but large
 * enough for a thumb on a phone: a rose badge with a white waste bin that takes the photo out,
 * and an ice badge with a white cross that closes the photo.
 */
import type { Drawing, PathCommand, ShapeDef } from '../../toolkit/symbols.ts';
import { PLUM, SNOW } from '../palette.ts';
import { badge, ICE_DISC, ROSE_DISC } from './outfitTools.ts';

/** 94 across: 61 CSS pixels on an 844 × 390 phone, 46 held upright (the letterbox scales 0.65 and 0.49). */
const PHOTO_BUTTON_RADIUS = 46;

/** A white line drawn over a plum one a little wider, as the wardrobe's arrows are. */
function outlined(path: readonly PathCommand[], width: number): Drawing[] {
  return [
    { stroke: { color: PLUM, thickness: width + 5, caps: 1, joints: 1 }, path },
    { stroke: { color: SNOW, thickness: width, caps: 1, joints: 1 }, path },
  ];
}

const bin: Drawing[] = [
  ...outlined(
    [
      ['moveTo', -15, -12],
      ['lineTo', 15, -12],
    ],
    5,
  ),
  ...outlined(
    [
      ['moveTo', -5, -15],
      ['lineTo', 5, -15],
    ],
    4,
  ),
  {
    stroke: { color: PLUM, thickness: 5, joints: 1 },
    fill: { kind: 'solid', color: SNOW },
    path: [['moveTo', -11, -6], ['lineTo', 11, -6], ['lineTo', 8.5, 17], ['lineTo', -8.5, 17], ['close']],
  },
  ...[-4, 4].map(
    (x): Drawing => ({
      stroke: { color: PLUM, thickness: 2.2, caps: 1 },
      path: [
        ['moveTo', x, -1],
        ['lineTo', x * 0.85, 12],
      ],
    }),
  ),
];

const cross: Drawing[] = outlined(
  [
    ['moveTo', -11, -11],
    ['lineTo', 11, 11],
    ['moveTo', 11, -11],
    ['lineTo', -11, 11],
  ],
  6,
);

export const REMOVE_PHOTO_BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [...badge(PHOTO_BUTTON_RADIUS, ROSE_DISC), ...bin],
};

export const CLOSE_PHOTO_BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [...badge(PHOTO_BUTTON_RADIUS, ICE_DISC), ...cross],
};
