// The one part of React's task scheduler the app uses; the package ships no types of its own.
declare module 'scheduler' {
  /** Slices of 1000 / `fps` ms between yields to the browser; 0 brings back the default (5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
