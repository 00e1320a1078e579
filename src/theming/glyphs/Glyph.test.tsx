import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Glyph as GlyphComponent } from './Glyph.tsx';
import { IconFont } from './IconFont.ts';

// Each test starts before the glyphs past the first screen are loaded.
let Glyph: typeof GlyphComponent;
beforeEach(async () => {
  vi.resetModules();
  ({ Glyph } = await import('./Glyph.tsx'));
});

const drawn = (label: string) => screen.getByRole('img', { name: label });
const hasShape = (svg: Element) => svg.querySelector('path') !== null;

describe('a glyph', () => {
  it.each([
    ['home tab', IconFont.PGVInterfaceFont, 0xe808],
    ['search tab', IconFont.PGVInterfaceFont, 0xe86f],
    ['favourites tab', IconFont.PGVInterfaceFont, 0xe81a],
    ['drawer button', IconFont.PGVInterfaceFont, 0xe871],
    ['app bar search', IconFont.UIiconsUpdate, 0xe86f],
    ['card layout', IconFont.UXupdate, 0xe801],
    ['a category', IconFont.PGViconFont, 0xe86d],
    ['footwear', IconFont.PGViconFont, 0xe80c],
  ])('of the main screen (%s) is drawn in the first render', (label, font, codePoint) => {
    render(<Glyph glyph={{ font, codePoint }} label={label} />);
    expect(hasShape(drawn(label))).toBe(true);
  });

  it('past the first screen draws an empty icon of its size until its code is in, then itself', async () => {
    render(<Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: 0xe80c }} size={30} label="Settings" />);
    const empty = drawn('Settings');
    expect(hasShape(empty)).toBe(false);
    expect(empty).toHaveStyle({ fontSize: '30px' });
    expect(empty).toHaveClass('MuiSvgIcon-root');
    await waitFor(() => expect(hasShape(drawn('Settings'))).toBe(true));
    expect(drawn('Settings')).toHaveStyle({ fontSize: '30px' });
    expect(drawn('Settings')).toHaveAttribute('data-glyph', 'UIiconsUpdate:e80c');
  });

  it('unknown to the registry shows the question mark once the rest is in', async () => {
    render(<Glyph glyph={{ font: IconFont.PGViconFont, codePoint: 0xe8ff }} label="Unknown" />);
    expect(hasShape(drawn('Unknown'))).toBe(false);
    await waitFor(() => expect(drawn('Unknown')).toHaveAttribute('data-testid', 'HelpOutlineOutlinedIcon'));
    expect(hasShape(drawn('Unknown'))).toBe(true);
  });
});
