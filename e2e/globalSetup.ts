import { startSandbox } from '../sandbox/Sandbox.ts';

/** One sandbox on a free port for the whole run; tests reach it through E2E_BASE_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0, distDir: process.env.E2E_DIST_DIR ?? 'dist' });
  process.env.E2E_BASE_URL = sandbox.url;
  return () => sandbox.close();
}
