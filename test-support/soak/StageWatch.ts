/**
 * Watches a game under random input, one reading after every step: the screens form a legal stage
 * that follows the last one round the cycle, the booth keeps at most four photos, the curtain has
 * at most one "IN" listener (none while it is up), and every stage holds the same listeners each
 * time it settles as it did the first time.
 */
import { type ScreenReading, stageOf } from '../../src/boot/readings.ts';

export type StageName = NonNullable<ReturnType<typeof stageOf>>;

const MAX_PHOTOS = 4;
/** The one way round: each stage leads to the next. */
const NEXT: Record<StageName, StageName> = {
  start: 'dressUp',
  dressUp: 'booth',
  booth: 'wall',
  wall: 'start',
};

/** Continue opens the stage a kept game stood on, straight from the start screen. */
const CONTINUED: ReadonlySet<StageName> = new Set(['dressUp', 'booth', 'wall']);

export class StageWatch {
  /** Whether the start screen may go straight on to any stage of the game, as Continue does. */
  readonly #continues: boolean;
  readonly #baselines = new Map<StageName, Record<string, number>>();
  /** Settled visits of each stage, the first one included. */
  readonly visits = new Map<StageName, number>();
  #stage: StageName | null = null;
  #settled = false;
  /** Whether this game was continued past the dress-up stage: its first Show may come after its baselines. */
  #continued = false;

  constructor({ continues = false }: { readonly continues?: boolean } = {}) {
    this.#continues = continues;
  }

  /**
   * Judges one reading; `census` is asked for the listener counts only when a stage settles.
   * Returns a description of the first fault found, or null.
   */
  check(reading: ScreenReading, census: () => Record<string, number>): string | null {
    const stage = stageOf(reading);
    if (!stage) return `the screens form no stage: ${JSON.stringify(reading)}`;
    if (reading.photos > MAX_PHOTOS) return `${reading.photos} photos`;
    const { curtain } = reading;
    if (curtain.shown !== curtain.running)
      return `curtain shown ${curtain.shown}, running ${curtain.running}`;
    if (curtain.inListeners > 1) return `${curtain.inListeners} "IN" listeners on the curtain`;
    if (!curtain.running && curtain.inListeners > 0) return `an "IN" listener left while the curtain is up`;

    if (stage !== this.#stage) {
      const continued = this.#continues && this.#stage === 'start' && CONTINUED.has(stage);
      if (this.#stage && stage !== NEXT[this.#stage] && !continued)
        return `${this.#stage} went on to ${stage}`;
      this.#continued ||= continued && stage !== NEXT.start;
      this.#stage = stage;
      this.#settled = false;
    }
    // A stage settles once the curtain is gone and, on the start screen, its fade is over.
    const settled = !curtain.running && (stage !== 'start' || reading.start.alpha === 1);
    if (!settled || this.#settled) return null;
    this.#settled = true;
    this.visits.set(stage, (this.visits.get(stage) ?? 0) + 1);
    const counts = census();
    const baseline = this.#baselines.get(stage);
    if (!baseline) {
      this.#baselines.set(stage, counts);
      return null;
    }
    const changed = [...new Set([...Object.keys(baseline), ...Object.keys(counts)])]
      .filter((key) => baseline[key] !== counts[key])
      // The curtain's thumbnail links are bound at its first Show, which a continued game may meet late.
      .filter((key) => !(this.#continued && /\/transMc\/thumb\d /.test(key)))
      .map((key) => `${key}: ${baseline[key] ?? 0} → ${counts[key] ?? 0}`);
    return changed.length > 0 ? `listeners of ${stage} changed: ${changed.join(', ')}` : null;
  }
}
