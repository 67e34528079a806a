/**
 * What both shells wire alike: the device is ready when the page's document is, Escape is the back
 * button wherever a keyboard is attached, and our dialogs take the back press while open. Each
 * shell says only how the platform's own back press reaches the button.
 */
import { BackButton } from './BackButton.ts';
import { DeviceReady } from './DeviceReady.ts';
import type { Shell } from './shell.ts';

type Wired = Pick<Shell, 'onDeviceReady' | 'onBackButton' | 'takeBackButton' | 'confirm'>;

/** Resolves when the page's document is ready, which is when the game can talk to it. */
function documentReady(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    } else {
      resolve();
    }
  });
}

function listenForEscape(backButton: BackButton): void {
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat || !backButton.inUse) return;
    event.preventDefault();
    backButton.press();
  });
}

/**
 * @param hookBack Connects the platform's back press to the button; run when the game first
 *   listens for it, so that until then back does what the platform does.
 * @param settingUp The shell's own set-up still under way: the device is ready when both it and
 *   the document are, whether or not it succeeded (a call that needs it then fails on its own).
 */
export function wireShell(
  hookBack: (backButton: BackButton) => void,
  settingUp: Promise<unknown> = Promise.resolve(),
): {
  backButton: BackButton;
  wired: Wired;
} {
  const ready = new DeviceReady();
  const settled = settingUp.catch(() => {});
  void Promise.all([documentReady(), settled]).then(() => ready.fire());
  const backButton: BackButton = new BackButton(() => hookBack(backButton));
  listenForEscape(backButton);
  const takeBackButton = (taker: () => void) => backButton.take(taker);
  return {
    backButton,
    wired: {
      onDeviceReady: (listener) => ready.add(listener),
      onBackButton: (listener) => backButton.listen(listener),
      takeBackButton,
      // The dialog's code comes when it is first shown: many visits never open it.
      confirm: (dialog) =>
        import('./ConfirmDialog.ts').then(({ showConfirm }) => showConfirm(dialog, takeBackButton)),
    },
  };
}

/** Quitting where the app cannot close itself; the closing screen's code comes when it is needed. */
export function showClosingScreenSoon(): void {
  import('./closingScreen.ts').then((screen) => screen.showClosingScreen()).catch(() => {});
}
