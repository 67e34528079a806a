/*
 * Runs `SoundPlayer` against fake browser audio, once with an `AudioContext` and once with only
 * audio elements. The fakes make no sound: they record what the player asked of them, and the
 * tests fire the events a browser would, such as a sound's end, a gesture or the page being
 * hidden. The player picks its backend and starts listening to the document while it is
 * constructed, so the globals are stubbed before each test and a player is made only afterwards.
 * Everything the fakes made is kept in static lists, which are emptied before each test that uses
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from './sound.ts';

const RANGE = { start: 0.025, duration: 2.4 };
const FILE = new Blob([new Uint8Array([1, 2, 3])]);
/**
 * Both fakes judge a file by its size alone: an empty one fails to decode, and any other succeeds.
 */
const UNDECODABLE = new Blob([]);

/** A page's document reduced to what the player listens to. */
class FakeDocument extends EventTarget {
  hidden = false;
  /**
   * The flag is set before the event goes out, because the player's listener reads
   * `document.hidden` to choose between holding and releasing.
   */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

/** A buffer source that records how it was started and stopped; `end()` plays it out. */
class FakeSource {
  buffer: unknown = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  started: number[] | null = null;
  stopped = false;
  connect(node: unknown) {
    return node;
  }
  start(...args: number[]) {
    this.started = args;
  }
  /**
   * Only records the call. A browser's source also fires `ended` after a stop; here a test does
   * that through `end()`.
   */
  stop() {
    this.stopped = true;
  }
  end() {
    this.onended?.();
  }
}

/** An AudioContext that starts locked, as a phone's does, and keeps every source and gain it made. */
class FakeContext {
  static made: FakeContext[] = [];
  state: 'suspended' | 'running' = 'suspended';
  readonly sampleRate = 44100;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  readonly gains: { gain: { value: number } }[] = [];
  readonly calls: string[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createGain() {
    const gain = { gain: { value: 1 }, connect: (node: unknown) => node, disconnect() {} };
    this.gains.push(gain);
    return gain;
  }
  /**
   * Has no `duration`, unlike what `decodeAudioData` hands out; `played` tells the unlocking
   * silence from real sounds by that.
   */
  createBuffer() {
    return {};
  }
  /**
   * The outcome goes through the callbacks, called before this returns; the promise resolves with
   * nothing even for a failed file.
   */
  decodeAudioData(bytes: ArrayBuffer, ok: (buffer: unknown) => void, fail: (error: Error) => void) {
    if (bytes.byteLength > 0) ok({ duration: 3 });
    else fail(new Error('no frames'));
    return Promise.resolve();
  }
  /**
   * With no `await` inside, the state has already changed when the call returns, so the next
   * gesture sees a running context.
   */
  async resume() {
    this.calls.push('resume');
    this.state = 'running';
  }
  async suspend() {
    this.calls.push('suspend');
    this.state = 'suspended';
  }
}

let page: FakeDocument;

beforeEach(() => {
  page = new FakeDocument();
  FakeContext.made = [];
  vi.stubGlobal('document', page);
  vi.stubGlobal('AudioContext', FakeContext);
});

// Runs after failed tests too, so neither the stubs nor a fake clock reach the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function webAudioPlayer() {
  const player = new SoundPlayer();
  await player.register('CrySound', FILE, RANGE);
  // Constructing the player made this context, so it is the first in the list.
  const context = FakeContext.made[0]!;
  /** Sounds played so far, leaving out the unlocking silence. */
  const played = () => context.sources.filter((s) => s.buffer && 'duration' in (s.buffer as object));
  return { player, context, played };
}

describe('sound through Web Audio', () => {
  it('plays the range once from its start for its true length, and a loop repeats exactly the range', async () => {
    const { player, played } = await webAudioPlayer();
    player.play('CrySound');
    player.play('CrySound', { loops: -1 });
    const [once, looped] = played();
    // `start` takes a delay, an offset and a length. The loop below is given no length, since that
    // would end it after 2.4 seconds; its bounds are 0.025 and 2.425 instead.
    expect(once).toMatchObject({ started: [0, RANGE.start, RANGE.duration], loop: false });
    expect(looped).toMatchObject({
      started: [0, RANGE.start],
      loop: true,
      loopStart: RANGE.start,
      loopEnd: RANGE.start + RANGE.duration,
    });
  });

  it('plays a finite repeat count again at each end; stop ends it for good and play starts it afresh', async () => {
    const { player, played } = await webAudioPlayer();
    // Two extra plays make three in all: the first two ends each use one up and start a new
    // source, and the third finds none left.
    const sound = player.play('CrySound', { loops: 2 });
    played()[0]?.end();
    played()[1]?.end();
    expect(sound?.playing).toBe(true);
    played()[2]?.end();
    expect(played()).toHaveLength(3);
    expect(sound?.playing).toBe(false);

    // Playing again restores the full repeat count and makes a fourth source. The stop that
    // follows must not pass for an end, or a fifth would appear.
    sound?.play();
    expect(sound?.playing).toBe(true);
    sound?.stop();
    expect(played()[3]?.stopped).toBe(true);
    expect(sound?.playing).toBe(false);
    expect(played()).toHaveLength(4);
  });

  it('starts at its volume and changes it while playing', async () => {
    const { player, context } = await webAudioPlayer();
    const sound = player.play('CrySound', { volume: 0.5 });
    expect(context.gains.at(-1)?.gain.value).toBe(0.5);
    // The new volume has to reach the gain already in use; the instance also remembers it for
    // later repeats.
    sound?.setVolume(0.2);
    expect(context.gains.at(-1)?.gain.value).toBe(0.2);
  });

  it('keeps sounds waiting in a locked context until the first gesture, and holds them while the page is hidden', async () => {
    const { player, context, played } = await webAudioPlayer();
    const music = player.play('CrySound', { loops: -1 });
    // A sound started in a locked context already counts as playing, and starting it does not try
    // to resume the context.
    expect(music?.playing).toBe(true);
    expect(context.calls).toEqual([]);
    page.dispatchEvent(new Event('touchend'));
    expect(context.calls).toEqual(['resume']);
    // Lets callbacks waiting on the resume promise run before the second gesture, which must not
    // resume a running context again.
    await Promise.resolve();
    page.dispatchEvent(new Event('pointerdown'));
    expect(context.calls).toEqual(['resume']);

    page.setHidden(true);
    page.setHidden(false);
    expect(context.calls).toEqual(['resume', 'suspend', 'resume']);
    // Hiding the page suspends the whole context and leaves the source alone, so the music carries
    // on from where it was.
    expect(played()[0]?.stopped).toBe(false);
  });

  it('holds sound while anything holds it: a hidden page and an ad over the game add up', async () => {
    const { player, context } = await webAudioPlayer();
    const releaseAd = player.hold();
    page.setHidden(true);
    // Each hold suspends, even when one is already in force, but only the release that empties the
    // set of holds resumes.
    page.setHidden(false);
    // The page is back, but the ad still covers the game.
    expect(context.calls).toEqual(['suspend', 'suspend']);
    releaseAd();
    // A second call finds its token gone and does nothing, so releasing twice cannot undo someone
    // else's hold.
    releaseAd();
    expect(context.calls).toEqual(['suspend', 'suspend', 'resume']);
  });

  it('rejects a file it cannot decode, naming the sound, and then has nothing to play', async () => {
    const player = new SoundPlayer();
    await expect(player.register('GouSound', UNDECODABLE, RANGE)).rejects.toThrow(/GouSound/);
    // The failed decode throws before anything is stored under the id, so `play` gives null
    // instead of throwing.
    expect(player.has('GouSound')).toBe(false);
    expect(player.play('GouSound')).toBeNull();
  });

  it('stops every sound at once', async () => {
    const { player, played } = await webAudioPlayer();
    const a = player.play('CrySound', { loops: -1 });
    const b = player.play('CrySound');
    // Goes straight to the backend and not through the instances, so both the endless loop and the
    // single play must see their own voices stopped.
    player.stopAll();
    expect([a?.playing, b?.playing]).toEqual([false, false]);
    expect(played().map((s) => s.stopped)).toEqual([true, true]);
  });
});

/** An audio element that has its metadata at once and records seeks and plays. */
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  currentTime = 0;
  volume = 1;
  paused = true;
  preload = '';
  constructor(public src = '') {
    super();
    FakeAudio.made.push(this);
    // Waits a microtask so that whoever made the element can attach its listeners first. `src` is
    // read only then, and an ending of `bad` marks a file that cannot be read.
    queueMicrotask(() => {
      if (this.src.endsWith('bad')) this.dispatchEvent(new Event('error'));
      else this.dispatchEvent(new Event('loadedmetadata'));
    });
  }
  async play() {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }
  pause() {
    this.paused = true;
  }
}

