/**
 * Random input on a whole game in Node: presses and releases at random stage points and at the
 * named controls on screen, and random keys (Tab, Shift+Tab, the arrows, Enter held and let go),
 * with random pauses, judged by a {@link StageWatch} after every step.
 */
import { controlsOnScreen, listenerCensus, readScreens } from '../../src/boot/readings.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, FRAME_MS } from '../../src/content/design.ts';
import { NAMES } from '../../src/scene/controls.ts';
import { seededRandom } from '../../src/utils/random.ts';
import type { Game } from '../game/playGame.ts';
import { StageWatch } from './StageWatch.ts';

export interface SoakOptions {
  readonly seed: number;
  /** Presses, each followed by its release. */
  readonly presses: number;
  /** Share of presses aimed at a named control on screen rather than anywhere. */
  readonly aimed?: number;
  /** Share of presses made with a key on the keyboard's focus rather than a pointer. */
  readonly keyed?: number;
  /** Longest pause after a release; pauses are drawn evenly from 0 up to it. */
  readonly maxPauseMs?: number;
  /** Presses between two redraws of the whole stage. */
  readonly redrawEvery?: number;
  /** The game may continue a kept game from its start screen, at any stage. */
  readonly continues?: boolean;
  /** Runs after every step, before the check, so that a test can plant a fault. */
  readonly afterStep?: (step: number) => void;
}

export interface SoakResult {
  readonly steps: number;
  readonly visits: ReadonlyMap<string, number>;
}

const JITTER = 8;
/** Play, Next, the camera, Show and Replay: a share of the aimed presses goes to these, so that the run keeps moving on. */
export const MOVERS: ReadonlySet<string> = new Set([
  NAMES.play,
  NAMES.next,
  NAMES.camera,
  NAMES.show,
  NAMES.replay,
]);
export const MOVER_SHARE = 0.3;
/** The keys a soak presses; Enter comes up as often as all the moves, so that the focus acts. */
export const MOVES = [
  'Tab',
  'Shift+Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Enter',
  'Enter',
  'Enter',
] as const;

export function runSoak(game: Game, options: SoakOptions): SoakResult {
  const { seed, presses, aimed = 0.6, keyed = 0.15, maxPauseMs = 300, redrawEvery = 250 } = options;
  const keys = game.keyboard();
  const random = seededRandom(seed);
  const watch = new StageWatch({ continues: options.continues ?? false });
  const { stage, ticker, root } = game;
  // The soak advances the stage itself and redraws only now and then.
  ticker.removeStage(stage);
  let step = 0;
  const act = (what: string, action: () => void) => {
    step++;
    try {
      action();
      options.afterStep?.(step);
    } catch (error) {
      throw new Error(`soak seed ${seed}, step ${step} (${what}): ${String(error)}`, { cause: error });
    }
    const fault = watch.check(readScreens(game.refs), () => listenerCensus(game.refs));
    if (fault) throw new Error(`soak seed ${seed}, step ${step} (${what}): ${fault}`);
  };
  const pause = (ms: number) => {
    for (let i = Math.round(ms / FRAME_MS); i > 0; i--) {
      stage.advance();
      ticker.stepOnce();
    }
  };
  const anywhere = () => ({ x: random() * DESIGN_WIDTH, y: random() * DESIGN_HEIGHT });
  const aim = () => {
    let controls = controlsOnScreen(root);
    const movers = controls.filter((c) => MOVERS.has(c.name));
    if (movers.length > 0 && random() < MOVER_SHARE) controls = movers;
    const control = controls[Math.floor(random() * controls.length)];
    if (!control) return anywhere();
    return control.localToGlobal((random() - 0.5) * 2 * JITTER, (random() - 0.5) * 2 * JITTER);
  };

  const hold = () => (random() < 0.5 ? 0 : random() * 200);
  /** One random key: a move of the focus, or Enter held a while on what has it. */
  const keyPress = () => {
    const move = MOVES[Math.floor(random() * MOVES.length)] ?? 'Enter';
    if (move === 'Enter') {
      act('Enter down', () => keys.press());
      const held = hold();
      act(`hold ${held.toFixed(0)} ms`, () => pause(held));
      act('Enter up', () => keys.release());
    } else if (move === 'Tab' || move === 'Shift+Tab') act(move, () => keys.step(move === 'Tab' ? 1 : -1));
    else act(move, () => keys.arrow(move));
  };

  act('start', () => {});
  for (let press = 0; press < presses; press++) {
    if (random() < keyed) {
      keyPress();
      const rest = random() * maxPauseMs;
      act(`pause ${rest.toFixed(0)} ms`, () => pause(rest));
      continue;
    }
    const down = random() < aimed ? aim() : anywhere();
    act(`press at ${down.x.toFixed(1)},${down.y.toFixed(1)}`, () => stage.pointerDown(down.x, down.y));
    const held = hold();
    act(`hold ${held.toFixed(0)} ms`, () => pause(held));
    // Mostly released where pressed, so that taps land; now and then dragged off.
    const up = random() < 0.85 ? down : anywhere();
    act(`release at ${up.x.toFixed(1)},${up.y.toFixed(1)}`, () => stage.pointerUp(up.x, up.y));
    const rest = random() * maxPauseMs;
    act(`pause ${rest.toFixed(0)} ms`, () => pause(rest));
    if (press % redrawEvery === 0) act('redraw', () => stage.update());
  }
  return { steps: step, visits: watch.visits };
}
