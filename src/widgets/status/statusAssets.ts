import { AnimationAssets } from '../../reusable_widgets/AnimationAssets.ts';
import { preloadAnimations } from '../../reusable_widgets/LottieAnimation.tsx';

const base = import.meta.env.BASE_URL;

export const STATUS_PICTURES = {
  light: 'assets/images/pgv-bg.svg',
  dark: 'assets/images/pgv-bg-dark.svg',
} as const;

/** The animations of the no-connection, error and no-results views. */
const STATUS_ANIMATIONS = [
  AnimationAssets.noInternet,
  AnimationAssets.noInternetDark,
  AnimationAssets.error,
  'assets/animations/no-results.json',
  'assets/animations/no-results-dark.json',
];

/** Pictures held in memory, by path: the views that a lost connection brings up cannot fetch them. */
const kept = new Map<string, string>();

/** The address to draw a status picture from: the kept copy once there is one. */
export function statusPicture(path: string): string {
  return kept.get(path) ?? `${base}${path}`;
}

/** Fetches the status views' pictures and animations once, while the connection is there. */
export async function keepStatusAssets(fetchFile: typeof fetch = (input) => fetch(input)): Promise<void> {
  const pictures = Object.values(STATUS_PICTURES).map(async (path) => {
    if (kept.has(path)) return;
    try {
      const answer = await fetchFile(`${base}${path}`);
      if (answer.ok) kept.set(path, URL.createObjectURL(await answer.blob()));
    } catch {
      // Offline already: the next start keeps them.
    }
  });
  await Promise.all([...pictures, preloadAnimations(STATUS_ANIMATIONS)]);
}
