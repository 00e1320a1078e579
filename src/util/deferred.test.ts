import { describe, expect, it } from 'vitest';
import { deferred } from './deferred.ts';

interface Counter {
  add(n: number): Promise<number>;
  note(text: string): void;
}

class RealCounter implements Counter {
  total = 0;
  readonly notes: string[] = [];
  async add(n: number): Promise<number> {
    this.total += n;
    return this.total;
  }
  note(text: string): void {
    this.notes.push(text);
  }
}

/**
 * The first `failures` loads reject and later ones resolve to the same `real`. The count is handed
 * out through a function because it changes after this returns.
 */
function counterLoader(failures = 0) {
  const real = new RealCounter();
  let loads = 0;
  const load = async () => {
    loads += 1;
    if (loads <= failures) throw new Error('no connection');
    return real;
  };
  return { real, load, loads: () => loads };
}

describe('deferred', () => {
  it('loads once for the calls made while loading, runs them in order, then calls the real object', async () => {
    const { real, load, loads } = counterLoader();
    const counter = deferred<Counter>(load);
    expect(loads()).toBe(0);
    counter.note('first');
    const answers = [counter.add(1), counter.add(2)];
    counter.note('second');
    // The running total proves the order: 0 + 1 = 1, then 1 + 2 = 3. Run the other way round, the
    // answers would be 3 and 2.
    expect(await Promise.all(answers)).toEqual([1, 3]);
    expect(real.notes).toEqual(['first', 'second']);
    // Loaded: straight to the real method, in the same task.
    counter.note('third');
    expect(real.notes).toEqual(['first', 'second', 'third']);
    expect(await counter.add(4)).toBe(7);
    expect(loads()).toBe(1);
  });

  it('fails the calls waiting on a failed load and tries again at the next call', async () => {
    const { load, loads } = counterLoader(1);
    const counter = deferred<Counter>(load);
    await expect(counter.add(1)).rejects.toThrow('no connection');
    expect(await counter.add(5)).toBe(5);
    expect(loads()).toBe(2);
  });

  it('answers from the offline stand-in while the code cannot be fetched, and fetches again at the next call', async () => {
    const { real, load, loads } = counterLoader(1);
    const offline: Counter = { add: async () => -1, note: () => undefined };
    const counter = deferred<Counter>(load, offline);
    expect(await counter.add(1)).toBe(-1);
    expect(await counter.add(2)).toBe(2);
    // add(1) was answered by `offline`, so only the 2 reached the real total.
    expect([real.total, loads()]).toEqual([2, 2]);
  });

  it('is no promise itself, and its load can start the fetch ahead of the first call', async () => {
    const { real, load } = counterLoader();
    const counter = deferred<Counter>(load);
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(await counter.load()).toBe(real);
  });
});
