import type { Page } from '@playwright/test';
import { startSandbox, type RunningSandbox } from '../sandbox/Sandbox.ts';
import { expect, test } from './fixtures.ts';

/** The test-API calls over HTTP; the reads are GETs. */
export type SandboxCall = 'fault' | 'clear' | 'reset' | 'requests' | 'outbox' | 'photos';
const READS: ReadonlySet<SandboxCall> = new Set(['requests', 'outbox', 'photos']);

export interface OwnSandbox {
  url(): string;
  /** The running server, for tests that set faults or read data in process. */
  server(): RunningSandbox;
  /**
   * One test-API call over HTTP in the page's scope (its sandbox cookie), so it concerns only that
   * page's calls; a refused call fails the test. Answers the JSON a read returns.
   */
  call(page: Page, call: SandboxCall, body?: object): Promise<unknown>;
}

/**
 * Gives the calling spec file a sandbox of its own, started before its first test and closed
 * after its last, so the faults and the data its tests set reach no other file. Call it once, at
 * the top of the file.
 */
export function ownSandbox(): OwnSandbox {
  let running: RunningSandbox | undefined;
  test.beforeAll(async () => {
    running = await startSandbox({ port: 0, distDir: process.env.E2E_DIST_DIR ?? 'dist' });
  });
  test.afterAll(async () => running?.close());
  const server = () => {
    if (!running) throw new Error('the file sandbox runs only while the file’s tests do');
    return running;
  };
  return {
    url: () => server().url,
    server,
    async call(page, call, body) {
      const answer = await page.request.fetch(
        `${server().url}/__sandbox/${call}`,
        READS.has(call) ? { method: 'GET' } : { method: 'POST', data: body ?? {} },
      );
      expect(answer.ok(), `sandbox ${call}`).toBe(true);
      return answer.json().catch(() => undefined);
    },
  };
}
