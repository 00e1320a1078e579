import { createContext, useContext } from 'react';
import type { BannerPoolProvider } from '../../models/BannerPoolProvider.ts';

/** The nearest banner pool provider above a banner view. */
export const BannerPoolContext = createContext<BannerPoolProvider | undefined>(undefined);

export function useBannerPoolProvider(): BannerPoolProvider | undefined {
  return useContext(BannerPoolContext);
}
