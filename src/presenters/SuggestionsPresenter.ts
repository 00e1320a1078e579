import type { SearchSuggestion } from '../bo/SearchSuggestion.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import type { SearchSuggestionService } from '../services/SearchSuggestionService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { UpdatableView } from '../views/UpdatableView.ts';
import { ViewSlot } from './ViewSlot.ts';

/** The previous searches of one list on the page where a search is typed. */
export class SuggestionsPresenter {
  readonly #view = new ViewSlot<UpdatableView>();
  readonly #service: SearchSuggestionService;
  readonly #type: SuggestionType;

  constructor(
    type: SuggestionType,
    service: SearchSuggestionService = ServiceLookup.instance.searchSuggestionService,
  ) {
    this.#type = type;
    this.#service = service;
  }

  /** A page opened before the stored searches have loaded shows them once they are in. */
  attach(view: UpdatableView): () => void {
    const detach = this.#view.attach(view);
    const loaded = 'loaded' in this.#service ? this.#service.loaded : undefined;
    if (loaded instanceof Promise) {
      void loaded.then(() => {
        if (this.#view.view === view) view.updateView();
      });
    }
    return detach;
  }

  /** The settings' Clear History: every list's previous searches. */
  static clearAllHistory(
    service: SearchSuggestionService = ServiceLookup.instance.searchSuggestionService,
  ): void {
    for (const type of SuggestionType.values) service.removeAll(type);
  }

  dispose(): void {
    this.#view.clear();
  }

  /** The service's own list, not a copy: removals here are removals there. */
  get searches(): SearchSuggestion[] | undefined {
    return this.#service.suggestions.get(this.#type);
  }

  remove(entry: SearchSuggestion): void {
    const list = this.searches;
    if (!list) return;
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
    this.#view.view?.updateView();
    this.#service.removeSearch(entry, this.#type);
  }

  clearAll(): void {
    if (!this.searches) return;
    this.#service.removeAll(this.#type);
    this.#view.view?.updateView();
  }
}
