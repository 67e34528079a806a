/**
 * Which painter draws which picture, chosen by the picture's role in the table, and for the
 * wardrobe's worn pictures and the lens pieces by their category or look. A picture no painter
 * takes stops the generator: there is no stand-in. The registry only chooses; what a picture looks
 * like lives in the painter's own module.
 */
import type { CategoryKey } from '../../src/content/catalogue.ts';
import type { LensLook, Picture, PictureRole } from '../../src/content/pictures.ts';
import { background } from './background.ts';
import { bunny } from './booth/bunny.ts';
import { controls } from './booth/controls.ts';
import { crybaby } from './booth/crybaby.ts';
import { crying } from './booth/crying.ts';
import { decoration } from './booth/decoration.ts';
import { glam } from './booth/glam.ts';
import { lensIcons } from './booth/lensIcons.ts';
import { puppy } from './booth/puppy.ts';
import { rainbow } from './booth/rainbow.ts';
import { starry } from './booth/starry.ts';
import { wall } from './booth/wall.ts';
import { hairPainter } from './heroine/hairstyles.ts';
import { head } from './heroine/head.ts';
import { jewelleryPainter } from './heroine/jewellery.ts';
import { outerPainter } from './heroine/outerwear.ts';
import { wear } from './heroine/wear.ts';
import { ornaments } from './ornaments.ts';
import type { Painter } from './painter.ts';
import { buttons } from './screens/buttons.ts';
import { note } from './screens/note.ts';
import { orlaine } from './screens/orlaine.ts';
import { promo } from './screens/promo.ts';
import { snowFairy } from './screens/snowFairy.ts';
import { stepCards } from './screens/stepCards.ts';
import { title } from './screens/title.ts';
import { tile } from './tile.ts';
import { wardrobeArrow } from './wardrobe/arrow.ts';
import { wardrobePanel } from './wardrobe/panel.ts';
import { wardrobeSparkle } from './wardrobe/sparkle.ts';
import { wardrobeTabs } from './wardrobe/tabs.ts';
import { wardrobeThumbnails } from './wardrobe/thumbnails.ts';

const BY_ROLE: Readonly<Record<Exclude<PictureRole, 'worn' | 'lensPiece'>, Painter>> = {
  background,
  windowTile: tile,
  musicNote: note,
  title,
  posingFigure: orlaine,
  snowFairy,
  screenButton: buttons,
  curtainStep: stepCards,
  promotionPicture: promo,
  promotionFrame: promo,
  body: wear,
  underwear: wear,
  head,
  boothDecoration: decoration,
  lensButton: lensIcons,
  boothControl: controls,
  photoWallFrame: wall,
  wardrobePanel,
  wardrobeArrow,
  wardrobeTab: wardrobeTabs,
  wardrobeThumbnail: wardrobeThumbnails,
  sparkleFrame: wardrobeSparkle,
  unused: ornaments,
};

/** The pictures she wears, by wardrobe category: each painter draws its items in her frame. */
const WORN: Readonly<Record<CategoryKey, Painter>> = {
  hair: hairPainter,
  mainGarment: wear,
  outerGarment: outerPainter,
  earrings: jewelleryPainter,
  necklace: jewelleryPainter,
};

const LOOKS: Readonly<Record<LensLook, Painter>> = {
  rainbow,
  starry,
  bunny,
  puppy,
  glam,
  teary: crybaby,
  crying,
};

/** The painter of a picture; a picture whose role (or category, or look) none takes throws. */
export function painterFor(picture: Picture): Painter {
  const painter: Painter | undefined =
    picture.role === 'worn'
      ? WORN[picture.category]
      : picture.role === 'lensPiece'
        ? LOOKS[picture.look]
        : BY_ROLE[picture.role];
  if (!painter) throw new Error(`No painter for picture ${picture.id} (role ${String(picture.role)})`);
  return painter;
}
