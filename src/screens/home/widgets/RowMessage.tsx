import { homeClass } from './homeClasses.ts';
import { HomeTapButton } from './HomeTapButton.tsx';

/** A row's failed load, in the place of its cards, with the way to ask again. */
export function RowMessage({
  offline,
  onRetry,
  width,
  height,
}: {
  offline: boolean;
  onRetry: () => void;
  width: number;
  height: number;
}) {
  return (
    <div role="alert" className={homeClass('message')} style={{ width, height }}>
      {offline ? 'No Internet Connection' : 'These listings could not be loaded.'}
      <RetryButton onClick={onRetry} />
    </div>
  );
}

/** An outlined button in the title colour, without the full button's weight on the first screen. */
export function RetryButton({ onClick }: { onClick: () => void }) {
  return (
    <HomeTapButton onClick={onClick} className={homeClass('retry')}>
      Try again
    </HomeTapButton>
  );
}
