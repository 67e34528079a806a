/**
 * The shell's confirm dialog as an in-page dialog: a title, a message and labelled buttons. It
 * reports the pressed button's number from 1, or 0 when the back button dismisses it.
 */

import { Modal } from './Modal.ts';
import { pageButton, pageElement } from './pageElement.ts';
import type { ShellDialog } from './shell.ts';

class ConfirmDialog {
  readonly #modal: Modal;
  readonly #done: (result: number) => void;

  /** Opens the dialog at once; `done` runs once, after the dialog has closed. */
  constructor(
    dialog: ShellDialog,
    takeBack: (taker: () => void) => () => void,
    done: (result: number) => void,
  ) {
    this.#done = done;
    const title = pageElement('h2', { className: 'glimmer-title', text: dialog.title });
    const message = pageElement('p', { className: 'glimmer-message', text: dialog.message });
    const buttons = dialog.buttons.map((label, index) =>
      pageButton(label, 'glimmer-button', () => this.#finish(index + 1)),
    );
    const row = pageElement('div', { className: 'glimmer-buttons', children: buttons });
    const panel = pageElement('section', { children: [title, message, row] });
    this.#modal = new Modal({
      layerClass: 'glimmer-confirm',
      panel,
      label: title,
      description: message,
      initialFocus: buttons[0] ?? panel,
      takeBack,
      onBack: () => this.#finish(0),
    });
    if (!buttons[0]) panel.tabIndex = -1;
    this.#modal.open();
  }

  #finish(result: number): void {
    if (!this.#modal.isOpen) return;
    this.#modal.close();
    this.#done(result);
  }
}

/** Shows a confirm dialog and resolves with its result. */
export function showConfirm(
  dialog: ShellDialog,
  takeBack: (taker: () => void) => () => void,
): Promise<number> {
  return new Promise((resolve) => new ConfirmDialog(dialog, takeBack, resolve));
}
