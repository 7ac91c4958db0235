import { Resvg } from '@resvg/resvg-js';

// Every picture the sandbox serves is drawn here, as SVG, and rendered to PNG once.

const GREEN = '#00A82D';
const DARK = '#1f2a24';

function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

function scooter(x: number, y: number, scale: number, colour = GREEN): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke-linecap="round" stroke-linejoin="round">
    <rect x="-70" y="-6" width="120" height="14" rx="7" fill="${colour}"/>
    <path d="M50 0 L78 -120" stroke="${DARK}" stroke-width="9" fill="none"/>
    <path d="M62 -124 L98 -120" stroke="${DARK}" stroke-width="9" fill="none"/>
    <path d="M-70 0 L-88 18" stroke="${DARK}" stroke-width="8" fill="none"/>
    <circle cx="-88" cy="28" r="24" fill="#fff" stroke="${DARK}" stroke-width="9"/>
    <circle cx="84" cy="28" r="24" fill="#fff" stroke="${DARK}" stroke-width="9"/>
    <path d="M78 -120 L84 28" stroke="${DARK}" stroke-width="7" fill="none"/>
  </g>`;
}

function bike(x: number, y: number, scale: number, colour = GREEN): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke-linecap="round" stroke-linejoin="round" fill="none">
    <circle cx="-70" cy="30" r="42" stroke="${DARK}" stroke-width="8" fill="#fff"/>
    <circle cx="70" cy="30" r="42" stroke="${DARK}" stroke-width="8" fill="#fff"/>
    <path d="M-70 30 L-20 -40 L45 -40 L0 30 Z M-70 30 L0 30 M45 -40 L70 30" stroke="${colour}" stroke-width="9"/>
    <path d="M-20 -40 L-30 -62 M-44 -64 L-14 -64" stroke="${DARK}" stroke-width="8"/>
    <path d="M45 -40 L38 -70 L60 -74" stroke="${DARK}" stroke-width="8"/>
  </g>`;
}

function vehicle(kind: 'bike' | 'scooter', x: number, y: number, scale: number): string {
  return kind === 'bike' ? bike(x, y, scale) : scooter(x, y, scale);
}

function pin(x: number, y: number, size: number): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">
    <path d="M0 0 C-40 -50 -40 -100 0 -100 C40 -100 40 -50 0 0 Z" fill="${GREEN}" stroke="#fff" stroke-width="6"/>
    <circle cx="0" cy="-68" r="14" fill="#fff"/>
  </g>`;
}

function qrPattern(x: number, y: number, cell: number): string {
  let out = `<rect x="${x - cell}" y="${y - cell}" width="${cell * 23}" height="${cell * 23}" fill="#fff"/>`;
  const finder = (fx: number, fy: number) =>
    `<rect x="${fx}" y="${fy}" width="${cell * 7}" height="${cell * 7}" fill="${DARK}"/>` +
    `<rect x="${fx + cell}" y="${fy + cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/>` +
    `<rect x="${fx + cell * 2}" y="${fy + cell * 2}" width="${cell * 3}" height="${cell * 3}" fill="${DARK}"/>`;
  out += finder(x, y) + finder(x + cell * 14, y) + finder(x, y + cell * 14);
  // a fixed scatter of modules, not a real code
  let seed = 7;
  for (let r = 0; r < 21; r += 1) {
    for (let c = 0; c < 21; c += 1) {
      const inFinder = (r < 8 && c < 8) || (r < 8 && c > 12) || (r > 12 && c < 8);
      seed = (seed * 1103515245 + 12345) % 2147483648;
      if (!inFinder && seed % 3 === 0)
        out += `<rect x="${x + c * cell}" y="${y + r * cell}" width="${cell}" height="${cell}" fill="${DARK}"/>`;
    }
  }
  return out;
}

function mapBackground(width: number, height: number): string {
  let roads = '';
  for (let i = 1; i < 6; i += 1) {
    roads += `<path d="M0 ${(height / 6) * i + (i % 2) * 14} L${width} ${(height / 6) * i - (i % 2) * 10}" stroke="#fff" stroke-width="${i === 3 ? 18 : 8}"/>`;
    roads += `<path d="M${(width / 6) * i} 0 L${(width / 6) * i + 20} ${height}" stroke="#fff" stroke-width="${i === 2 ? 16 : 7}"/>`;
  }
  return `<rect width="${width}" height="${height}" fill="#e4f3e8"/>${roads}`;
}

