import type { GlyphShape } from './GlyphShape.ts';

/** A sneaker, drawn for the footwear category (the open icon set has no shoe). */
export const ShoeIcon: GlyphShape = {
  name: 'Shoe',
  elements: [
    [
      'path',
      {
        d: 'M2 17.5V13c0-.8.6-1.5 1.4-1.5h3.1l1.6 1.3 1.3-1.8 1.5.9 1.2-1.6 1.4.9L14.3 9l1.2.5 1.8 3.3 3.1.9c1 .3 1.6 1.2 1.6 2.2v1.6zm0 1.5h20v1.5H2z',
      },
    ],
  ],
};
