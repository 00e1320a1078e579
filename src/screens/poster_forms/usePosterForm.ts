import { useState } from 'react';
import type { ScreenPresenter } from '../../reusable_widgets/usePresenter.ts';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import type { PosterFormState } from '../../views/ContactPosterView.ts';

interface PosterFormPresenter<F extends string, T extends F> extends ScreenPresenter {
  initialize(): void;
  attach(view: { updateForm(state: PosterFormState<F>): void }): () => void;
  setText(field: T, text: string): void;
}

/**
 * A poster form's presenter and what it draws; `edit(field)` hands a typed text to the presenter
 * and shows it at once, before the presenter's next state arrives.
 */
export function usePosterForm<F extends string, T extends F, P extends PosterFormPresenter<F, T>>(
  create: () => P,
  empty: PosterFormState<F>,
) {
  const [form, setForm] = useState(empty);
  const presenter = usePresenter(
    () => {
      const created = create();
      created.initialize();
      return created;
    },
    (p, view: { updateForm(state: PosterFormState<F>): void }) => p.attach(view),
    { updateForm: setForm },
  );
  const edit = (field: T) => (text: string) => {
    presenter.setText(field, text);
    setForm((f) => ({ ...f, texts: { ...f.texts, [field]: text } }));
  };
  return { form, presenter, edit };
}
