/**
 * An in-page modal dialog over the game: labelled for assistive technology, focus moved in and
 * kept inside, the rest of the page inert, the back button taken while open, and focus given back
 * on close. Its buttons and links answer only a press that began on them while it showed, so a
 * finger or pen that went down on the game before it opened answers nothing when it lifts there.
 * Content and look belong to the dialog that uses it.
 */
import './host.css';
import { pageElement } from './pageElement.ts';

export interface ModalOptions {
  /** Class of the full-window layer, for the dialog's own look. */
  readonly layerClass: string;
  readonly panel: HTMLElement;
  /** The element whose text names the dialog, and the one that describes it. */
  readonly label: HTMLElement;
  readonly description?: HTMLElement;
  /** Where focus goes when the dialog opens. */
  readonly initialFocus: HTMLElement;
  /** Lends the back button to the dialog; returns the release. */
  readonly takeBack: (taker: () => void) => () => void;
  readonly onBack: () => void;
}

const FOCUSABLE = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';
const CONTROL = 'a[href], button';
let nextId = 0;

export class Modal {
  readonly #options: ModalOptions;
  readonly #layer: HTMLDivElement;
  #releaseBack: (() => void) | null = null;
  #madeInert: Element[] = [];
  #returnFocus: Element | null = null;
  /** The control the latest press since opening began on, if any. */
  #pressedControl: Element | null = null;

  constructor(options: ModalOptions) {
    this.#options = options;
    const { panel, label, description } = options;
    this.#layer = pageElement('div', { className: `glimmer-layer ${options.layerClass}` });
    panel.classList.add('glimmer-panel');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    label.id ||= `glimmer-label-${nextId++}`;
    panel.setAttribute('aria-labelledby', label.id);
    if (description) {
      description.id ||= `glimmer-description-${nextId++}`;
      panel.setAttribute('aria-describedby', description.id);
    }
    this.#layer.append(panel);
    this.#layer.addEventListener('keydown', (event) => this.#keepFocusInside(event));
    // A press beside the panel must not take focus out of the dialog.
    this.#layer.addEventListener('mousedown', (event) => {
      if (event.target === this.#layer) event.preventDefault();
    });
    this.#layer.addEventListener(
      'pointerdown',
      (event) => {
        this.#pressedControl = controlAt(event.target);
      },
      { capture: true },
    );
    // Caught on the way down, before the control's own listener hears it.
    this.#layer.addEventListener('click', (event) => this.#refuseStalePress(event), { capture: true });
  }

  get isOpen(): boolean {
    return this.#layer.isConnected;
  }

  get panel(): HTMLElement {
    return this.#options.panel;
  }

  open(): void {
    if (this.isOpen) return;
    this.#returnFocus = document.activeElement;
    this.#pressedControl = null;
    this.#madeInert = [...document.body.children].filter((element) => !element.hasAttribute('inert'));
    for (const element of this.#madeInert) element.setAttribute('inert', '');
    document.body.append(this.#layer);
    this.#releaseBack = this.#options.takeBack(() => this.#options.onBack());
    this.#options.initialFocus.focus();
  }

  close(): void {
    if (!this.isOpen) return;
    this.#layer.remove();
    for (const element of this.#madeInert) element.removeAttribute('inert');
    this.#madeInert = [];
    this.#releaseBack?.();
    this.#releaseBack = null;
    if (this.#returnFocus instanceof HTMLElement && this.#returnFocus.isConnected) this.#returnFocus.focus();
  }

  /**
   * A click from a pointer (detail above 0; keys and assistive technology click with 0) counts only
   * when its press began on the same control after the dialog opened.
   */
  #refuseStalePress(event: MouseEvent): void {
    const control = controlAt(event.target);
    if (!control || event.detail === 0) return;
    if (control === this.#pressedControl) return;
    event.preventDefault();
    event.stopPropagation();
  }

  // Tab and Shift+Tab cycle through the dialog's own controls.
  #keepFocusInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const focusable = [...this.#options.panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = focusable[0];
    const last = focusable.at(-1);
    if (!first || !last) return;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !this.#options.panel.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !this.#options.panel.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  }
}

function controlAt(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(CONTROL) : null;
}
