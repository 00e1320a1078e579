import { startSandbox } from './Sandbox.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const seed = process.env.SANDBOX_SEED ? Number(process.env.SANDBOX_SEED) : undefined;
const sandbox = await startSandbox({ host, port, distDir: 'dist', ...(seed !== undefined ? { seed } : {}) });
console.log(`Pelgrove sandbox serving the app at ${sandbox.url}`);
