import type { Container } from '../toolkit/index.ts';

/**
 * Makes a container a button: the target of presses anywhere on its art, with the run-time name
 * its handlers recognise (none for a button that is listened to directly). A missing one is skipped.
 */
export function setUpButton(button: Container | undefined, name?: string): void {
  if (!button) return;
  button.mouseChildren = false;
  if (name !== undefined) button.name = name;
}
