import { prepareHostWindow } from './boot/hostWindow.ts';
import { Main } from './boot/Main.ts';
import { refs } from './refs.ts';

prepareHostWindow();
const main = new Main();
refs.main = main;
main.init();
