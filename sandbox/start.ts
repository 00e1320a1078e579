/*
 * Starts the sandbox server for dist on the host and port given by the environment; an occupied
 * port gives a readable message and exit code 1.
 */
import { startSandbox } from './Sandbox.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * The string "0" is truthy and gives seed 0; unset or empty leaves the option out.
 */
const seed = process.env.SANDBOX_SEED ? Number(process.env.SANDBOX_SEED) : undefined;
try {
  const sandbox = await startSandbox({
    host,
    port,
    distDir: 'dist',
    ...(seed !== undefined ? { seed } : {}),
  });
  console.log(`Pelgrove sandbox serving the app at ${sandbox.url}`);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} on ${host} is already in use. Stop what is using it, or pick another port: PORT=8081 npm start`,
  );
  process.exit(1);
}
