/**
 * Keeps the game in progress across a reload, a crash or the phone closing the app: twice a second,
 * and whenever the page is put away, what changed since the last write goes to the store, the photos
 * as PNG files only when they changed. Writing is never waited for and one write runs at a time,
 * the newest waiting one after it. A store that is missing, full or throws only means nothing is
 * kept; the player is never told.
 */
import { FRAME_RATE } from '../content/design.ts';
import { type GameStore, indexedDbStore } from '../host/gameStore.ts';
import { refs } from '../refs.ts';
import { PicBox } from './PicBox.ts';
import { type PhotoCodec, pngFiles } from './photoFiles.ts';
import { MOST_PHOTOS, readSavedGame, SAVED_GAME_VERSION, type SavedGame } from './savedGame.ts';

/** Ticks between two looks at what changed: half a second. */
const CHECK_TICKS = Math.round(FRAME_RATE / 2);

/** A kept game found at start, its photos decoded, ready for Continue. */
export interface KeptGame {
  readonly game: SavedGame;
  readonly photos: readonly CanvasImageSource[];
}

export class GameKeeper {
  static #instance: GameKeeper | null = null;

  store: GameStore = indexedDbStore();
  codec: PhotoCodec = pngFiles;
  /** The kept game found at start, until Play drops it, Continue takes it or Replay ends it. */
  kept: KeptGame | null = null;
  /** Writes finished and failed, for a look from the tests. */
  readonly writes = { done: 0, failed: 0 };
  #playing = false;
  #ticks = 0;
  /** The state last handed to the store, as text, and the photos last handed with it. */
  #written = '';
  #photos: readonly CanvasImageSource[] | null = null;
  /**
   * The photos the store holds, as far as is known. A waiting write that a newer one replaces never
   * runs, so each write brings the files whenever its photos are not these.
   */
  #stored: readonly CanvasImageSource[] | null = null;
  /** Each photo's file once made, so that a photo is encoded once. */
  readonly #files = new WeakMap<CanvasImageSource, Blob>();
  #next: (() => Promise<void>) | null = null;
  #running = false;
  readonly onTick = (): void => {
    if (++this.#ticks % CHECK_TICKS === 0) this.check();
  };

  static getInstance(): GameKeeper {
    GameKeeper.#instance ??= new GameKeeper();
    return GameKeeper.#instance;
  }

  /** Reads the kept game at start; true when one of this version, whole and sound, is there. */
  async load(): Promise<boolean> {
    try {
      const found = await this.store.read();
      const game = readSavedGame(found?.state);
      const files = found?.photos;
      if (!game || !Array.isArray(files) || files.length > MOST_PHOTOS) return false;
      if (!files.every((file) => file instanceof Blob)) return false;
      const photos = await Promise.all(files.map((file: Blob) => this.codec.decode(file)));
      photos.forEach((photo, i) => {
        const file = files[i];
        if (file) this.#files.set(photo, file);
      });
      // Play may have started while the files were read.
      if (!this.#playing) this.kept = { game, photos };
    } catch {
      // Nothing could be read: there is no game to continue.
    }
    return this.kept !== null;
  }

  /** Play: the kept game is dropped, and this one is kept from now on. */
  begin(): void {
    this.kept = null;
    this.#start(null);
    this.#queue(() => this.store.clear());
  }

  /** Continue: the kept game goes on, its photos already in the store. */
  resume(kept: KeptGame): void {
    this.kept = null;
    this.#start(kept.photos);
  }

  /** Replay: the game is over, and nothing is kept. */
  end(): void {
    this.#playing = false;
    this.kept = null;
    // The finished game's photos are let go with it.
    this.#photos = null;
    this.#stored = null;
    this.#queue(() => this.store.clear());
  }

  /** Hands what changed since the last write to the store. */
  check(): void {
    if (!this.#playing) return;
    const game = this.snapshot();
    if (!game) return;
    const text = JSON.stringify(game);
    const photos = [...(PicBox.getInstance().picArr ?? [])];
    const photosChanged = !this.#photos || !sameList(photos, this.#photos);
    if (text === this.#written && !photosChanged) return;
    this.#written = text;
    this.#photos = photos;
    this.#queue(async () => {
      const stored = this.#stored;
      const files =
        stored && sameList(photos, stored)
          ? undefined
          : await Promise.all(photos.map((photo) => this.#file(photo)));
      await this.store.write(game, files);
      this.#stored = photos;
    });
  }

  /** The game as it stands, or nothing between games. */
  snapshot(): SavedGame | null {
    const game1 = refs.game1;
    const stage = game1?.stage;
    const { girl, cbox, dresser } = game1 ?? {};
    if (!stage || !girl || !cbox || !dresser) return null;
    // A lens counts while the booth shows it on her head.
    const head = girl.content?.clip('tou')?.currentFrame ?? 0;
    return {
      version: SAVED_GAME_VERSION,
      stage,
      layers: girl.layerRecords(),
      wardrobe: { tab: cbox.frame, pages: cbox.pages() },
      dresser: dresser.toRecord(),
      lens: stage === 'booth' && head > 0 ? head : null,
      showEarned: stage !== 'dressUp' && PicBox.getInstance().showEarned,
    };
  }

  #start(photos: readonly CanvasImageSource[] | null): void {
    this.#playing = true;
    this.#written = '';
    this.#photos = photos;
    this.#stored = photos;
  }

  async #file(photo: CanvasImageSource): Promise<Blob> {
    const made = this.#files.get(photo);
    if (made) return made;
    const file = await this.codec.encode(photo);
    this.#files.set(photo, file);
    return file;
  }

  #queue(job: () => Promise<void>): void {
    this.#next = job;
    if (!this.#running) void this.#drain();
  }

  async #drain(): Promise<void> {
    this.#running = true;
    for (let job = this.#next; job; job = this.#next) {
      this.#next = null;
      try {
        await job();
        this.writes.done++;
      } catch {
        this.writes.failed++;
      }
    }
    this.#running = false;
  }
}

const sameList = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);
