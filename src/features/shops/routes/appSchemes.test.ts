/** @jest-environment node */
import type { AndroidConfig } from 'expo/config-plugins';

import appConfig, { querySchemes, withLinkQueries } from '../../../../app.config';
import { MAP_ROUTES } from './mapRoutes';

it('declares every map application scheme for link queries on iOS', () => {
  const schemes = appConfig().ios?.infoPlist?.LSApplicationQueriesSchemes as string[];
  // arrayContaining ignores order and extra entries, so a scheme listed twice would pass here; the
  // Set size below catches that.
  expect(schemes).toEqual(expect.arrayContaining(MAP_ROUTES.map((entry) => entry.scheme)));
  expect(new Set(schemes).size).toBe(schemes.length);
});

it('adds one VIEW intent per scheme to the Android queries, keeping what the manifest has', async () => {
  const schemes = querySchemes(['tel']);
  const config = withLinkQueries({ name: 'a', slug: 'a' }, schemes) as unknown as {
    mods: { android: { manifest: (mod: unknown) => Promise<{ modResults: unknown }> } };
  };
  const kept = { package: [{ $: { 'android:name': 'ru.kept' } }] };
  const manifest: AndroidConfig.Manifest.AndroidManifest = {
    manifest: { $: { 'xmlns:android': '' }, queries: [kept] },
  };
  // Runs the manifest mod directly on a small in-memory manifest, handing it only modResults.
  const { modResults } = await config.mods.android.manifest({ modResults: manifest });
  const queries = (modResults as typeof manifest).manifest.queries;
  // toBe compares identity: the entry already in the manifest must stay the same object at index
  // 0, with the new intents in the entry after it.
  expect(queries[0]).toBe(kept);
  expect(queries[1].intent?.map((intent) => intent.data?.[0].$['android:scheme'])).toEqual(schemes);
  // Pins the order too: https first, then the extra scheme passed in, then the map applications'
  // own.
  expect(schemes).toEqual(['https', 'tel', 'yandexmaps', 'yandexnavi', 'dgis']);
});
