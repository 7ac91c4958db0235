import { Resvg } from '@resvg/resvg-js';

// Street tiles for trying the browser map's tile setting without the network: a plan of
// streets drawn here (a grid of minor streets and wider avenues, laid on the world's pixel
// grid so that neighbouring tiles join), rendered to PNG and kept for a while.

const SIZE = 256;
const MINOR = 32;
const MAJOR = 128;
const KEPT = 512;
const kept = new Map<string, Buffer>();

function lines(offsetX: number, offsetY: number, step: number): number[][] {
  const out: number[][] = [];
  for (let p = (step - (offsetX % step)) % step; p <= SIZE; p += step) out.push([p, 0, p, SIZE]);
  for (let p = (step - (offsetY % step)) % step; p <= SIZE; p += step) out.push([0, p, SIZE, p]);
  return out;
}

function drawing(z: number, x: number, y: number): string {
  const ox = x * SIZE;
  const oy = y * SIZE;
  const path = (segments: number[][]) => segments.map(([a, b, c, d]) => `M${a} ${b}L${c} ${d}`).join('');
  // A park now and then, where the avenues cross, so the plan is not a bare grid.
  const parkHere = (x * 7 + y * 13 + z) % 5 === 0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#ece8e1"/>` +
    (parkHere
      ? `<rect x="${MINOR + 4}" y="${MINOR + 4}" width="${MINOR * 2 - 8}" height="${MINOR * 2 - 8}" rx="6" fill="#cfe5c4"/>`
      : '') +
    `<path d="${path(lines(ox, oy, MINOR))}" stroke="#ffffff" stroke-width="4"/>` +
    `<path d="${path(lines(ox, oy, MAJOR))}" stroke="#f6d58e" stroke-width="9"/>` +
    `<path d="${path(lines(ox, oy, MAJOR))}" stroke="#e9bf63" stroke-width="1" stroke-dasharray="6 6"/>` +
    '</svg>'
  );
}

/** The tile at zoom z, column x and row y as PNG, or undefined for a tile outside the world. */
export function streetTile(z: number, x: number, y: number): Buffer | undefined {
  const count = 2 ** z;
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22 || x < 0 || y < 0 || x >= count || y >= count)
    return undefined;
  const key = `${z}/${x}/${y}`;
  const found = kept.get(key);
  if (found) return found;
  const png = Buffer.from(new Resvg(drawing(z, x, y)).render().asPng());
  if (kept.size >= KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(key, png);
  return png;
}
