import { Notifier } from '../../util/Notifier.ts';
import type { RangeFormHandle } from '../../views/RangeFormHandle.ts';

/** A field check: the text and whether it is the minimum field; an error text or none. */
export type RangeValidator = (text: string | undefined, isMin: boolean) => string | undefined;

/**
 * The handle of one min/max form: its two texts, and the validation and saving its owner runs.
 * The form draws from it and redraws when it changes.
 */
export class MinMaxFormHandle implements RangeFormHandle {
  readonly changes = new Notifier(0);
  #min: string;
  #max: string;
  #minRefused: string | undefined;
  #maxRefused: string | undefined;
  /** The maximum's check shows once the user edited it or the form was validated. */
  maxTouched = false;
  validated = false;
  validator: RangeValidator | undefined;
  onMinSaved: ((text: string) => void) | undefined;
  onMaxSaved: ((text: string) => void) | undefined;

  constructor(min?: string, max?: string) {
    this.#min = min ?? '';
    this.#max = max ?? '';
  }

  /** The drawn form's check and save operations. */
  bind(
    validator: RangeValidator,
    onMinSaved: (text: string) => void,
    onMaxSaved: (text: string) => void,
  ): void {
    this.validator = validator;
    this.onMinSaved = onMinSaved;
    this.onMaxSaved = onMaxSaved;
  }

  get minText(): string {
    return this.#min;
  }

  get maxText(): string {
    return this.#max;
  }

  /** The text, or the entry its filter last refused: what the field's check runs on. */
  get minInput(): string {
    return this.#minRefused ?? this.#min;
  }

  get maxInput(): string {
    return this.#maxRefused ?? this.#max;
  }

  setMin(text: string): void {
    this.#min = text;
    this.#minRefused = undefined;
    this.#changed();
  }

  setMax(text: string): void {
    this.#max = text;
    this.#maxRefused = undefined;
    this.maxTouched = true;
    this.#changed();
  }

  /** An entry the field could not read: the text stays, the field's check fails until the next edit. */
  refuseMin(entry: string): void {
    this.#minRefused = entry;
    this.#changed();
  }

  refuseMax(entry: string): void {
    this.#maxRefused = entry;
    this.maxTouched = true;
    this.#changed();
  }

  /** Fresh texts (new controllers): nothing edited, nothing validated. */
  reset(min: string | undefined, max: string | undefined): void {
    this.#min = min ?? '';
    this.#max = max ?? '';
    this.#minRefused = undefined;
    this.#maxRefused = undefined;
    this.maxTouched = false;
    this.validated = false;
    this.#changed();
  }

  /** Runs both checks, minimum first, and shows their errors; true when both pass. */
  validate(): boolean {
    this.validated = true;
    this.#changed();
    const check = this.validator;
    if (!check) return true;
    const minError = check(this.minInput, true);
    const maxError = check(this.maxInput, false);
    return minError === undefined && maxError === undefined;
  }

  /** Hands each field's text to its save operation, minimum first. */
  save(): void {
    this.onMinSaved?.(this.#min);
    this.onMaxSaved?.(this.#max);
  }

  showErrors(): void {
    this.validated = true;
    this.#changed();
  }

  #changed(): void {
    this.changes.value = this.changes.value + 1;
  }
}
