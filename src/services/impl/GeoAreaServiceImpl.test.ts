/*
 * Checks the region service on an in-memory platform, partly with the app's own asset and partly
 * with small hand-written JSON. The service is a process-wide singleton, so it is reset around
 * every test, and a test that loads regions installs its assets first. The cases cover the map and
 * its order, the single shared read, and failed loads that leave no partial state.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GeoArea } from '../../bo/GeoArea.ts';
import { MemoryAssetReader } from '../../platform/memory/MemoryAssetReader.ts';
import { memoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { GeoAreaServiceImpl } from './GeoAreaServiceImpl.ts';

/**
 * Resolved relative to this module, so the working directory of the run does not matter.
 */
const assetText = readFileSync(new URL('../../../public/assets/geoarea.json', import.meta.url), 'utf8');

function useAssets(files: Record<string, string>): MemoryAssetReader {
  const assets = new MemoryAssetReader(files);
  setPlatform(memoryPlatform({ assets }));
  // Handed back so that a test can count the reads.
  return assets;
}

function allNodes(root: GeoArea): GeoArea[] {
  return [root, ...(root.children ?? []).flatMap(allNodes)];
}

// Resetting before and after keeps a loaded singleton and its region index from leaking in or out.
beforeEach(() => GeoAreaServiceImpl.resetForTests());
afterEach(() => GeoAreaServiceImpl.resetForTests());

describe('GeoAreaServiceImpl', () => {
  it('loads the app asset: every region resolvable by value, every region but the root linked', async () => {
    useAssets({ 'assets/geoarea.json': assetText });
    const service = GeoAreaServiceImpl.getInstance();
    expect(service.valueToGeoAreaMap.size).toBe(0);
    const root = await service.getAreas();
    const nodes = allNodes(root);
    expect(root.id).toBe(0);
    expect(nodes.length).toBeGreaterThan(20);
    // Equal sizes prove that no two regions share a value, since a duplicate would overwrite an
    // entry.
    expect(service.valueToGeoAreaMap.size).toBe(nodes.length);
    for (const node of nodes) {
      expect(service.valueToGeoAreaMap.get(node.value!)).toBe(node);
      if (node !== root) expect(node.parent).toBeDefined();
    }
    expect(root.parent).toBeUndefined();
  });

  it('fills the map depth first, node before children', () => {
    const service = GeoAreaServiceImpl.getInstance();
    const root = JSON.parse(
      '{"value":"r","id":0,"children":[{"value":"a","id":1,"children":[{"value":"a1","id":2}]},{"value":"b","id":3}]}',
    ) as unknown;
    // A Map keeps insertion order, so its keys reveal the order of the walk. No platform is
    // needed, as the root is already parsed.
    const map = service.generateValueToGeoAreaMap(GeoArea.fromJson(root));
    expect([...map.keys()]).toEqual(['r', 'a', 'a1', 'b']);
  });

  it('reads the asset once and returns the same root', async () => {
    const assets = useAssets({ 'assets/geoarea.json': assetText });
    const service = GeoAreaServiceImpl.getInstance();
    const first = await service.getAreas();
    expect(await service.getAreas()).toBe(first);
    expect(assets.reads).toHaveLength(1);
  });

  it('callers that ask while it loads share one read', async () => {
    const assets = useAssets({ 'assets/geoarea.json': assetText });
    const service = GeoAreaServiceImpl.getInstance();
    // Both calls start before the read settles, so the second gets the pending promise, not the
    // stored root.
    const [a, b] = await Promise.all([service.getAreas(), service.getAreas()]);
    expect(b).toBe(a);
    expect(assets.reads).toHaveLength(1);
  });

  // The cases fail at different stages of the load, from reading the text to checking the region
  // values.
  it.each([
    ['a missing asset', {}],
    ['malformed JSON', { 'assets/geoarea.json': '{"value":' }],
    ['a wrong type', { 'assets/geoarea.json': '{"value":"r","id":"0"}' }],
    ['a region without value', { 'assets/geoarea.json': '{"value":"r","id":0,"children":[{"id":1}]}' }],
  ])('rejects on %s and stays unloaded', async (_n, files) => {
    useAssets(files);
    const service = GeoAreaServiceImpl.getInstance();
    await expect(service.getAreas()).rejects.toThrow();
    expect(service.rootGeoArea).toBeUndefined();
    // Still empty, because the map is assigned only after it has been built completely.
    expect(service.valueToGeoAreaMap.size).toBe(0);
  });
});
