/*
 * Checks that icon shapes can be read from the source of icon modules and served as plain data.
 * One case runs the reader over the icons that the app's glyph tables import, taken from the
 * installed package; others feed it small handwritten modules, good and bad. The last drives the
 * plugin by hand: an import is resolved to an internal id, that id is loaded, and the resulting
 * module is evaluated.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { iconFile, iconShapes, readIconShape } from './iconShapes.ts';

/**
 * The trailing slash matters: file names are appended to this path by plain concatenation below.
 */
const glyphsFolder = fileURLToPath(new URL('../src/theming/glyphs/', import.meta.url));
// Every icon the glyph tables take as a shape.
const used = [
  ...new Set(
    readdirSync(glyphsFolder)
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) => [...readFileSync(glyphsFolder + file, 'utf8').matchAll(/from '([^']+)\?shape'/g)])
      .map((match) => match[1]!),
  ),
];

describe('icon shapes', () => {
  it("reads every icon the glyph tables use from the icon package's own files", () => {
    // Without this, a changed import style or an empty folder would leave the loop nothing to
    // check and the test would still pass.
    expect(used.length).toBeGreaterThan(0);
    for (const module of used) {
      const name = module.split('/').at(-1)!;
      const shape = readIconShape(readFileSync(iconFile(module), 'utf8'), module);
      // The name comes from the factory call inside the file, so it must agree with the last part
      // of the import path.
      expect(shape.name).toBe(name);
      expect(shape.elements.length).toBeGreaterThan(0);
      for (const [tag, attributes] of shape.elements) {
        expect(['path', 'circle'], `${name} draws a ${tag}`).toContain(tag);
        expect(Object.values(attributes).every((value) => value.length > 0)).toBe(true);
      }
    }
  });

  it('reads one element or a list of them, with their attributes', () => {
    // The code is only parsed, never run, so the import need not resolve and _jsx need not exist.
    const one = `import createSvgIcon from "./utils/createSvgIcon.mjs";
      export default createSvgIcon(/*#__PURE__*/_jsx("path", { d: "M1 2h3z" }), 'One');`;
    // The trailing "0" and "1" are element keys, which the reader ignores.
    const many = `export default createSvgIcon([_jsx("circle", { cx: "7", cy: "7", r: "2" }, "0"),
      _jsx("path", { d: "M2 2z", "fill-opacity": ".3" }, "1")], 'Many');`;
    expect(readIconShape(one, 'One.mjs')).toEqual({ name: 'One', elements: [['path', { d: 'M1 2h3z' }]] });
    expect(readIconShape(many, 'Many.mjs').elements).toEqual([
      ['circle', { cx: '7', cy: '7', r: '2' }],
      ['path', { d: 'M2 2z', 'fill-opacity': '.3' }],
    ]);
  });

  // The rows stop at different checks: the spread has no key to read, for instance, while
  // "children" is refused by name before its value is looked at.
  it.each([
    ['no icon factory', `export default makeIcon(_jsx("path", { d: "M1z" }), 'X');`],
    ['a computed value', `export default createSvgIcon(_jsx("path", { d: shape }), 'X');`],
    ['nested children', `export default createSvgIcon(_jsx("g", { children: _jsx("path", {}) }), 'X');`],
    ['a spread', `export default createSvgIcon(_jsx("path", { ...props }), 'X');`],
    ['no default export', `export const X = createSvgIcon(_jsx("path", { d: "M1z" }), 'X');`],
  ])('fails plainly on an icon file in another form (%s)', (_case, code) => {
    // The file name passed in must appear in the error, so that a failed build points at the icon.
    expect(() => readIconShape(code, 'X.mjs')).toThrow(/X\.mjs is not in the form its shape is read from/);
  });

  it('gives a shape import its data and leaves other imports alone', async () => {
    const plugin = iconShapes();
    const resolveId = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (
      this: { addWatchFile(file: string): void },
      id: string,
    ) => Promise<string | null>;
    const id = resolveId('@mui/icons-material/HomeOutlined?shape')!;
    expect(resolveId('@mui/icons-material/HomeOutlined')).toBeNull();
    // The load hook registers the icon file through its context, so it is called with a stub that
    // has addWatchFile.
    const code = (await load.call({ addWatchFile: () => undefined }, id))!;
    // Importing the generated text as a data URL proves that it is valid JavaScript with a default
    // export.
    const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
      default: { name: string; elements: [string, { d: string }][] };
    };
    expect(module.default.name).toBe('HomeOutlined');
    expect(module.default.elements[0]![1].d).toMatch(/^m12 5\.69/);
    expect(await load.call({ addWatchFile: () => undefined }, 'other')).toBeNull();
  });
});
