import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The whole suite runs many jsdom files at once; a loaded machine may need more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
