/**
 * The consent dialog: a page of its own over the game, growing into place from the centre. The
 * two answers store the player's choice and close it; the back button (or Escape) closes it
 * without an answer, and the question comes again at the next start.
 */
import { Modal } from './Modal.ts';
import { pageButton, pageElement } from './pageElement.ts';

const CONSENT_TEXTS = {
  header: 'Personalize Your Ad Experience',
  introduction: 'We care about your privacy and data security. We keep this app free by showing ads.',
  question: 'Can we continue to use your data to tailor ads for you?',
  detail: 'Our partners will collect data and use a unique identifier on your device to show you ads.',
  link: 'Learn how our game and our partners collect and use data',
  agree: 'YES , I AGREE',
  refuse: 'No, Thank you',
} as const;

export interface ConsentDialogOptions {
  readonly privacyPage: string;
  readonly openPage: (url: string) => void;
  readonly takeBack: (taker: () => void) => () => void;
  readonly onAgree: () => void;
  readonly onRefuse: () => void;
}

/**
 * The elements are built once in the constructor and stay off the page until open; closing only
 * detaches them, so the same instance can be opened again.
 */
export class ConsentDialog {
  readonly #modal: Modal;

  constructor(options: ConsentDialogOptions) {
    const header = pageElement('h2', { className: 'glimmer-title', text: CONSENT_TEXTS.header });
    const introduction = pageElement('p', { className: 'glimmer-message', text: CONSENT_TEXTS.introduction });
    const question = pageElement('p', { className: 'glimmer-question', text: CONSENT_TEXTS.question });
    const link = pageElement('a', { className: 'glimmer-link', text: CONSENT_TEXTS.link });
    // The href also makes the link match Modal's selectors; without it, the link would drop out of
    // the Tab cycle and the stale-press check.
    link.href = options.privacyPage;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.addEventListener('click', (event) => {
      // Otherwise the browser would follow the href as well as openPage, opening the page twice.
      event.preventDefault();
      options.openPage(options.privacyPage);
    });
    // The trailing space separates the sentence from the link appended after it.
    const detail = pageElement('p', { className: 'glimmer-message', text: `${CONSENT_TEXTS.detail} ` });
    detail.append(link);
    const agree = pageButton(CONSENT_TEXTS.agree, 'glimmer-button glimmer-primary', () =>
      this.#answer(options.onAgree),
    );
    const refuse = pageButton(CONSENT_TEXTS.refuse, 'glimmer-button', () => this.#answer(options.onRefuse));
    const buttons = pageElement('div', {
      className: 'glimmer-buttons glimmer-stacked',
      children: [agree, refuse],
    });
    const panel = pageElement('section', {
      id: 'consentDialog',
      children: [header, introduction, question, detail, buttons],
    });
    this.#modal = new Modal({
      layerClass: 'glimmer-consent',
      panel,
      label: header,
      description: introduction,
      initialFocus: agree,
      takeBack: options.takeBack,
      // Neither answer callback runs here, so the stored value stays as it was. The arrow reads
      // the modal only on a back press, after the constructor has assigned it.
      onBack: () => this.#modal.close(),
    });
  }

  get isOpen(): boolean {
    return this.#modal.isOpen;
  }

  open(): void {
    this.#modal.open();
  }

  // The answer is stored before the dialog closes.
  #answer(store: () => void): void {
    // After one answer has closed the dialog, a further press stores nothing.
    if (!this.#modal.isOpen) return;
    // Called without waiting for any asynchronous write it starts; if it throws, the close below
    // is not reached and the dialog stays open.
    store();
    this.#modal.close();
  }
}
