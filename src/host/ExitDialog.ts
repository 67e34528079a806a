/**
 * The exit dialog on the back button: share the game, rate it, or see more games; dismissing it
 * quits. On phones and tablets the back button is hooked at device ready, elsewhere at once.
 */
import type { Settings } from '../settings.ts';
import type { Shell } from './shell.ts';

const EXIT_DIALOG = {
  title: 'Exit Game',
  message: ' If you like our game, please rate it and share it ^_^ . Thanks ! ',
  buttons: ['Share', 'Rate', 'More games'],
} as const;

export const SHARE_MESSAGE = ' Enjoy playing the most amazing wintervale game with ice queen Orlaine ';

const PHONE_SYSTEMS = ['ipad', 'iphone', 'ipod', 'android', 'windows phone'];

export function namesPhoneSystem(userAgent: string): boolean {
  const text = userAgent.toLowerCase();
  return PHONE_SYSTEMS.some((system) => text.includes(system));
}

export interface ExitDialogOptions {
  readonly shell: Pick<Shell, 'onDeviceReady' | 'onBackButton' | 'confirm' | 'quit' | 'openPage' | 'share'>;
  readonly settings: Pick<Settings, 'storePage' | 'developerPage'>;
  readonly userAgent: string;
  /** The ads set-up, registered for device ready together with the back-button hook. */
  readonly setUpAds: () => void;
}

export class ExitDialog {
  readonly #options: ExitDialogOptions;
  #open = false;

  constructor(options: ExitDialogOptions) {
    this.#options = options;
  }

  /** When the window has finished loading. */
  onDocLoad(): void {
    const { shell, userAgent, setUpAds } = this.#options;
    shell.onDeviceReady(setUpAds);
    const hook = () => shell.onBackButton(() => this.onBackKeyDown());
    if (namesPhoneSystem(userAgent)) shell.onDeviceReady(hook);
    else hook();
  }

  onBackKeyDown(): void {
    // The open dialog takes back presses itself (as a dismissal); never a second dialog.
    if (this.#open) return;
    this.#open = true;
    void this.#options.shell.confirm(EXIT_DIALOG).then((result) => {
      this.#open = false;
      this.onConfirm(result);
    });
  }

  onConfirm(buttonIndex: number): void {
    const { shell, settings } = this.#options;
    if (buttonIndex === 1) void shell.share(SHARE_MESSAGE, settings.storePage);
    else if (buttonIndex === 2) shell.openPage(settings.storePage);
    else if (buttonIndex === 3) shell.openPage(settings.developerPage);
    else shell.quit();
  }
}
