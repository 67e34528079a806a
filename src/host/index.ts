/**
 * The host layer as start-up calls it: set up first (the hidden consent opener gets its
 * dialog), the consent check right after Main's init, and `onDocLoad` when the window has loaded.
 */
import { settings } from '../settings.ts';
import { adsSetUp } from './ads.ts';
import { Consent } from './Consent.ts';
import type { ConsentDialog } from './ConsentDialog.ts';
import { ExitDialog } from './ExitDialog.ts';
import { isInEurope } from './geolocation.ts';
import { shell } from './shell.ts';

const CONSENT_OPENER = 'consentOpener';

const consent = new Consent({
  store: shell.store,
  onDeviceReady: (listener) => shell.onDeviceReady(listener),
  quit: () => shell.quit(),
  isInEurope: () => isInEurope(settings.geolocationEndpoint),
  // The dialog opens through the host window's hidden control, as a page's own button would.
  openDialog: () => {
    const opener = document.getElementById(CONSENT_OPENER);
    if (opener) opener.click();
    else void openConsentDialog();
  },
  onAgreed: () => shell.ads.allowPersonalised(),
});

const exitDialog = new ExitDialog({
  shell,
  settings,
  userAgent: navigator.userAgent,
  setUpAds: adsSetUp,
});

let consentDialog: ConsentDialog | null = null;

/** Only a player asked for consent sees the dialog, so its code comes when it first opens. */
async function openConsentDialog(): Promise<void> {
  const { ConsentDialog } = await import('./ConsentDialog.ts');
  consentDialog ??= new ConsentDialog({
    privacyPage: settings.privacyPage,
    openPage: (url) => shell.openPage(url),
    takeBack: (taker) => shell.takeBackButton(taker),
    onAgree: () => void consent.agree(),
    onRefuse: () => void consent.notAgree(),
  });
  consentDialog.open();
}

/** The host layer's first step at start: only wires the window, opens nothing. */
export function setUpHost(): void {
  document.getElementById(CONSENT_OPENER)?.addEventListener('click', () => void openConsentDialog());
}

/** Once per start, right after Main's init; the look-up runs in the background. */
export function consentCheck(): void {
  void consent.check();
}

/** When the window has finished loading: ads and the back button, each at its moment. */
export function onDocLoad(): void {
  exitDialog.onDocLoad();
}
