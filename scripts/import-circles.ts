// Finds the import circles among a folder's modules: groups of files that each reach the
// others through their imports (type-only imports, re-exports, `import()` and `require`
// included). Imports are resolved as TypeScript resolves them for the phone and for the
// web (`.native` and `.web` files), with the tsconfig's path aliases.
// `tsx scripts/import-circles.ts [folder]` prints each circle and fails if there is one.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const read = ts.readConfigFile(tsconfig, (path) => ts.sys.readFile(path));
  const config: unknown = read.config;
  return ts.parseJsonConfigFileContent(config, ts.sys, dirname(tsconfig)).options;
}

/** Each file's imports that resolve to files of the same set, on every platform. */
function importGraph(files: string[], options: ts.CompilerOptions): Map<string, Set<string>> {
  const inSet = new Set(files);
  const platforms = [[''], ['.native', ''], ['.web', '']].map((moduleSuffixes) => ({
    ...options,
    moduleSuffixes,
  }));
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const targets = new Set<string>();
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      for (const platform of platforms) {
        const resolved = ts.resolveModuleName(fileName, file, platform, ts.sys).resolvedModule;
        const target = resolved && resolve(resolved.resolvedFileName);
        if (target && inSet.has(target)) targets.add(target);
      }
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected groups of more than one file, or of one file importing itself
 * (Tarjan's algorithm, iterative so a deep chain of imports cannot overflow the stack). */
function circlesOf(graph: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { file: string; targets: Iterator<string> }[] = [];
    const enter = (file: string) => {
      index.set(file, next);
      low.set(file, next);
      next += 1;
      stack.push(file);
      onStack.add(file);
      work.push({ file, targets: (graph.get(file) ?? new Set<string>()).values() });
    };
    enter(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      if (!top) break;
      const step = top.targets.next();
      if (!step.done) {
        const target = step.value;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target))
          low.set(top.file, Math.min(low.get(top.file) ?? 0, index.get(target) ?? 0));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file) ?? 0, low.get(top.file) ?? 0));
      if (low.get(top.file) !== index.get(top.file)) continue;
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        group.push(member);
      } while (member !== top.file);
      if (group.length > 1 || graph.get(top.file)?.has(top.file)) circles.push(group.sort());
    }
  }
  return circles;
}

/** The import circles among the TypeScript files under `dir`, as paths relative to it. */
export function importCircles(dir: string, tsconfig = join(dir, 'tsconfig.json')): string[][] {
  const root = resolve(dir);
  const graph = importGraph(sourceFiles(root), compilerOptions(tsconfig));
  return circlesOf(graph).map((group) => group.map((file) => relative(root, file)));
}

if (require.main === module) {
  const projectRoot = resolve(__dirname, '..');
  const folder = resolve(process.argv[2] ?? join(projectRoot, 'app'));
  const circles = importCircles(folder, join(projectRoot, 'tsconfig.json'));
  for (const group of circles) console.log(`${group.length} files:\n  ${group.join('\n  ')}`);
  const files = circles.reduce((sum, group) => sum + group.length, 0);
  console.log(`${circles.length} import circles, ${files} files in them`);
  if (circles.length > 0) process.exitCode = 1;
}
