import { startSandbox } from './Sandbox.ts';

const port = Number(process.env.PORT ?? 8080);
const sandbox = await startSandbox({ port, distDir: 'dist' });
console.log(`Pelgrove sandbox serving the app at ${sandbox.url}`);
