import fs from 'fs';
import path from 'path';

import { EAGER_CHUNKS, EAGER_HINT } from '../../scripts/eagerChunks';
import type { E2ETest } from '../harness';

/**
 * Texts found only in the device builds' SDK wrappers and the vendors' packages they load: the
 * web build must carry none of them, its adapters being the stand-ins.
 */
const NATIVE_ONLY_MARKERS = [
  'switched off in this build',
  'HmsPushInstanceId',
  'HMSAvailabilityModule',
  'reportUserProfile',
  'YamapView',
  'RNdetectVpn',
  'ZarnelInstaller',
  'RNFBCrashlyticsModule',
];

const scriptsOf = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsOf(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });

/** The chunks the build heads with the browser's hint to compile them whole, by file name. */
const HINTED_CHUNKS = EAGER_CHUNKS.map((entry) => path.basename(entry, path.extname(entry)));

const builtScripts = () => {
  const distDir = process.env.E2E_DIST ?? path.join(__dirname, '..', '..', 'dist-e2e');
  const scripts = scriptsOf(distDir);
  if (scripts.length === 0) throw new Error(`no scripts in ${distDir}`);
  return scripts;
};

export const tests: E2ETest[] = [
  {
    name: 'web bundle: no native SDK wrapper is in any chunk',
    run: async () => {
      const scripts = builtScripts();
      const found = scripts.flatMap((file) => {
        const source = fs.readFileSync(file, 'utf8');
        return NATIVE_ONLY_MARKERS.filter((marker) => source.includes(marker)).map(
          (marker) => `${path.basename(file)}: ${marker}`,
        );
      });
      if (found.length > 0) throw new Error(`native code in the web build: ${found.join(', ')}`);
    },
  },
  {
    name: 'web bundle: the screens chunk alone opens with the hint to compile it as it loads',
    run: async () => {
      const hinted = builtScripts()
        .filter((file) => fs.readFileSync(file, 'utf8').startsWith(EAGER_HINT))
        .map((file) => path.basename(file));
      const named = (file: string) =>
        HINTED_CHUNKS.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(file));
      if (hinted.length !== HINTED_CHUNKS.length || !hinted.every(named)) {
        throw new Error(`chunks opening with the hint: ${hinted.join(', ') || 'none'}`);
      }
    },
  },
];
