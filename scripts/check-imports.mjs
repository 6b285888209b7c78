// Checks the import rules of .dependency-cruiser.cjs over the whole project in one run.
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
