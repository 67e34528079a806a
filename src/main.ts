/*
 * Starts the game: host and window are prepared before Main exists, and the load handler runs
 * straight away if the page has already finished loading.
 */
import { prepareHostWindow } from './boot/hostWindow.ts';
import { Main } from './boot/Main.ts';
import { consentCheck, onDocLoad, setUpHost } from './host/index.ts';
import { offerOfflinePlay } from './host/offline.ts';
import { refs } from './refs.ts';

setUpHost();
prepareHostWindow();
const main = new Main();
refs.main = main;
main.init();
offerOfflinePlay();
consentCheck();
if (document.readyState === 'complete') onDocLoad();
else window.addEventListener('load', onDocLoad, { once: true });
