import { styleSheetOnce } from '../../reusable_widgets/classSheet.ts';

const CLASS = 'pgv-card-tap';

/**
 * The class of the tap surface that covers a card. A plain button with one shared rule, not a
 * styled component per card: a list mounts and drops cards at every step of a fast scroll.
 */
export function cardTapClass(): string {
  styleSheetOnce(
    CLASS,
    () =>
      `.${CLASS}{position:absolute;inset:0;z-index:1;margin:0;padding:0;border:0;background:transparent;` +
      `cursor:pointer;-webkit-tap-highlight-color:transparent;border-radius:inherit}` +
      `.${CLASS}:active{background:rgba(127,127,127,.12)}` +
      `.${CLASS}:focus-visible{outline:2px solid #1976d2;outline-offset:-2px}`,
  );
  return CLASS;
}
