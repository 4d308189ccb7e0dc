// Renders the app icon (public/favicon.svg) to the PNG sizes an installed app needs.
// Run with `npm run icons`; the PNGs are committed, so builds never need this.
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const source = readFileSync(new URL('../public/favicon.svg', import.meta.url), 'utf8');
// The maskable icon keeps its mark inside the safe zone on a full-bleed background.
const maskable = source
  .replace('rx="14"', 'rx="0"')
  .replace('<path ', '<path transform="translate(32 32) scale(0.72) translate(-32 -32)" ');

const outputs = [
  ['icon-192.png', source, 192],
  ['icon-512.png', source, 512],
  ['icon-maskable-512.png', maskable, 512],
  ['apple-touch-icon.png', maskable, 180],
];
for (const [name, svg, size] of outputs) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(new URL(`../public/${name}`, import.meta.url), png);
}
