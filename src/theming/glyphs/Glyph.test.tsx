/*
 * Covers how a glyph reaches the screen: at once for the main screen's icons, as an empty box that
 * fills in later for others, and as a question mark for an unknown code point. A last group draws
 * glyphs beside MUI's own icons of the same shape and compares box, attributes and look. Loaded
 * glyphs are held in module state, so the component is imported afresh before each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Glyph as GlyphComponent } from './Glyph.tsx';
import { IconFont } from './IconFont.ts';

// Each test starts before the glyphs past the first screen are loaded.
let Glyph: typeof GlyphComponent;
// Without the reset, a glyph loaded by an earlier test would already have its shape, and the
// checks for an empty first drawing would depend on test order.
beforeEach(async () => {
  vi.resetModules();
  ({ Glyph } = await import('./Glyph.tsx'));
});

/**
 * Finds labelled glyphs only: the svg has the img role just when a label is given, and is hidden
 * from assistive technology otherwise.
 */
const drawn = (label: string) => screen.getByRole('img', { name: label });
/**
 * An empty glyph may still contain its title element, so the test looks for a path and not for any
 * child.
 */
const hasShape = (svg: Element) => svg.querySelector('path') !== null;

describe('a glyph', () => {
  it.each([
    ['home tab', IconFont.PGVInterfaceFont, 0xe808],
    ['search tab', IconFont.PGVInterfaceFont, 0xe86f],
    ['favourites tab', IconFont.PGVInterfaceFont, 0xe81a],
    ['drawer button', IconFont.PGVInterfaceFont, 0xe871],
    ['app bar search', IconFont.UIiconsUpdate, 0xe86f],
    ['card layout', IconFont.UXupdate, 0xe801],
    ['latest listings', IconFont.PGViconFont, 0xe825],
  ])('of the main screen (%s) is drawn in the first render', (label, font, codePoint) => {
    render(<Glyph glyph={{ font, codePoint }} label={label} />);
    // Checked without waiting, so a glyph that had to be loaded first would fail here.
    expect(hasShape(drawn(label))).toBe(true);
  });

  it.each([
    ['Settings', IconFont.UIiconsUpdate, 0xe80c],
    ['a category', IconFont.PGViconFont, 0xe86d],
    ['footwear', IconFont.PGViconFont, 0xe80c],
    ['a card fact', IconFont.PGViconFont, 0xe820],
  ])(
    'past the first screen (%s) draws an empty icon of its size until its code is in, then itself',
    async (label, font, codePoint) => {
      render(<Glyph glyph={{ font, codePoint }} size={30} label={label} />);
      const empty = drawn(label);
      // Must directly follow the render: the load starts in an effect and may fill the shape in
      // once the test yields. The size and class are checked on the empty icon too, so the layout
      // does not shift when the shape arrives.
      expect(hasShape(empty)).toBe(false);
      expect(empty).toHaveStyle({ fontSize: '30px' });
      expect(empty).toHaveClass('MuiSvgIcon-root');
      await waitFor(() => expect(hasShape(drawn(label))).toBe(true));
      expect(drawn(label)).toHaveStyle({ fontSize: '30px' });
      // The attribute joins the font and the code point in hex without a prefix, so 0xe80c ends in
      // ":e80c".
      expect(drawn(label)).toHaveAttribute('data-glyph', `${font}:${codePoint.toString(16)}`);
    },
  );

  it('unknown to the registry shows the question mark once the rest is in', async () => {
    render(<Glyph glyph={{ font: IconFont.PGViconFont, codePoint: 0xe8ff }} label="Unknown" />);
    expect(hasShape(drawn('Unknown'))).toBe(false);
    // The test id is made from the shape's name plus "Icon", so it tells the fallback shape from
    // any other. It is absent while the glyph has no shape.
    await waitFor(() => expect(drawn('Unknown')).toHaveAttribute('data-testid', 'HelpOutlineOutlinedIcon'));
    expect(hasShape(drawn('Unknown'))).toBe(true);
  });
});

// The box, attributes and computed look of an icon, without the style engine's own class name.
function drawnIcon(element: Element) {
  // closest starts with the element itself, so passing the svg directly works as well.
  const svg = element.closest('svg')!;
  const style = getComputedStyle(svg);
  const look = [
    'width',
    'height',
    'display',
    'flex-shrink',
    'fill',
    'user-select',
    'transition',
    'font-size',
    'color',
  ];
  // Only names beginning with "Mui" stay: the glyph's own pgv-glyph class and the style engine's
  // generated one differ by design. Their order counts, since the result is compared as an array.
  const classes = [...svg.classList].filter((name) => name.startsWith('Mui'));
  const attributes = svg
    .getAttributeNames()
    .filter((name) => name !== 'class')
    .map((name) => [name, svg.getAttribute(name)]);
  // Plain values throughout, so the result can still be compared after the icon is unmounted. The
  // inner markup includes the title, which makes its place after the shapes part of the
  // comparison.
  return {
    classes,
    attributes: Object.fromEntries(attributes),
    look: Object.fromEntries(look.map((name) => [name, style.getPropertyValue(name)])),
    inside: svg.innerHTML,
  };
}

describe('a glyph beside the toolkit icon of the same shape', () => {
  // The row without a label covers the hidden form, which is why the icons below are found through
  // the container and not by role.
  it.each<[string, IconFont, number, SvgIconComponent, string | undefined, number]>([
    ['home tab, hidden', IconFont.PGVInterfaceFont, 0xe808, HomeOutlined, undefined, 29],
    ['home tab, named', IconFont.PGVInterfaceFont, 0xe808, HomeOutlined, 'Home', 22],
    ['pets, several elements', IconFont.PGViconFont, 0xe815, PetsOutlined, 'Pets', 24],
  ])('has the same box, attributes and look (%s)', async (_case, font, codePoint, Icon, label, size) => {
    const glyph = render(<Glyph glyph={{ font, codePoint }} size={size} label={label} color="#123456" />);
    await waitFor(() => expect(glyph.container.querySelector('svg > *')).not.toBeNull());
    const ours = drawnIcon(glyph.container.firstElementChild!);
    glyph.unmount();
    // The toolkit icon does not know the glyph reference, so data-glyph, size and colour are
    // handed to it here in the form Glyph writes them.
    const toolkit = render(
      <Icon
        titleAccess={label}
        aria-hidden={label ? undefined : true}
        data-glyph={`${font}:${codePoint.toString(16)}`}
        style={{ fontSize: size, color: '#123456' }}
      />,
    );
    expect(ours).toEqual(drawnIcon(toolkit.container.firstElementChild!));
    // The box is 1em wide, so a font size of 29 must give a width of 29px. Matching the toolkit
    // alone would not prove that the size took effect.
    expect(ours.look.width).toBe(`${size}px`);
  });
});
