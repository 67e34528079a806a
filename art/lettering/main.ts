/** `npm run lettering`: writes src/content/drawings/lettering.ts from our fonts. */
import { writeFileSync } from 'node:fs';
import { letteringModule } from './module.ts';

export const LETTERING_FILE = new URL('../../src/content/drawings/lettering.ts', import.meta.url);

writeFileSync(LETTERING_FILE, letteringModule());
console.log('lettering: wrote src/content/drawings/lettering.ts');
