import { loadOnce } from './loadOnce.ts';

/** An interface made only of methods: what a stand-in can forward without the real object. */
export type MethodsOnly<T> = { [K in keyof T]: (...args: never[]) => unknown };

/** A stand-in whose real object loads at its first call; `load` then starts the fetch early. */
export type Deferred<T> = T & { readonly load: () => Promise<T> };

/**
 * A stand-in for an object whose code is fetched at its first call rather than with the first
 * screen. Calls made while it loads run in their order once it is in, and answer with a promise
 * of what the real method answers; later calls go straight to it. A failed load (no connection)
 * fails the waiting calls, and the next call tries again. Only for methods whose callers await
 * them or ignore what they give back.
 */
export function deferred<T extends MethodsOnly<T>>(load: () => Promise<T>): Deferred<T> {
  let real: T | undefined;
  const loaded = loadOnce(() => load().then((object) => (real = object)));
  const forward =
    (name: string) =>
    (...args: never[]) => {
      if (real) return (real[name as keyof T] as (...args: never[]) => unknown).apply(real, args);
      return loaded().then((object) =>
        (object[name as keyof T] as (...args: never[]) => unknown).apply(object, args),
      );
    };
  const methods = new Map<string, (...args: never[]) => unknown>();
  return new Proxy({ load: loaded } as Deferred<T>, {
    get(target, name) {
      if (name === 'load') return target.load;
      // Neither a promise (`then`) nor a symbol-keyed protocol: awaiting the stand-in gives itself.
      if (typeof name !== 'string' || name === 'then') return undefined;
      let method = methods.get(name);
      if (!method) methods.set(name, (method = forward(name)));
      return method;
    },
  });
}
