/**
 * The one interface between the game and the shell it runs in: a plain browser, or the Capacitor
 * app on a phone. The shell is picked once at start; everything else asks `shell`.
 */
import { createCapacitorShell } from './capacitorShell.ts';
import { inNativeApp } from './platform.ts';
import { createWebShell } from './webShell.ts';

export interface ShellDialog {
  readonly title: string;
  readonly message: string;
  /** Button labels, numbered from 1 in this order. */
  readonly buttons: readonly string[];
}

export interface AdUnit {
  readonly unitId: string;
  readonly testMode: boolean;
}

/** What the ads do to the screen, as the ad service tells it. */
export interface AdWatcher {
  /** The banner's height in CSS pixels, whenever it changes; 0 once it has gone or failed. */
  bannerHeight(height: number): void;
  /** An interstitial has come over the game (true), or has gone again (false). */
  interstitialShowing(showing: boolean): void;
}

/** The ad network's banner and interstitial, fire-and-forget: no call reports back. */
export interface AdService {
  /**
   * From now on requests may ask for personalised ads: the player agreed. Until then (no answer
   * yet, a refusal, a player never asked) every request asks for non-personalised ones.
   */
  allowPersonalised(): void;
  /** Tells the watcher what the banner and interstitials do to the screen, from now on. */
  watch(watcher: AdWatcher): void;
  /** The banner sits at the top edge of the screen. */
  configureBanner(unit: AdUnit): void;
  prepareBanner(): void;
  showBanner(): void;
  /** A prepared interstitial waits until it is shown. */
  configureInterstitial(unit: AdUnit): void;
  prepareInterstitial(): void;
  /** Shows the interstitial kept ready, if there is one. */
  showInterstitial(): void;
}

/** Text values by key. Never rejects: a store that fails reads as empty and drops writes. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  /** Resolves true when the value was kept, false when the store dropped it. */
  set(key: string, value: string): Promise<boolean>;
}

export interface Shell {
  readonly kind: 'web' | 'capacitor';
  /** Runs the listener when the shell is ready, or at once when it already is. */
  onDeviceReady(listener: () => void): void;
  /** From the first listener on, the back button no longer leaves the game. */
  onBackButton(listener: () => void): void;
  /** While one of our dialogs is open it takes the back press; call the result to let go. */
  takeBackButton(taker: () => void): () => void;
  /** Resolves with the pressed button's number, or 0 when the dialog is dismissed. */
  confirm(dialog: ShellDialog): Promise<number>;
  quit(): void;
  /** Opens an `https:` page outside the game; any other address is ignored. */
  openPage(url: string): void;
  share(message: string, link: string): Promise<void>;
  readonly store: KeyValueStore;
  /**
   * Hands the file to the player (a download, a file write, a share) and tells them whether it
   * worked; resolves once it is handed over, refused, or the share sheet has closed.
   */
  saveFile(name: string, data: Uint8Array | Blob, mimeType: string): Promise<void>;
  /** Tells the player that the picture to save could not be made; the game plays on. */
  saveFailed(): void;
  readonly ads: AdService;
}

export const shell: Shell = inNativeApp ? createCapacitorShell() : createWebShell();
