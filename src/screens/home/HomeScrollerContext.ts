import { createContext, type RefObject } from 'react';

/** The element that scrolls the Home tab, for the rows that watch how near they are to its view. */
export const HomeScrollerContext = createContext<RefObject<HTMLElement | null>>({ current: null });
