import { loadOnce } from './loadOnce.ts';

/** An interface made only of methods: what a stand-in can forward without the real object. */
export type MethodsOnly<T> = { [K in keyof T]: (...args: never[]) => unknown };

/** A stand-in whose real object loads at its first call; `load` starts the fetch earlier. */
export type Deferred<T> = T & { readonly load: () => Promise<T> };

const call = <T>(object: T, name: string, args: never[]) =>
  (object[name as keyof T] as (...args: never[]) => unknown).apply(object, args);

/**
 * A stand-in for an object whose code is fetched at its first call rather than with the first
 * screen. Calls made while it loads run in their order once it is in, and answer with a promise
 * of what the real method answers; later calls go straight to it. When the code cannot be
 * fetched (no connection), the waiting calls go to `offline`, an object answering as the real one
 * does without a connection (without one, they fail); the next call tries the fetch again. Only
 * for methods whose callers await them or ignore what they give back, none of them named `load`.
 */
export function deferred<T extends MethodsOnly<T>>(load: () => Promise<T>, offline?: T): Deferred<T> {
  let real: T | undefined;
  const loaded = loadOnce(() => load().then((object) => (real = object)));
  const forward =
    (name: string) =>
    (...args: never[]) => {
      if (real) return call(real, name, args);
      return loaded().then(
        (object) => call(object, name, args),
        (error: unknown) => {
          if (!offline) throw error;
          return call(offline, name, args);
        },
      );
    };
  const methods = new Map<string, (...args: never[]) => unknown>();
  return new Proxy({ load: loaded } as Deferred<T>, {
    get(target, name) {
      if (name === 'load') return target.load;
      // Neither a promise (`then`) nor a symbol-keyed protocol: awaiting the stand-in gives itself.
      if (typeof name !== 'string' || name === 'then' || name === 'toJSON') return undefined;
      let method = methods.get(name);
      if (!method) methods.set(name, (method = forward(name)));
      return method;
    },
  });
}
