import { StringX } from '../../extensions/StringX.ts';
import type { RangeValidator } from './MinMaxFormHandle.ts';

export type RangeKind = 'price' | 'bedrooms' | 'bathrooms' | 'partial bathrooms' | 'square feet';

/** The short check of one range's fields: an empty text passes; shown under the field. */
export function rangeValidator(kind: RangeKind): RangeValidator {
  const passes = kind === 'price' ? StringX.isPrice : StringX.isLooseInteger;
  return (text, isMin) => {
    if (text === undefined || text === '' || passes(text)) return undefined;
    return `Enter valid ${isMin ? 'min' : 'max'} ${kind}.`;
  };
}
