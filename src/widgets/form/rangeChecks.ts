import { countTextPasses, priceTextPasses } from '../../views/filterChoices.ts';
import type { RangeValidator } from './MinMaxFormHandle.ts';

export type RangeKind = 'price' | 'bedrooms' | 'bathrooms' | 'partial bathrooms' | 'square feet';

/** The short check of one range's fields: an empty text passes; shown under the field. Too large fails. */
export function rangeValidator(kind: RangeKind): RangeValidator {
  const passes = kind === 'price' ? priceTextPasses : countTextPasses;
  return (text, isMin) => {
    if (text === undefined || text === '' || passes(text)) return undefined;
    return `Enter valid ${isMin ? 'min' : 'max'} ${kind}.`;
  };
}
