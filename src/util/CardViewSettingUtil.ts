import { platform } from '../platform/Platform.ts';
import type { KeyValueStore } from '../platform/KeyValueStore.ts';
import { CardType } from './CardType.ts';
import { Notifier } from './Notifier.ts';
import { PreferenceKey, preferenceReaders } from './preferenceReaders.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

export const CARD_TYPE_KEY = PreferenceKey.cardTypeSearch;

/** The stored card layout and the notifier every results list listens to. */
export class CardViewSettingUtil {
  static #singleton: CardViewSettingUtil | undefined;

  readonly notifier = new Notifier<CardType>(CardType.Card);
  readonly #store: () => KeyValueStore;

  constructor(store: () => KeyValueStore = () => platform().keyValueStore) {
    this.#store = store;
  }

  static get instance(): CardViewSettingUtil {
    CardViewSettingUtil.#singleton ??= new CardViewSettingUtil();
    return CardViewSettingUtil.#singleton;
  }

  static resetForTests(): void {
    CardViewSettingUtil.#singleton = undefined;
  }

  get cardType(): CardType {
    return this.notifier.value;
  }

  /** Reads the stored layout ("Grid", "Classic", anything else the card layout) into the notifier. */
  async getCardType(): Promise<CardType> {
    const type = preferenceReaders.cardTypeSearch.read(this.#store());
    this.notifier.value = type;
    return type;
  }

  async setCardType(cardType: CardType): Promise<void> {
    this.notifier.value = cardType;
    await this.updateStoredValue();
  }

  async updateStoredValue(): Promise<void> {
    try {
      await this.#store().setString(CARD_TYPE_KEY, this.getCardTypeString());
    } catch (error) {
      // The running process keeps the new layout even when storing it fails.
      crashReporter().recordError(error, { fatal: false, reason: 'Card layout not stored' });
    }
  }

  getCardTypeString(): string {
    const type = this.notifier.value;
    return type === CardType.Grid ? 'Grid' : type === CardType.Classic ? 'Classic' : 'Original';
  }
}
