import { afterEach, describe, expect, it } from 'vitest';
import { HttpTransport } from '../datalayer/util/HttpTransport.ts';
import { ServiceLookup } from './ServiceLookup.ts';

afterEach(() => ServiceLookup.resetForTests());

describe('ServiceLookup', () => {
  it('is one registry whose services are built once and kept', () => {
    const first = ServiceLookup.instance;
    expect(ServiceLookup.instance).toBe(first);
    expect(first.listingService).toBe(ServiceLookup.instance.listingService);
    expect(first.branchService).toBe(first.branchService);
    expect(first.showcaseService).toBe(first.showcaseService);
    expect(first.geoAreaService).toBe(first.geoAreaService);
    expect(first.httpHeaders.getHeaders).toBeTypeOf('function');
  });

  it('starts with an empty extra-info cache and an unloaded category tree', () => {
    const lookup = ServiceLookup.resetForTests({ transport: new HttpTransport({ timeoutMs: 10 }) });
    expect(lookup.transport.timeoutMs).toBe(10);
    expect(lookup.listingService.extraInfoCache.size).toBe(0);
    expect(lookup.branchService.rootBranch).toBeUndefined();
    expect(lookup.branchService.getBranchFromCode(0)).toBeUndefined();
  });
});
