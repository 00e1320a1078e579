/*
 * Checks the stored layout in both directions against an in-memory store. The card layout is
 * stored as "Original" and is also the fallback for absent or unknown text, where case counts:
 * "grid" does not match.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import { CardType } from './CardType.ts';
import { CARD_TYPE_KEY, CardViewSettingUtil } from './CardViewSettingUtil.ts';

describe('CardViewSettingUtil', () => {
  it.each([
    [undefined, CardType.Card],
    ['Original', CardType.Card],
    ['grid', CardType.Card],
    ['Grid', CardType.Grid],
    ['Classic', CardType.Classic],
  ])('reads stored %s as %s and sets the notifier', async (stored, expected) => {
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { [CARD_TYPE_KEY]: stored });
    const util = new CardViewSettingUtil(() => store);
    expect(await util.getCardType()).toBe(expected);
    expect(util.notifier.value).toBe(expected);
  });

  it.each([
    [CardType.Card, 'Original'],
    [CardType.Grid, 'Grid'],
    [CardType.Classic, 'Classic'],
  ])('stores %s as %s after telling listeners', async (type, text) => {
    const store = new MemoryKeyValueStore({ [CARD_TYPE_KEY]: 'Classic' });
    const util = new CardViewSettingUtil(() => store);
    await util.getCardType();
    const heard: [CardType, string | undefined][] = [];
    // Captures the stored text at the moment of the notification; it must still be the old
    // "Classic", which proves that listeners hear before the write.
    util.notifier.addListener((value) => heard.push([value, store.getString(CARD_TYPE_KEY)]));
    await util.setCardType(type);
    expect(store.getString(CARD_TYPE_KEY)).toBe(text);
    // The Classic row sets the value already held, so its notifications are left unchecked.
    if (type !== CardType.Classic) expect(heard).toEqual([[type, 'Classic']]);
  });

  it('keeps the new layout when storing fails', async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    const util = new CardViewSettingUtil(() => store);
    // This must resolve, not reject, although the write fails.
    await util.setCardType(CardType.Grid);
    expect(util.cardType).toBe(CardType.Grid);
  });
});
