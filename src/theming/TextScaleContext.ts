import { createContext, useContext } from 'react';

/** The platform's text scale and the app's clamped one (1.0 to 1.4). */
export interface TextScale {
  platform: number;
  app: number;
}

export const TextScaleContext = createContext<TextScale>({ platform: 1, app: 1 });

export function useTextScale(): TextScale {
  return useContext(TextScaleContext);
}
