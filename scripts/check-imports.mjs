// Checks the import rules of .dependency-cruiser.cjs over the whole project in one run, and
// the launch rule below over the web build's modules.
// It goes through dependency-cruiser's programmatic interface: its command line refuses
// Node 20, which the project runs on, while the interface itself works there.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cruise, format } from 'dependency-cruiser';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const { forbidden, options } = createRequire(import.meta.url)('../.dependency-cruiser.cjs');

const roots = ['index.ts', 'src', 'devserver', 'e2e', 'bench', 'config'];
const result = await cruise(roots, { ...options, ruleSet: { forbidden }, validate: true });
const report = await format(result.output, { outputType: 'err' });
process.stdout.write(report.output);
process.exitCode = report.exitCode;

/**
 * The launch rule: what the web build runs before its first screen — the entry's modules and
 * the layout chunk's, each followed through its static imports, as the bundler resolves them
 * for the browser (a `.web` file in place of its twin) — imports neither the animation library,
 * its worklets runtime nor the gesture library. They weigh about 900 KB and run for a tenth of
 * a second on a slow phone; the screens that draw with them bring them along in their own chunk.
 * The rule is checked over the browser's resolution, which the rules above cannot see.
 */
const LAUNCH_ROOTS = ['index.ts', 'src/app/LayoutChunk.ts'];
const LAUNCH_FORBIDDEN =
  /^node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom\/bottom-sheet)\//;
const LATER = new Set(['dynamic-import', 'type-only', 'pre-compilation-only']);

const web = await cruise(['index.ts'], {
  ...options,
  validate: false,
  // The packages are seen (and not followed), so that an import of one is known.
  exclude: { path: options.exclude.path.filter((path) => path !== '^node_modules/') },
  enhancedResolveOptions: {
    ...options.enhancedResolveOptions,
    extensions: ['.web.ts', '.web.tsx', '.web.js', ...options.enhancedResolveOptions.extensions],
  },
});
const modules = new Map(web.output.modules.map((module) => [module.source, module]));
const via = new Map(LAUNCH_ROOTS.map((source) => [source, null]));
const queue = [...LAUNCH_ROOTS];
const offences = [];
while (queue.length > 0) {
  const source = queue.shift();
  for (const dependency of modules.get(source)?.dependencies ?? []) {
    // A `require` is the devices' branch of a loader whose browser branch is `import()`.
    if (dependency.moduleSystem === 'cjs') continue;
    if (dependency.dependencyTypes.some((type) => LATER.has(type))) continue;
    if (LAUNCH_FORBIDDEN.test(dependency.resolved)) {
      offences.push({ source, to: dependency.module });
    } else if (!via.has(dependency.resolved) && !dependency.resolved.startsWith('node_modules/')) {
      via.set(dependency.resolved, source);
      queue.push(dependency.resolved);
    }
  }
}
if (modules.size === 0 || !LAUNCH_ROOTS.every((source) => modules.has(source))) {
  process.stdout.write('\n  error launch-without-gesture-kits: the launch roots were not found\n');
  process.exitCode = 1;
}
for (const { source, to } of offences) {
  const chain = [];
  for (let step = source; step; step = via.get(step)) chain.unshift(step);
  process.stdout.write(
    `\n  error launch-without-gesture-kits: ${source} → ${to}\n` +
      '    The web build runs this before its first screen; draw it with the web renderer\'s ' +
      'own views (a `.web` twin) or load it with its screen.\n' +
      `    Imported through: ${chain.join(' → ')}\n`,
  );
  process.exitCode = 1;
}
