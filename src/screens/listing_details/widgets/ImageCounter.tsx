/*
 * Shows the position among a listing's photos, starting from the presenter's model and then
 * following the updates the presenter sends to the view registered here.
 */
import { useState } from 'react';
import type { CounterType, ListingImagePresenter } from '../../../presenters/ListingImagePresenter.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { useClampedTextScale } from '../../../theming/useClampedTextScale.ts';
import type { ListingImageCounterView } from '../../../views/ListingImageCounterView.ts';

/** "2/5": the entry shown, as the image presenter tells it. */
export function ImageCounter({
  total,
  presenter,
  counterType,
}: {
  total: number;
  presenter: ListingImagePresenter;
  counterType: CounterType;
}) {
  const scale = useClampedTextScale(1, 1.5);
  // Zero-based, as in the model; one is added only for display, so index 0 of 3 reads "1/3".
  const [index, setIndex] = useState(() => presenter.model.currentIndex);
  useView<ListingImageCounterView>((view) => presenter.setCounterView(view, counterType), {
    updateCounter: (i) => setIndex(i),
  });
  return (
    <span data-testid="image-counter" style={{ color: '#ffffff', fontSize: 14 * scale }}>
      {index + 1}/{total}
    </span>
  );
}
