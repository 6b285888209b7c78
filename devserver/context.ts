import fs from 'node:fs';
import path from 'node:path';

import type { RequestLog } from './log';

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** Reads a fixture data file (JSON) of devserver/fixtures. */
export const fixture = <T = unknown>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;

/**
 * Switches a test can flip at run time through POST /__devserver/switches. Each area reads the
 * ones it knows; unknown switches are kept so areas added later can read them.
 */
export type Switches = Record<string, unknown>;

/** What every area of the stand-in shares during one run. */
export interface DevContext {
  log: RequestLog;
  switches: Switches;
  /** Per-run state of the areas, keyed by area; areas create their own entry on first use. */
  state: Record<string, unknown>;
  /** The stand-in's own origin, e.g. http://127.0.0.1:8085. */
  origin: () => string;
}

/** The area's per-run state, created on first use. */
export const areaState = <T>(ctx: DevContext, area: string, init: () => T): T => {
  if (!(area in ctx.state)) ctx.state[area] = init();
  return ctx.state[area] as T;
};
