/*
 * Feeds a made-up module text to the dependency scan and checks which specifiers survive and where
 * they resolve from the importing file's folder.
 */
import { describe, expect, it } from 'vitest';
import { localImports } from './recipe.ts';

describe('recipe dependencies', () => {
  it('follows value imports of local modules and ignores packages and type-only imports', () => {
    const source = [
      "import { a } from './a.ts';",
      "import type { B } from './b.ts';",
      "import { type C, d } from '../c.ts';",
      "export { e } from './e.ts';",
      "import './side.ts';",
      "import { Resvg } from '@resvg/resvg-js';",
      'import {\n  f,\n  g,\n} from "./fg.ts";',
    ].join('\n');
    // The mixed import stays, since only `type` right after `import` drops a statement; results
    // keep source order.
    expect(localImports('/x/art/pictures/p.ts', source)).toEqual([
      '/x/art/pictures/a.ts',
      '/x/art/c.ts',
      '/x/art/pictures/e.ts',
      '/x/art/pictures/side.ts',
      '/x/art/pictures/fg.ts',
    ]);
  });
});
