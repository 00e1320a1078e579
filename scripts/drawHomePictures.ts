// Draws the pictures of the home rows' "View more" cards (public/assets/homepage/): flat shapes
// and icon silhouettes of the app's icon set, rendered in Chromium, then reduced to 32 colours
// so that each stays a few kilobytes. Run: node scripts/drawHomePictures.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { decode, encode } from 'fast-png';
import { chromiumPath } from '../e2e/chromiumPath.ts';

/**
 * The scenes' coordinates are written for 600 by 400; changing the size here moves the picture's
 * edges, not the shapes.
 */
const W = 600;
const H = 400;
const COLOURS = 32;

function icon(name: string): string {
  const source = readFileSync(`node_modules/@mui/icons-material/${name}.js`, 'utf8');
  // Reads the compiled icon module as text: each jsx call for a path or circle becomes an SVG
  // element with its string-valued attributes.
  const shapes = [...source.matchAll(/jsx\)\("(path|circle)", \{([^}]*)\}/g)].map((m) => {
    const attributes = [...m[2]!.matchAll(/(\w+): "([^"]*)"/g)].map(([, k, v]) => `${k}="${v}"`);
    return `<${m[1]} ${attributes.join(' ')}/>`;
  });
  // Stops the run if the package's output no longer fits the pattern, instead of drawing a card
  // without its icon.
  if (shapes.length === 0) throw new Error(`No shapes in ${name}`);
  return shapes.join('');
}

/**
 * The icons are drawn on a 24-unit grid, and x and y name the centre: size 230 at (400, 160) moves
 * the origin to (285, 45) and scales by about 9.58.
 */
const glyph = (name: string, x: number, y: number, size: number, opacity = 1) =>
  `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})" fill="#fff" opacity="${opacity}">${icon(name)}</g>`;

function scene(colours: [string, string, string], main: string, second: string, third: string): string {
  const [background, light, dark] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<rect width="${W}" height="${H}" fill="${background}"/>
<circle cx="430" cy="150" r="190" fill="${light}"/><circle cx="90" cy="330" r="120" fill="${dark}"/>
<circle cx="540" cy="40" r="46" fill="${dark}"/>
${glyph(second, 120, 110, 90, 0.55)}${glyph(third, 230, 250, 70, 0.4)}${glyph(main, 400, 160, 230)}
</svg>`;
}

/**
 * The keys become file names. The scenes are built while the module loads, so an unknown icon name
 * fails before the browser starts or a file is written.
 */
const pictures: Record<string, string> = {
  'home-automotive': scene(['#1f5fbf', '#2f75d8', '#174f9f'], 'DirectionsCar', 'LocalShipping', 'TwoWheeler'),
  'home-realestate': scene(['#2c7d55', '#3b9566', '#226646'], 'House', 'Cottage', 'Park'),
  'home-recreational': scene(['#0f7c86', '#17929c', '#0b6770'], 'Snowmobile', 'Kayaking', 'Hiking'),
  'home-electronics': scene(['#4e43b5', '#6256cc', '#3f3596'], 'Laptop', 'Headphones', 'PhoneIphone'),
  'home-homedecor': scene(['#b8642e', '#cc7a42', '#9a5224'], 'Light', 'Spa', 'Palette'),
  'home-appliances': scene(['#35718f', '#4688a8', '#2a5d76'], 'Kitchen', 'LocalLaundryService', 'Blender'),
  'home-furnature': scene(['#7c5236', '#936448', '#66432b'], 'Weekend', 'Chair', 'TableRestaurant'),
  'home-videogames': scene(['#9c2f80', '#b54397', '#80256a'], 'SportsEsports', 'Gamepad', 'Tv'),
  'home-latest': scene(['#003c94', '#0b52b8', '#00307a'], 'NewReleases', 'AutoAwesome', 'Star'),
};

/** The most frequent colours as a palette, every pixel mapped to the nearest of them. */
function reduced(png: Uint8Array): Uint8Array {
  const image = decode(png);
  const { data, channels } = image;
  // Packs red, green and blue into one number, so #1f5fbf becomes 0x1f5fbf; a fourth channel is
  // left out.
  const key = (i: number) => (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += channels) counts.set(key(i), (counts.get(key(i)) ?? 0) + 1);
  // Rare shades, such as those along smoothed edges, fall off the end when there are more than 32
  // colours.
  const palette = [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, COLOURS)
    .map(([k]) => [k >> 16, (k >> 8) & 255, k & 255]);
  // Remembers the palette index for each colour, so the search runs once per distinct colour and
  // not once per pixel.
  const nearest = new Map<number, number>();
  const indices = new Uint8Array(image.width * image.height);
  for (let i = 0, p = 0; i < data.length; i += channels, p++) {
    const k = key(i);
    let best = nearest.get(k);
    // Compared with undefined because index 0 is a valid result.
    if (best === undefined) {
      let distance = Infinity;
      palette.forEach(([r, g, b], j) => {
        const d = (r! - data[i]!) ** 2 + (g! - data[i + 1]!) ** 2 + (b! - data[i + 2]!) ** 2;
        // On a tie the earlier entry wins, which is the more frequent colour.
        if (d < distance) [distance, best] = [d, j];
      });
      nearest.set(k, best!);
    }
    indices[p] = best!;
  }
  // One channel with a palette: each byte of the data is an index into it, not a grey value.
  return encode({ width: image.width, height: image.height, data: indices, depth: 8, channels: 1, palette });
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [name, svg] of Object.entries(pictures)) {
  // The callback runs inside the page and cannot see this module's variables, so they are passed
  // as an argument. Its btoa throws on characters above U+00FF, which the markup must therefore
  // avoid.
  const url = await page.evaluate(
    async ({ svg, W, H }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      // Without waiting for the decoding, drawImage could find an image that is not ready and
      // leave the canvas blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = W;
      canvas.height = H;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      return canvas.toDataURL('image/png');
    },
    { svg, W, H },
  );
  // The base64 data follows the data URL's single comma.
  const png = reduced(Buffer.from(url.split(',')[1]!, 'base64'));
  writeFileSync(`public/assets/homepage/${name}.png`, png);
  console.log(`${name}.png ${png.length} bytes`);
}
await browser.close();
