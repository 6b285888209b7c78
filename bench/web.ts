import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** A web build of the app in `cwd` into `outputDir`. */
export const exportWeb = (cwd: string, outputDir: string, env: Record<string, string> = {}) => {
  console.log(`› building ${path.relative(ROOT, cwd) || 'the app'} for the web…`);
  execFileSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A fresh folder for a benchmark's builds, removed when the benchmark ends (also on a failure
 * or an interrupt), so that no build is left behind or measured twice.
 */
export const buildFolder = (name: string): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `zarnel-bench-${name}-`));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  process.on('exit', remove);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      remove();
      process.exit(130);
    });
  }
  return dir;
};
