// Draws the app's pictures: writes each SVG source under scripts/draw-images/svg/ and
// renders it to src/assets. WebP output goes through `cwebp` (Debian package "webp").
//   node scripts/draw-images/draw.mjs [name-filter]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from './pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const filter = process.argv[2];

for (const picture of pictures) {
  if (filter && !picture.file.includes(filter)) continue;
  const target = join(root, picture.file);
  const source = join(here, 'svg', picture.file.replace(/^src\/assets\//, '').replace(/\.(png|webp)$/, '.svg'));
  mkdirSync(dirname(target), { recursive: true });
  mkdirSync(dirname(source), { recursive: true });
  writeFileSync(source, picture.svg);
  const png = new Resvg(picture.svg, { fitTo: { mode: 'width', value: picture.w }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  if (target.endsWith('.webp')) {
    const temp = `${target}.tmp.png`;
    writeFileSync(temp, png);
    try {
      execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', '-exact', temp, '-o', target]);
    } finally {
      rmSync(temp, { force: true });
    }
  } else {
    writeFileSync(target, png);
  }
  console.log(relative(root, target));
}
