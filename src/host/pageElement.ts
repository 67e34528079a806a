/**
 * The page layer's elements (dialogs, the closing screen, toasts, the turn hint, the control
 * mirror, the load failure), each built in one call from what it is and shows.
 */

export interface ElementParts {
  /** Its look, from the page layer's stylesheets. */
  readonly className?: string;
  readonly id?: string;
  readonly text?: string;
  /** What it is to assistive tools, where its tag does not say it. */
  readonly role?: string;
  readonly children?: readonly Node[];
}

export function pageElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  { className, id, text, role, children }: ElementParts = {},
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (id) element.id = id;
  if (role) element.setAttribute('role', role);
  if (text !== undefined) element.textContent = text;
  if (children) element.append(...children);
  return element;
}

/** A button that does nothing of its own in a form, answering a press with `onPress`. */
export function pageButton(text: string, className: string, onPress?: () => void): HTMLButtonElement {
  const button = pageElement('button', { className, text });
  button.type = 'button';
  if (onPress) button.addEventListener('click', onPress);
  return button;
}
