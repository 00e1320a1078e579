interface PendingRetry {
  /** The account that met the refusal; a sign-in as anyone else drops the retry. */
  email: string;
  run: () => Promise<unknown>;
}

/**
 * Actions that the server refused for bad credentials, each run once after the next successful
 * sign-in of the same account. One per key: a second refusal of the same action replaces the first.
 */
export class ReSignInRetries {
  readonly #pending = new Map<string, PendingRetry>();

  defer(key: string, email: string, run: () => Promise<unknown>): void {
    this.#pending.set(key, { email, run });
  }

  has(key: string): boolean {
    return this.#pending.has(key);
  }

  /** Hands out, and forgets, every retry of the account signed in as `email`; drops the others. */
  takeFor(email: string): (() => Promise<unknown>)[] {
    const wanted = email.trim().toLowerCase();
    const runs = [...this.#pending.values()]
      .filter((retry) => retry.email.trim().toLowerCase() === wanted)
      .map((retry) => retry.run);
    this.#pending.clear();
    return runs;
  }

  clear(): void {
    this.#pending.clear();
  }
}
