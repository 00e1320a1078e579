import { lazy, Suspense, useEffect, useState } from 'react';
import type { CSSProperties } from 'react';

// The player is large: it loads only when an animation is first shown (the light build: the
// app's animations use no expressions).
const Lottie = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

const cache = new Map<string, Promise<object>>();

/** Loads an animation file once per path; a failed load is forgotten so a later show retries. */
function loadAnimation(asset: string): Promise<object> {
  let pending = cache.get(asset);
  if (!pending) {
    pending = fetch(`${import.meta.env.BASE_URL}${asset}`).then((answer) => {
      if (!answer.ok) throw new Error(`${asset}: ${answer.status}`);
      return answer.json() as Promise<object>;
    });
    pending.catch(() => cache.delete(asset));
    cache.set(asset, pending);
  }
  return pending;
}

export interface LottieAnimationProps {
  /** Path of the animation file, e.g. "assets/animations/error.json". */
  asset: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** Plays once when false. */
  loop?: boolean;
  style?: CSSProperties;
}

/** A decorative vector animation; its box keeps its size while the file loads or if it fails. */
export function LottieAnimation({ asset, width, height, loop = true, style }: LottieAnimationProps) {
  const [loaded, setLoaded] = useState<{ asset: string; data: object }>();
  useEffect(() => {
    let live = true;
    loadAnimation(asset).then(
      (data) => live && setLoaded({ asset, data }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [asset]);
  const data = loaded?.asset === asset ? loaded.data : undefined;
  return (
    <div aria-hidden="true" data-animation={asset} style={{ width, height, ...style }}>
      {data !== undefined && (
        <Suspense fallback={null}>
          <Lottie src={data} loop={loop} autoplay style={{ width: '100%', height: '100%' }} />
        </Suspense>
      )}
    </div>
  );
}
