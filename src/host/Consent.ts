/**
 * The ad-consent question, asked once of players in Europe. Its only link to the game is one
 * stored value: "true" agreed, "false" refused (the app quits at the next start, which then
 * resets it to "null"), "null" or absent not answered. Any other value counts as answered.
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
}

export class Consent {
  readonly #options: ConsentOptions;

  constructor(options: ConsentOptions) {
    this.#options = options;
  }

  /** Once per start, right after Main's init. Resolves when the look-up, if any, is over. */
  async check(): Promise<void> {
    const { store, onDeviceReady, quit, isInEurope, openDialog } = this.#options;
    const answer = (await store.get(CONSENT_KEY)) ?? 'null';
    if (answer === 'null') {
      const inEurope = await isInEurope().catch(() => false);
      if (inEurope) openDialog();
    } else if (answer === 'false') {
      await store.set(CONSENT_KEY, 'null');
      onDeviceReady(quit);
    }
  }

  agree(): Promise<void> {
    return this.#options.store.set(CONSENT_KEY, 'true');
  }

  notAgree(): Promise<void> {
    return this.#options.store.set(CONSENT_KEY, 'false');
  }
}
