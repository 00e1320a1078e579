/** The text of a search field, shared between the field and its presenter. */
export class TextController {
  text = '';

  clear(): void {
    this.text = '';
  }
}