describe('sound without Web Audio', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces its fake context, so the player finds no Web
    // Audio and falls back to audio elements.
    vi.stubGlobal('AudioContext', undefined);
    vi.stubGlobal('Audio', FakeAudio);
    FakeAudio.made = [];
    let files = 0;
    // Carries the blob's emptiness over into its address, the only thing `FakeAudio` gets to see:
    // the first file becomes `blob:0`, or `blob:0bad` when empty.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(
      (blob) => `blob:${files++}${(blob as Blob).size ? '' : 'bad'}`,
    );
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => vi.restoreAllMocks());

  it('plays the range through an audio element: from its start, paused after its length, a loop sought back', async () => {
    // The fake clock must be in place before any timer is set, or advancing it would not reach
    // that timer.
    vi.useFakeTimers();
    const player = new SoundPlayer();
    const registered = player.register('CrySound', FILE, RANGE);
    // Advancing by 0 lets the element's metadata event and the promises behind it run without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    await registered;
    const once = player.play('CrySound');
    const looped = player.play('CrySound', { loops: -1, volume: 0.5 });
    await vi.advanceTimersByTimeAsync(0);
    // The skipped element was made before the two plays, while the sound was being registered.
    const [, first, second] = FakeAudio.made;
    expect([first?.currentTime, first?.paused, second?.volume]).toEqual([RANGE.start, false, 0.5]);

    // The elements play on to the end of the range meanwhile.
    for (const element of [first, second]) if (element) element.currentTime = RANGE.start + RANGE.duration;
    // 2.4 seconds is 2400 ms, the full range: the single play must be paused by now and the loop
    // sought back to 0.025, still running.
    await vi.advanceTimersByTimeAsync(RANGE.duration * 1000);
    expect([once?.playing, first?.paused]).toEqual([false, true]);
    expect([looped?.playing, second?.paused, second?.currentTime]).toEqual([true, false, RANGE.start]);

    // The loop is the one sound still playing, so it alone shows that hiding pauses an element and
    // coming back starts it again.
    page.setHidden(true);
    expect(second?.paused).toBe(true);
    page.setHidden(false);
    expect(second?.paused).toBe(false);
  });

  it('rejects a file the element cannot read', async () => {
    const player = new SoundPlayer();
    await expect(player.register('GouSound', UNDECODABLE, RANGE)).rejects.toThrow(/GouSound/);
  });
});
