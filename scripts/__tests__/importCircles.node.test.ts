// The app's modules import one way: no group of them reaches back to itself.
import { join, resolve } from 'node:path';

import { importCircles } from '../import-circles';
import { tempFolderForEachTest } from './tempFolder';

const projectRoot = resolve(__dirname, '..', '..');

describe('importCircles', () => {
  // This call registers the hooks that make and remove the folder, so it belongs in the `describe`
  // body. `dir` is a function because the folder exists only once a test has begun.
  const { path: dir, write } = tempFolderForEachTest('kindwell-circles-');

  it.each([
    ['a plain import', "import { b } from './b';"],
    ['a type-only import', "import type { B } from './b';"],
    ['a re-export', "export * from './b';"],
    ['an import() of a screen', "export const load = () => import('./b');"],
    ['an import through the path alias', "import { b } from '@/b';"],
  ])('finds a circle closed by %s', (_name, importOfB) => {
    write({
      'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./*'] } } }),
      'a.ts': `${importOfB}\nexport const a = 1;`,
      'b.ts': "import { a } from './a';\nexport const b = a; export type B = number;",
      'c.ts': "import { a } from './a';\nexport const c = a;",
    });
    // `c.ts` imports `a.ts` but nothing imports it back, so it leads into the circle without being
    // part of it and must not be listed.
    expect(importCircles(dir())).toEqual([['a.ts', 'b.ts']]);
  });

  it('follows the platform files of a module to their own imports', () => {
    write({
      'tsconfig.json': '{}',
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': 'export const b = 1;',
      'b.web.ts': "import { a } from './a';\nexport const b = a;",
    });
    // `b.ts` imports nothing; only its web variant leads back to `a.ts`, so the circle is named
    // with `b.web.ts`.
    expect(importCircles(dir())).toEqual([['a.ts', 'b.web.ts']]);
  });

  it('finds none in the app', () => {
    // The app's tsconfig.json lies beside `app`, not inside it, so its path is given here.
    expect(importCircles(join(projectRoot, 'app'), join(projectRoot, 'tsconfig.json'))).toEqual([]);
  });
});
