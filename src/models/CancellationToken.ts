/** Marks a load as superseded; an answer that arrives for a cancelled token is dropped. */
export class CancellationToken {
  #cancelled = false;

  get cancelled(): boolean {
    return this.#cancelled;
  }

  cancel(): void {
    this.#cancelled = true;
  }
}
