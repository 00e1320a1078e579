import { startSandbox, type RunningSandbox } from '../sandbox/Sandbox.ts';
import { test } from './fixtures.ts';

/**
 * Gives the calling spec file a sandbox of its own, started before its first test and closed
 * after its last, so the faults and the data its tests set reach no other file. Call it once, at
 * the top of the file; the answer reaches the running sandbox.
 */
export function ownSandbox(): () => RunningSandbox {
  let server: RunningSandbox | undefined;
  test.beforeAll(async () => {
    server = await startSandbox({ port: 0, distDir: process.env.E2E_DIST_DIR ?? 'dist' });
  });
  test.afterAll(async () => server?.close());
  return () => {
    if (!server) throw new Error('the file sandbox runs only while the file’s tests do');
    return server;
  };
}
