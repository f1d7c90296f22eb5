// The app's modules import one way: no group of them reaches back to itself.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { importCircles } from '../import-circles';

const projectRoot = resolve(__dirname, '..', '..');

describe('importCircles', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kindwell-circles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function write(files: Record<string, string>) {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
  }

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
    expect(importCircles(dir)).toEqual([['a.ts', 'b.ts']]);
  });

  it('follows the platform files of a module to their own imports', () => {
    write({
      'tsconfig.json': '{}',
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': 'export const b = 1;',
      'b.web.ts': "import { a } from './a';\nexport const b = a;",
    });
    expect(importCircles(dir)).toEqual([['a.ts', 'b.web.ts']]);
  });

  it('finds none in the app', () => {
    expect(importCircles(join(projectRoot, 'app'), join(projectRoot, 'tsconfig.json'))).toEqual([]);
  });
});