function slide(kind: 'bike' | 'scooter', step: number): string {
  const W = 800;
  const H = 600;
  const badge = `<circle cx="70" cy="70" r="38" fill="${GREEN}"/><text x="70" y="84" font-size="40" font-family="DejaVu Sans, sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">${step}</text>`;
  let scene = '';
  if (step === 1) {
    scene = `${mapBackground(W, H)}${pin(400, 300, 150)}${vehicle(kind, 560, 430, 0.7)}${vehicle(kind, 220, 200, 0.5)}`;
  } else if (step === 2) {
    scene = `<rect width="${W}" height="${H}" fill="#f6fff9"/>
      <rect x="430" y="90" width="250" height="440" rx="34" fill="${DARK}"/>
      <rect x="448" y="130" width="214" height="360" rx="10" fill="#fff"/>
      ${qrPattern(470, 220, 8)}
      <path d="M466 206 L466 190 L482 190 M628 190 L644 190 L644 206 M466 406 L466 422 L482 422 M628 422 L644 422 L644 406" stroke="${GREEN}" stroke-width="6" fill="none"/>
      ${vehicle(kind, 220, 380, 1.1)}`;
  } else if (step === 3) {
    scene = `<rect width="${W}" height="${H}" fill="#dff1ff"/>
      <rect y="420" width="${W}" height="180" fill="#9aa5a0"/>
      <path d="M0 510 L${W} 510" stroke="#fff" stroke-width="8" stroke-dasharray="40 30"/>
      <path d="M160 330 L260 330 M130 370 L250 370 M170 410 L240 410" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>
      ${vehicle(kind, 440, 400, 1.4)}
      <path d="M600 120 a60 60 0 0 1 120 0 l0 18 l-120 0 z" fill="${GREEN}"/>`;
  } else {
    const lock =
      kind === 'bike'
        ? `<g transform="translate(620 170)"><path d="M-34 0 L-34 -30 a34 34 0 0 1 68 0 L34 0" stroke="${DARK}" stroke-width="12" fill="none"/><rect x="-50" y="0" width="100" height="80" rx="12" fill="${GREEN}"/><circle cx="0" cy="34" r="10" fill="#fff"/></g>`
        : `<g transform="translate(620 170)"><rect x="-55" y="-55" width="110" height="110" rx="18" fill="#2d6cdf"/><text x="0" y="30" font-size="86" font-family="DejaVu Sans, sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">P</text></g>`;
    scene = `${mapBackground(W, H)}
      <path d="M120 200 L520 150 L640 380 L420 520 L140 460 Z" fill="rgba(0,168,45,0.25)" stroke="${GREEN}" stroke-width="8"/>
      ${vehicle(kind, 360, 360, 0.9)}${lock}`;
  }
  return svg(W, H, scene + badge);
}

