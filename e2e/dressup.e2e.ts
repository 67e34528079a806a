/*
 * Plays the dress-up stage by tapping wardrobe items and reads the outcome from the layers of the
 * figure, each a visibility and a frame. The steps build on one another in a single game: what is
 * worn and which page is open carry over from one tap to the next. Items count from 1 and frames
 * from 0, so item 5 shows as frame 4.
 */
import { describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import type { TabId } from '../src/content/catalogue.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import { itemPath, panelPath, tabPath } from './wardrobe.ts';

const session = useSession();
const AVATAR = 'root/game1/girl';
const PANEL = 'root/game1/cbox';

async function toDressUp(game: GamePage): Promise<void> {
  await game.toStartScreen();
  await game.tap('root/start/ba_play', 0, 0);
  // Returns once the curtain has gone, so that the taps that follow reach the stage and not the
  // curtain.
  await game.throughCurtain();
}

/** Whether an instance shows and the frame it stands on. */
const shown = (game: GamePage, path: string) =>
  game.page.evaluate((p) => {
    // Runs inside the page, which is why the path comes in as an argument; an unknown instance
    // gives null.
    const state = (globalThis as unknown as { glimmerbox: InspectionHandle }).glimmerbox.state(p);
    return state ? { visible: state.visible, frame: state.frame } : null;
  }, path);
const layer = (game: GamePage, name: string) => shown(game, `${AVATAR}/${name}`);
const page = async (game: GamePage, tab: TabId) => (await shown(game, panelPath(tab)))?.frame;

describe('the dress-up stage', () => {
  it('dresses the heroine from the wardrobe with taps on the canvas', async () => {
    const game = await openGame(session.browser, session.url);
    await toDressUp(game);
    expect(await layer(game, 'sy')).toEqual({ visible: true, frame: 2 });
    expect(await layer(game, 'ny')).toEqual({ visible: false, frame: null });

    await game.tap(itemPath(1, 5), 0, 0);
    // One item sets two layers, and both have to stand on the same frame.
    expect(await layer(game, 'tfq')).toEqual({ visible: true, frame: 4 });
    expect(await layer(game, 'tfh')).toEqual({ visible: true, frame: 4 });
    expect(await game.inspect((h) => h.state('root/game1/star')?.playing)).toBe(true);

    await game.tap(tabPath(2), 0, 0);
    // Which page the garments open on is not fixed; turn to the first.
    if ((await page(game, 2)) === 1) await game.tap(`${PANEL}/ba201`, 0, 0);
    expect(await page(game, 2)).toBe(0);
    await game.tap(itemPath(2, 7), 0, 0);
    expect(await layer(game, 'sy')).toEqual({ visible: true, frame: 6 });
    await game.tap(itemPath(2, 7), 0, 0);
    // A second tap on the worn item takes it off: `sy` hides but keeps frame 6, and `ny` shows in
    // its place.
    expect([await layer(game, 'sy'), (await layer(game, 'ny'))?.visible]).toEqual([
      { visible: false, frame: 6 },
      true,
    ]);
    // Worn again, so that item 14 from the other page has to replace it: frame 6 gives way to 13.
    await game.tap(itemPath(2, 7), 0, 0);
    await game.tap(`${PANEL}/ba203`, 0, 0);
    await game.tap(itemPath(2, 14), 0, 0);
    expect(await layer(game, 'sy')).toEqual({ visible: true, frame: 13 });

    await game.tap(tabPath(3), 0, 0);
    // This tab may open on either page, so the test picks an item on the open one: 16 on page 1,
    // else 6, expecting frame 15 or 5.
    const outer = (await page(game, 3)) === 1 ? 16 : 6;
    await game.tap(itemPath(3, outer), 0, 0);
    expect(await layer(game, 'wt')).toEqual({ visible: true, frame: outer - 1 });

    await game.tap(tabPath(4), 0, 0);
    await game.tap(itemPath(4, 3), 0, 0);
    // Tapped with tab 4 still open: the two groups share that panel.
    await game.tap(itemPath(5, 5), 0, 0);
    expect(await layer(game, 'es')).toEqual({ visible: true, frame: 2 });
    expect(await layer(game, 'xl')).toEqual({ visible: true, frame: 4 });
    // Still a single listener after all the tab and page changes; handlers piling up would answer
    // one press several times.
    expect(await game.inspect((h) => h.listeners('root/game1/cbox', 'mousedown'))).toBe(1);

    // Let the sparkle run out before the picture.
    await game.until((h) => h.state('root/game1/star')?.frame === 30);
    await game.screenshot('dress-up-outfit');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
