import { Notifier } from '../../../util/Notifier.ts';

/** The next button's label and action, owned by the screen so it can change the button directly. */
export class IntroNextButtonState {
  buttonText: string;
  isDone: boolean;
  onDone: () => void;
  onNext: () => void;
  /** Tells the button to redraw. */
  readonly changes = new Notifier(0);

  constructor(init: { buttonText: string; isDone: boolean; onDone: () => void; onNext: () => void }) {
    this.buttonText = init.buttonText;
    this.isDone = init.isDone;
    this.onDone = init.onDone;
    this.onNext = init.onNext;
  }

  /** The last page was reached: the button now finishes. */
  updateState(): void {
    this.buttonText = 'DONE';
    this.isDone = true;
    this.changes.value++;
  }

  press(): void {
    if (this.isDone) this.onDone();
    else this.onNext();
  }
}
