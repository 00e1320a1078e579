import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseAst, type Plugin } from 'vite';

/** Import suffix that asks for an icon's shape instead of its component. */
export const SHAPE_QUERY = '?shape';
const PREFIX = '\0pgv:icon-shape:';

/** An icon's elements as `[tag, attributes]`, the way the icon package draws them in a 24×24 box. */
export interface IconShapeData {
  readonly name: string;
  readonly elements: readonly (readonly [string, Readonly<Record<string, string>>])[];
}

interface Node {
  type: string;
  [key: string]: unknown;
}

function fail(file: string, why: string): never {
  throw new Error(`The icon file ${file} is not in the form its shape is read from: ${why}`);
}

function literal(node: Node | undefined, file: string): string {
  if (node?.type !== 'Literal' || typeof node.value !== 'string') fail(file, 'a value is not a string');
  return node.value;
}

/** One `jsx("tag", { attribute: "value", ... }, key)` of the icon file. */
function element(node: Node, file: string): IconShapeData['elements'][number] {
  const [tag, props] = (node.arguments ?? []) as Node[];
  if (node.type !== 'CallExpression' || props?.type !== 'ObjectExpression')
    fail(file, 'an element is not a jsx call');
  const attributes: Record<string, string> = {};
  for (const property of props.properties as Node[]) {
    const key = property.key as Node | undefined;
    const name = key?.type === 'Identifier' ? (key.name as string) : literal(key, file);
    if (property.type !== 'Property' || name === 'children') fail(file, 'an element has children or spread');
    attributes[name] = literal(property.value as Node, file);
  }
  return [literal(tag, file), attributes];
}

/**
 * Reads the shape out of one icon module of the icon package:
 * `export default createSvgIcon(jsx("path", {d: "…"}) | [jsx(…), …], 'Name')`.
 */
export function readIconShape(code: string, file: string): IconShapeData {
  const body = (parseAst(code) as unknown as { body: Node[] }).body;
  const exported = body.find((statement) => statement.type === 'ExportDefaultDeclaration');
  const call = exported?.declaration as Node | undefined;
  const callee = call?.callee as Node | undefined;
  if (call?.type !== 'CallExpression' || callee?.name !== 'createSvgIcon')
    fail(file, 'no default export of createSvgIcon');
  const [drawn, name] = call.arguments as Node[];
  const elements =
    drawn?.type === 'ArrayExpression'
      ? (drawn.elements as Node[])
      : drawn
        ? [drawn]
        : fail(file, 'no elements');
  return { name: literal(name, file), elements: elements.map((node) => element(node, file)) };
}

const require = createRequire(import.meta.url);

/** The ES module file of `package/Name` (the package's own `./*` export). */
export function iconFile(module: string): string {
  const parts = module.split('/');
  const packageLength = module.startsWith('@') ? 2 : 1;
  const packageJson = require.resolve(`${parts.slice(0, packageLength).join('/')}/package.json`);
  return path.join(path.dirname(packageJson), `${parts.slice(packageLength).join('/')}.mjs`);
}

/**
 * `import Home from '@mui/icons-material/HomeOutlined?shape'` gives the icon's shape as plain data,
 * read from the package's own file at build time: drawn as a bare `<svg>`, it needs none of the
 * toolkit's icon component and style engine.
 */
export function iconShapes(): Plugin {
  return {
    name: 'pgv:icon-shapes',
    enforce: 'pre',
    resolveId(source) {
      if (!source.endsWith(SHAPE_QUERY)) return null;
      return PREFIX + source.slice(0, -SHAPE_QUERY.length);
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = iconFile(id.slice(PREFIX.length));
      this.addWatchFile(file);
      const shape = readIconShape(await readFile(file, 'utf8'), file);
      return `export default ${JSON.stringify(shape)};`;
    },
  };
}
