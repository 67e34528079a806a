/*
 * Checks the preloader screen on a stage with a hand-driven clock, where time moves on one frame
 * per tick and the animations can be checked to the frame. The tests follow the screen from the
 * bar's fill through the wait and the closing animation to the play button. Presses and hovering
 * go in through the stage at the button's coordinates.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeCanvas, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { FRAME_MS } from '../content/design.ts';
import { Stage } from '../toolkit/Stage.ts';
import { COMPLETE_EVENT, ExLoading } from './ExLoading.ts';

/**
 * Each call builds its own stage, clock and counter. `ticks` moves the clock before the stage
 * ticks, so a tick sees one frame's time gone by.
 */
function preloader(isMobile = false) {
  const canvas = nodeCanvas(1080, 600);
  let now = 0;
  const stage = new Stage(canvas, { domEvents: false, now: () => now });
  const screen = new ExLoading({ isMobile });
  stage.addChild(screen);
  let completions = 0;
  screen.on(COMPLETE_EVENT, () => completions++);
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) {
      now += FRAME_MS;
      stage.tick();
    }
  };
  const bar = () => screen.progress.clip('progressBar')!;
  const glintShows = () => screen.progress.children.length > 1;
  return { stage, screen, ticks, bar, glintShows, completions: () => completions };
}

// The play button rests centred on (538.8, 404.4) of the preloader's area.
const BUTTON = { x: 538.8, y: 404.4 };

describe('ExLoading', () => {
  beforeAll(useNodeCanvas);

  // The fill frame is the floor of 210 times the progress: 0.03 gives 6.3, so frame 6. Full
  // progress would give 210, one past the end, and is held at 209; NaN counts as 0.
  it.each([
    [0, 0],
    [0.03, 6],
    [0.5, 105],
    [1, 209],
    [1.5, 209],
    [Number.NaN, 0],
  ])('setProgress(%d) shows bar frame %i', (progress, frame) => {
    const { screen, bar } = preloader();
    screen.setProgress(progress);
    expect(bar().currentFrame).toBe(frame);
    expect(bar().playing).toBe(false);
  });

  it('waits on frame 105 with the glint once loading takes longer than 4.4 s', () => {
    const { screen, ticks, glintShows, bar } = preloader();
    ticks(86);
    expect(glintShows()).toBe(false);
    ticks(40);
    expect(screen.progress.currentFrame).toBe(105);
    expect(screen.progress.playing).toBe(false);
    expect(glintShows()).toBe(true);
    screen.setProgress(0.9);
    expect(bar().currentFrame).toBe(189);
  });

  it('jumps straight to the closing animation when loading completes early, then pops the button up', () => {
    const { screen, ticks, bar, glintShows } = preloader();
    ticks(10);
    screen.setProgress(1);
    screen.setComplete();
    expect(screen.progress.currentFrame).toBe(106);
    expect(glintShows()).toBe(true);
    ticks(8);
    expect(bar().scaleX).toBeLessThan(1);
    expect(bar().alpha).toBeLessThan(1);
    // The closing run starts on 106, so 8 + 7 ticks end on 121, where the bar is gone and the
    // button starts to play.
    ticks(7);
    expect(screen.progress.currentFrame).toBe(121);
    expect(bar().alpha).toBe(0);
    expect(screen.playButton.playing).toBe(true);
    ticks(30);
    expect(screen.playButton.currentFrame).toBe(20);
    expect(screen.playButton.playing).toBe(false);
  });

  it('ignores presses before the button shows and raises Complete once for two quick presses', () => {
    const { stage, screen, ticks, completions } = preloader();
    stage.pointerDown(BUTTON.x, BUTTON.y);
    stage.pointerUp(BUTTON.x, BUTTON.y);
    expect(completions()).toBe(0);
    screen.setComplete();
    // Enough for both animations: 15 ticks from 106 to 121, then the button's run to its resting
    // frame, 20.
    ticks(16 + 21);
    stage.pointerDown(BUTTON.x, BUTTON.y);
    stage.pointerUp(BUTTON.x, BUTTON.y);
    stage.pointerDown(BUTTON.x, BUTTON.y);
    stage.pointerUp(BUTTON.x, BUTTON.y);
    // The first press takes its own listener off before raising the event, so the second finds
    // none.
    expect(completions()).toBe(1);
  });

  it('enlarges the button while the pointer hovers over it', () => {
    const { stage, screen, ticks } = preloader();
    stage.enableMouseOver(10);
    screen.setComplete();
    ticks(16 + 21);
    const resting = screen.playButton.clip('restingButton')!;
    stage.pointerMove(BUTTON.x, BUTTON.y);
    ticks(3);
    expect(resting.currentFrame).toBe(1);
    stage.pointerMove(10, 10);
    ticks(3);
    expect(resting.currentFrame).toBe(0);
  });

  it('leaves the ripples and the light sweep out on phones', () => {
    expect(preloader(true).screen.numChildren).toBe(preloader(false).screen.numChildren - 2);
  });

  it('draws without throwing at every stage of its life', () => {
    const { stage, screen, ticks } = preloader();
    for (const p of [0, 0.4, 1]) {
      screen.setProgress(p);
      ticks(40);
    }
    screen.setComplete();
    ticks(60);
    stage.update();
  });
});
