import { createContext } from 'react';

/**
 * The primary colour a part of the screen is re-tinted in (a business's colour), for what draws
 * it without the component library's theme; undefined where the app's own colours hold.
 */
export const PrimaryTint = createContext<string | undefined>(undefined);
