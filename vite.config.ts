import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { chunkReachability } from './buildtools/chunkReachability.ts';
import { contentSecurityPolicyTag } from './buildtools/contentSecurityPolicy.ts';
import { preloadStartChunk } from './buildtools/preloadStartChunk.ts';
import { chunkChain } from './buildtools/chunkChain.ts';
import { themeWithoutCssVariables } from './buildtools/themeWithoutCssVariables.ts';
import { iconShapes } from './buildtools/iconShapes.ts';
import { pageBaseSheetsModule } from './buildtools/pageBaseSheets.ts';

// The start chunk, Home's sections, then the component library with its theme (fetched once
// start-up is over, or by the first page that draws it): one request each.
const startChain = [
  'src/main.tsx',
  'src/startApp.tsx',
  'src/screens/home/HomeBody.tsx',
  'src/reusable_widgets/ToolkitThemeBridge.tsx',
];
const startChunks = chunkChain(import.meta.dirname, startChain);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    themeWithoutCssVariables(),
    iconShapes(),
    pageBaseSheetsModule(import.meta.dirname),
    chunkReachability(),
    // Home's sections are fetched as the page runs, to arrive right after the start chunk.
    preloadStartChunk({ root: import.meta.dirname, next: ['src/screens/home/HomeBody.tsx'] }),
    startChunks.plugin,
    contentSecurityPolicyTag(loadEnv(mode, process.cwd(), 'VITE_')),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: { output: { codeSplitting: { groups: startChunks.groups } } },
  },
  // `npm run dev` talks to a sandbox started with `npm start` (or `node sandbox/start.ts`).
  server: {
    proxy: Object.fromEntries(
      ['/api', '/cdn', '/storage', '/__sandbox'].map((path) => [path, 'http://127.0.0.1:8080']),
    ),
  },
  test: {
    // A polled value may take a while to settle on a busy machine.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'core',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'sandbox/**/*.test.ts',
            'scripts/**/*.test.ts',
            'buildtools/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'ui',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setupDom.ts'],
          // Rendering in jsdom is slow on a busy machine; a slow first render is not a failure.
          testTimeout: 15_000,
        },
      },
    ],
  },
}));
