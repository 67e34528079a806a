/**
 * What both shells wire alike: the device is ready when the page's document is, Escape is the back
 * button wherever a keyboard is attached, and our dialogs take the back press while open. Each
 * shell says only how the platform's own back press reaches the button.
 */
import { BackButton } from './BackButton.ts';
import { showConfirm } from './ConfirmDialog.ts';
import { DeviceReady } from './DeviceReady.ts';
import type { Shell } from './shell.ts';

type Wired = Pick<Shell, 'onDeviceReady' | 'onBackButton' | 'takeBackButton' | 'confirm'>;

/** Fires when the page's document is ready, which is when the game can talk to it. */
function fireWhenDocumentReady(ready: DeviceReady): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => ready.fire(), { once: true });
  } else {
    queueMicrotask(() => ready.fire());
  }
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
 */
export function wireShell(hookBack: (backButton: BackButton) => void): {
  backButton: BackButton;
  wired: Wired;
} {
  const ready = new DeviceReady();
  fireWhenDocumentReady(ready);
  const backButton: BackButton = new BackButton(() => hookBack(backButton));
  listenForEscape(backButton);
  const takeBackButton = (taker: () => void) => backButton.take(taker);
  return {
    backButton,
    wired: {
      onDeviceReady: (listener) => ready.add(listener),
      onBackButton: (listener) => backButton.listen(listener),
      takeBackButton,
      confirm: (dialog) => showConfirm(dialog, takeBackButton),
    },
  };
}
