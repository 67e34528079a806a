/**
 * The dress-up stage for tests and benchmarks, in Node or in a browser page: the real library on a
 * real stage, opened the way the game screen opens it (flash and sparkle stopped and set not to
 * loop, the bar on its dress-up frame, the wardrobe registered and switched on, then the heroine
 * registered). Taps are real presses and releases at stage points.
 */
import { categoryById, type TabId } from '../../src/content/catalogue.ts';
import { LIBRARY, ROOT_SYMBOL } from '../../src/content/library.ts';
import { itemName } from '../../src/content/wardrobe.ts';
import { CBOX } from '../../src/scene/CBOX.ts';
import { NAMES, tabName } from '../../src/scene/controls.ts';
import { Girl } from '../../src/scene/Girl.ts';
import type { Container, DisplayObject, StageCanvas } from '../../src/toolkit/index.ts';
import { instantiateContainer, Stage } from '../../src/toolkit/index.ts';

/**
 * Opens the dress-up stage on a fresh tree drawn into `canvas`. The controllers are the module's
 * singletons, which name the controls of the first tree they meet: one stage per module load.
 */
export function openDressUpOn(canvas: StageCanvas, images: ReadonlyMap<string, CanvasImageSource>) {
  const stage = new Stage(canvas, { domEvents: false });
  const root = instantiateContainer(LIBRARY, ROOT_SYMBOL, images);
  stage.addChild(root);
  const screen = root.clip('game1')!;
  const panel = screen.container('cbox')!;
  const avatar = screen.clip('girl')!;
  const star = screen.clip('star')!;
  for (const name of ['start', 'transMc']) root.member(name)!.visible = false;
  for (const name of ['picBox', 'showBox', 'tempBox']) screen.member(name)!.visible = false;
  for (const clip of [star, screen.clip('shanMov')!]) {
    clip.loop = false;
    clip.gotoAndStop(0);
  }
  // The button bar stands on its dress-up frame.
  screen.clip('sbtBox')!.gotoAndStop(0);

  const wardrobe = CBOX.getInstance();
  wardrobe.register(panel);
  wardrobe.work();
  const outfit = Girl.getInstance();
  outfit.register(avatar);

  /** A press and release on the middle of a control. */
  const tap = (control: DisplayObject) => {
    const point = control.localToGlobal(0, 0);
    stage.pointerDown(point.x, point.y);
    stage.pointerUp(point.x, point.y);
  };

  const tabOf = (category: number): TabId => {
    const found = categoryById(category);
    if (!found) throw new Error(`No wardrobe category ${category}`);
    return found.tab;
  };
  const panelOf = (category: number) => panel.container(`con${tabOf(category)}`)!;
  const control = (holder: Container, name: string) => {
    const found = holder.member(name);
    if (!found) throw new Error(`No wardrobe control ${name}`);
    return found;
  };

  /** Taps the tab of the item's panel, turns to its page when needed, then taps the item. */
  const pick = (category: number, item: number) => {
    tap(control(panel.container('con')!, tabName(tabOf(category))));
    const shelf = panelOf(category);
    if (category === 2 || category === 3) {
      const page = panel.clip(`con${tabOf(category)}`)!.currentFrame;
      if (page !== Math.floor((item - 1) / 10)) tap(control(panel, NAMES.pageOn));
    }
    tap(control(shelf, itemName(category, item)));
  };

  return { stage, root, screen, panel, avatar, star, wardrobe, outfit, tap, pick, panelOf };
}

export type DressUp = ReturnType<typeof openDressUpOn>;
