/**
 * The consent dialog: a page of its own over the game, growing into place from the centre. The
 * two answers store the player's choice and close it; the back button (or Escape) closes it
 * without an answer, and the question comes again at the next start.
 */
import { Modal } from './Modal.ts';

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
 * The text goes in through textContent, so it is shown as written and not parsed as markup.
 */
function paragraph(className: string, text: string): HTMLParagraphElement {
  const element = document.createElement('p');
  element.className = className;
  element.textContent = text;
  return element;
}

function button(text: string, primary: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = primary ? 'glimmer-button glimmer-primary' : 'glimmer-button';
  element.textContent = text;
  element.addEventListener('click', onPress);
  return element;
}

/**
 * The panel and its handlers are built once in the constructor, but nothing is in the page until
 * open(). Closing only detaches the modal's layer, so the same instance can be opened again.
 */
export class ConsentDialog {
  readonly #modal: Modal;

  constructor(options: ConsentDialogOptions) {
    const panel = document.createElement('section');
    panel.id = 'consentDialog';
    const header = document.createElement('h2');
    header.className = 'glimmer-title';
    header.textContent = CONSENT_TEXTS.header;
    const introduction = paragraph('glimmer-message', CONSENT_TEXTS.introduction);
    const question = paragraph('glimmer-question', CONSENT_TEXTS.question);
    // The trailing space separates the sentence from the link appended to the same paragraph
    // below.
    const detail = paragraph('glimmer-message', `${CONSENT_TEXTS.detail} `);
    const link = document.createElement('a');
    link.className = 'glimmer-link';
    link.href = options.privacyPage;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.textContent = CONSENT_TEXTS.link;
    // The default navigation is cancelled so that the page opens through openPage alone. The href
    // still matters: it makes the link focusable and lets the modal's Tab cycle find it.
    link.addEventListener('click', (event) => {
      event.preventDefault();
      options.openPage(options.privacyPage);
    });
    detail.append(link);
    // The handler reads #modal, which is assigned further down; that works because it runs on a
    // press, after the constructor has finished.
    const agree = button(CONSENT_TEXTS.agree, true, () => this.#answer(options.onAgree));
    const refuse = button(CONSENT_TEXTS.refuse, false, () => this.#answer(options.onRefuse));
    const buttons = document.createElement('div');
    buttons.className = 'glimmer-buttons glimmer-stacked';
    buttons.append(agree, refuse);
    panel.append(header, introduction, question, detail, buttons);
    this.#modal = new Modal({
      layerClass: 'glimmer-consent',
      panel,
      label: header,
      description: introduction,
      initialFocus: agree,
      takeBack: options.takeBack,
      // Neither answer callback runs here, so a dismissal leaves the stored value alone.
      onBack: () => this.#modal.close(),
    });
  }

  get isOpen(): boolean {
    return this.#modal.isOpen;
  }

  /**
   * Does nothing while the dialog is already open, since Modal.open() returns early.
   */
  open(): void {
    this.#modal.open();
  }

  // The answer is stored before the dialog closes.
  #answer(store: () => void): void {
    // Once closed, a further press is ignored, so one opening gives at most one answer. The
    // callback is not awaited: the dialog closes when it returns, even if a write it began is
    // still under way.
    if (!this.#modal.isOpen) return;
    store();
    this.#modal.close();
  }
}