function riyadh(): string {
  const W = 800;
  const H = 500;
  let towers = '';
  const blocks: [number, number, number][] = [
    [30, 90, 160],
    [130, 70, 210],
    [210, 60, 140],
    [560, 80, 190],
    [650, 60, 150],
    [720, 70, 230],
  ];
  for (const [x, w, h] of blocks) towers += `<rect x="${x}" y="${420 - h}" width="${w}" height="${h}" fill="#c8b79a"/>`;
  // a tall tower with an opening near the top, and a slim one carrying a globe
  towers += `<path d="M300 420 L330 90 Q360 40 390 90 L420 420 Z" fill="#8fa3a8"/>
    <path d="M338 120 Q360 80 382 120 L376 170 L344 170 Z" fill="#f3d9a4"/>
    <path d="M470 420 L500 150 L530 420 Z" fill="#7d9196"/>
    <circle cx="500" cy="170" r="22" fill="#d7e4e6"/>`;
  return svg(
    W,
    H,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7b267"/><stop offset="1" stop-color="#fde7c2"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="650" cy="110" r="50" fill="#fff3d6"/>
    ${towers}<rect y="420" width="${W}" height="80" fill="#d9b98a"/>
    <path d="M0 450 Q200 430 400 452 T800 446" stroke="#c49b63" stroke-width="6" fill="none"/>`,
  );
}

function jeddah(): string {
  const W = 800;
  const H = 500;
  const palm = (x: number) =>
    `<path d="M${x} 400 Q${x + 8} 330 ${x + 2} 270" stroke="#7a5a36" stroke-width="10" fill="none"/>
     <path d="M${x + 2} 270 q-50 -10 -70 20 M${x + 2} 270 q50 -10 70 20 M${x + 2} 270 q-30 -40 -60 -40 M${x + 2} 270 q30 -40 60 -40" stroke="#2f8f4a" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  return svg(
    W,
    H,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc3f0"/><stop offset="1" stop-color="#d8f0ff"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <rect y="300" width="${W}" height="110" fill="#2a86c9"/>
    <path d="M0 330 Q100 320 200 332 T400 330 T600 332 T800 328" stroke="#7fc4ef" stroke-width="4" fill="none"/>
    <path d="M520 300 Q516 150 522 40 Q528 150 524 300 Z" fill="#ffffff" opacity="0.9"/>
    <ellipse cx="522" cy="300" rx="26" ry="6" fill="#ffffff" opacity="0.8"/>
    <rect x="40" y="250" width="80" height="60" fill="#e9dcc4"/><rect x="140" y="230" width="60" height="80" fill="#ddcdb0"/>
    <rect y="400" width="${W}" height="100" fill="#e8d3a6"/>${palm(300)}${palm(680)}`,
  );
}

function badge(label: string, fill: string, textColour: string, fontSize = 44): string {
  return svg(
    240,
    150,
    `<rect x="4" y="4" width="232" height="142" rx="18" fill="${fill}" stroke="#d0d7d3" stroke-width="4"/>
     <text x="120" y="${75 + fontSize / 2.8}" font-size="${fontSize}" font-family="DejaVu Sans, sans-serif" font-weight="bold" fill="${textColour}" text-anchor="middle">${label}</text>`,
  );
}

function partnerLogo(): string {
  return svg(
    360,
    200,
    `<rect x="6" y="6" width="348" height="188" rx="36" fill="#fff" stroke="rgb(215,145,49)" stroke-width="10"/>
     <circle cx="90" cy="100" r="46" fill="rgb(215,145,49)"/><path d="M70 100 L88 118 L116 82" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>
     <text x="228" y="122" font-size="64" font-family="DejaVu Sans, sans-serif" font-weight="bold" fill="rgb(215,145,49)" text-anchor="middle">lorva</text>`,
  );
}

const DRAWINGS: Record<string, () => string> = {
  'cities/riyadh': riyadh,
  'cities/jeddah': jeddah,
  'partner-logo': partnerLogo,
  'brands/visa': () => badge('VISA', '#1a2a6c', '#ffffff', 56),
  'brands/master': () => badge('MASTER', '#ffffff', '#d9480f', 40),
  'brands/mada': () => badge('mada', '#ffffff', '#1b5e9b', 56),
  'brands/applepay': () => badge('Pay', '#000000', '#ffffff', 56),
  'brands/stcpay': () => badge('stc pay', '#4f008c', '#ffffff', 40),
};
for (const kind of ['bike', 'scooter'] as const) {
  for (let step = 1; step <= 4; step += 1) DRAWINGS[`how-to-ride/${kind}-${step}`] = () => slide(kind, step);
}

export const IMAGE_NAMES = Object.keys(DRAWINGS);

const rendered = new Map<string, Buffer>();

export type Picture = { body: Buffer | string; contentType: string };

/** The picture for a name ("cities/riyadh") as PNG, rendered once; the SVG itself if rendering fails. */
export function picture(name: string): Picture | undefined {
  if (!Object.hasOwn(DRAWINGS, name)) return undefined;
  const cached = rendered.get(name);
  if (cached) return { body: cached, contentType: 'image/png' };
  const drawing = DRAWINGS[name]();
  try {
    const png = Buffer.from(new Resvg(drawing, { font: { loadSystemFonts: true } }).render().asPng());
    rendered.set(name, png);
    return { body: png, contentType: 'image/png' };
  } catch {
    return { body: drawing, contentType: 'image/svg+xml' };
  }
}
