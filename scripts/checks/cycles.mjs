// No module of the app may lead back to itself through its imports. Type-only imports count
// (a cycle of types still ties two layers together and keeps them from being split), and so
// do the `import()` of parts loaded on first need. The graph is read twice, as each build
// resolves a name with platform files beside it: `./Foo` is `Foo.native.tsx` for the phones
// and `Foo.web.tsx` for the browser.
import madge from 'madge';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const configPath = join(root, 'tsconfig.json');

/** tsconfig.json, for the `@/` paths, with the suffixes one build resolves by. */
function tsConfigFor(moduleSuffixes) {
  const file = ts.readConfigFile(configPath, ts.sys.readFile);
  if (file.error) throw new Error(ts.flattenDiagnosticMessageText(file.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(file.config, ts.sys, root);
  return { ...file.config, compilerOptions: { ...parsed.options, moduleSuffixes } };
}

const builds = [
  ['native', ['.native', '']],
  ['web', ['.web', '']],
];

let failed = false;
for (const [build, suffixes] of builds) {
  const graph = await madge(join(root, 'src'), {
    baseDir: join(root, 'src'),
    fileExtensions: ['ts', 'tsx'],
    tsConfig: tsConfigFor(suffixes),
    detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
  });
  const cycles = graph.circular();
  const { skipped } = graph.warnings();
  console.log(`${build}: ${Object.keys(graph.obj()).length} modules, ${cycles.length} import cycles`);
  for (const cycle of cycles) console.log(`  ${[...cycle, cycle[0]].join(' > ')}`);
  // A file that could not be read would hide its imports, and any cycle through them.
  for (const file of skipped) console.log(`  not read: ${file}`);
  if (cycles.length > 0 || skipped.length > 0) failed = true;
}
process.exit(failed ? 1 : 0);
