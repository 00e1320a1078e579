import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { StartUpQuiet } from './StartUpQuiet.ts';

// The player is large: it loads only when an animation is first shown. The light build runs no
// expressions (the full one evaluates code found in animation files); the app's files use none.
const player = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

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

/** Loads the player and an animation file ahead of their first show; a failure is silent. */
export async function preloadAnimations(assets: readonly string[]): Promise<void> {
  await Promise.all([player(), ...assets.map((asset) => loadAnimation(asset))]).catch(() => undefined);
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
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (data === undefined || !container) return;
    let stop: (() => void) | undefined;
    let live = true;
    // The player waits for the end of start-up (the first touch ends it): an animation on a page
    // not yet in sight, or beside the first results, does not hold them up.
    const cancel = StartUpQuiet.instance.whenReached(() =>
      player().then(
        (lottie) => {
          if (!live) return;
          const animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: true,
            animationData: data,
          });
          stop = () => animation.destroy();
        },
        () => {},
      ),
    );
    return () => {
      live = false;
      cancel();
      stop?.();
    };
  }, [data, loop]);
  return <div ref={box} aria-hidden="true" data-animation={asset} style={{ width, height, ...style }} />;
}
