/**
 * The ad-consent question, asked once of players in Europe. Its only link to the game is one
 * stored value: "true" agreed, "false" refused (the app quits at the next start, which then
 * resets it to "null"), "null" or absent not answered. Any other value counts as answered.
 * When the reset cannot be written the game plays on instead: quitting would then come back at
 * every start and lock the player out for good.
 */
import type { KeyValueStore } from './shell.ts';

export const CONSENT_KEY = 'agree_glimmerbox_orlaine';

export interface ConsentOptions {
  readonly store: KeyValueStore;
  readonly onDeviceReady: (listener: () => void) => void;
  readonly quit: () => void;
  readonly isInEurope: () => Promise<boolean>;
  /** Opens the consent dialog, whatever the game is doing at that moment. */
  readonly openDialog: () => void;
  /** The player has agreed, this start or before: ads may be personalised from now on. */
  readonly onAgreed: () => void;
}

export class Consent {
  readonly #options: ConsentOptions;

  constructor(options: ConsentOptions) {
    this.#options = options;
  }

  /** Once per start, right after Main's init. Resolves when the look-up, if any, is over. */
  async check(): Promise<void> {
    const { store, onDeviceReady, quit, isInEurope, openDialog, onAgreed } = this.#options;
    const answer = (await store.get(CONSENT_KEY)) ?? 'null';
    if (answer === 'true') onAgreed();
    else if (answer === 'null') {
      const inEurope = await isInEurope().catch(() => false);
      if (inEurope) openDialog();
    } else if (answer === 'false') {
      if (await store.set(CONSENT_KEY, 'null')) onDeviceReady(quit);
    }
  }

  async agree(): Promise<void> {
    // The answer holds for this start even when the store drops it.
    this.#options.onAgreed();
    await this.#options.store.set(CONSENT_KEY, 'true');
  }

  async notAgree(): Promise<void> {
    await this.#options.store.set(CONSENT_KEY, 'false');
  }
}
