/**
 * The game's icons for the home screen and the install prompt, listed once: the art generator
 * paints them and the web app manifest names them.
 */

export interface AppIcon {
  /** Path under public/ (and so under the built site). */
  readonly file: string;
  readonly size: number;
  /** A maskable icon fills its square: the phone's mask crops into the edges. */
  readonly maskable: boolean;
}

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, maskable: false },
  { file: 'icons/icon-512.png', size: 512, maskable: false },
  { file: 'icons/icon-maskable-512.png', size: 512, maskable: true },
];
