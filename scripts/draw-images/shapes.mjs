// Shared shapes of the app's own illustrations: colours, a small stroke alphabet for the
// word marks, vehicles, people and everyday objects. Every shape returns SVG markup.

export const C = {
  green: '#00A82D',
  greenDark: '#00801F',
  greenDeep: '#0B5A2A',
  greenLight: '#CDEFD6',
  greenPale: '#EEF9F1',
  lime: '#64A70B',
  limeLight: '#B9DB7F',
  ink: '#1E2A30',
  inkSoft: '#3C4B53',
  grey: '#8C979D',
  greyMid: '#B8C1C6',
  greyLight: '#DDE3E6',
  greyPale: '#F3F6F7',
  white: '#FFFFFF',
  amber: '#D79131',
  amberDark: '#A86A1C',
  amberLight: '#F6E3C6',
  sky: '#E6F3FA',
  skyDeep: '#BFE0F2',
  red: '#E0453A',
  yellow: '#F2C230',
  skin: '#E7B38C',
  skinShade: '#C98E64',
  hair: '#3A2A22',
  night: '#001E24',
};

export function svg(w, h, body, { background } = {}) {
  const bg = background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${body}</svg>`;
}

export const g = (body, transform = '') => (transform ? `<g transform="${transform}">${body}</g>` : `<g>${body}</g>`);

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const ring = (cx, cy, r, stroke, width, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;

export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

export const line = (points, stroke, width, extra = '') =>
  `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

// ---- stroke alphabet -------------------------------------------------------------------
// Letters on a unit x-height: y 0 is the top of the lower-case letters, y 1 the baseline.

const letters = {
  a: { w: 1, d: 'M1 0.5 A0.5 0.5 0 1 0 1 0.5001 M1 0 V1' },
  d: { w: 1, d: 'M1 0.5 A0.5 0.5 0 1 0 1 0.5001 M1 -0.62 V1' },
  e: { w: 1, d: 'M0.04 0.5 H1 A0.5 0.5 0 1 0 0.883 0.821' },
  l: { w: 0, d: 'M0 -0.62 V1' },
  n: { w: 1, d: 'M0 0 V1 M0 0.5 A0.5 0.5 0 0 1 1 0.5 V1' },
  o: { w: 1, d: 'M1 0.5 A0.5 0.5 0 1 0 1 0.5001' },
  q: { w: 1, d: 'M1 0.5 A0.5 0.5 0 1 0 1 0.5001 M1 0 V1.62' },
  r: { w: 0.62, d: 'M0 0 V1 M0 0.62 Q0 0.02 0.62 0.02' },
  u: { w: 1, d: 'M0 0 V0.5 A0.5 0.5 0 0 0 1 0.5 M1 0 V1' },
  v: { w: 1, d: 'M0 0 L0.5 1 L1 0' },
  E: { w: 0.78, d: 'M0.78 -0.35 H0 V1 H0.78 M0 0.33 H0.64' },
  N: { w: 0.9, d: 'M0 1 V-0.35 L0.9 1 V-0.35' },
};

/** Width of a word in x-height units. */
export function wordWidth(text, weight = 0.26) {
  let w = 0;
  [...text].forEach((ch, i) => {
    w += letters[ch].w + (i ? 0.3 + weight : 0);
  });
  return w + weight;
}

/** A word drawn with round strokes; (x, y) is the top-left of its x-height box. */
export function word(text, x, y, size, color, weight = 0.26) {
  let cursor = weight / 2;
  const parts = [];
  [...text].forEach((ch, i) => {
    if (i) cursor += 0.3 + weight;
    const L = letters[ch];
    parts.push(`<path d="${L.d}" transform="translate(${cursor} 0)"/>`);
    cursor += L.w;
  });
  return `<g transform="translate(${x} ${y}) scale(${size})" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
}

// ---- brand -----------------------------------------------------------------------------

/**
 * The product mark: a wheel and a rising stem that together read as a lower-case "d",
 * with two speed lines. Drawn in a 100 box.
 */
export function brandMark(x, y, size, color = C.green, accent = C.lime) {
  const s = size / 100;
  return g(
    [
      ring(46, 60, 24, color, 13),
      stroke('M70 60 V18 L84 10', color, 13),
      stroke('M6 42 H20 M2 58 H14', accent, 7),
      circle(46, 60, 6, color),
    ].join(''),
    `translate(${x} ${y}) scale(${s})`,
  );
}

/** Mark and word mark side by side, fitted into a w x h box. */
export function brandLogo(w, h, { mark = C.green, text = C.ink, accent = C.lime } = {}) {
  // mark: 90 x 100 units; word: x-height 50 units, ascenders reach the top of the mark
  const textUnits = wordWidth('dravo') * 50;
  const totalUnits = 90 + 14 + textUnits;
  const unit = Math.min((h * 0.96) / 100, (w * 0.92) / totalUnits);
  const x0 = (w - totalUnits * unit) / 2;
  const y0 = (h - 100 * unit) / 2;
  const baseline = y0 + 90.5 * unit;
  return (
    brandMark(x0, y0, 100 * unit, mark, accent) + word('dravo', x0 + 104 * unit, baseline - 50 * unit, 50 * unit, text)
  );
}

// ---- vehicles --------------------------------------------------------------------------

function wheel(cx, cy, r, { tire = C.ink, rim = C.greyMid, hub = C.inkSoft, spokes = 0, width } = {}) {
  const tw = width ?? r * 0.32;
  let out = ring(cx, cy, r - tw / 2, tire, tw) + ring(cx, cy, r - tw - r * 0.06, rim, r * 0.08);
  for (let i = 0; i < spokes; i++) {
    const a = (i * Math.PI) / (spokes / 2);
    const ex = cx + Math.cos(a) * (r - tw);
    const ey = cy + Math.sin(a) * (r - tw);
    out += line(
      [
        [cx, cy],
        [ex, ey],
      ],
      rim,
      r * 0.035,
    );
  }
  return out + circle(cx, cy, r * 0.16, hub);
}

/** A kick e-scooter seen from the side, facing right, in a 200 x 140 box. */
export function kickScooter(x, y, size, { body = C.green, trim = C.greenDark, tire = C.ink } = {}) {
  const s = size / 200;
  const parts = [
    // rear fender and deck
    stroke('M22 104 A24 24 0 0 1 62 96', trim, 7),
    rect(38, 94, 108, 13, 6.5, body),
    rect(50, 98, 70, 4, 2, C.greenLight, 'opacity="0.7"'),
    // neck and stem
    stroke('M140 100 L157 96', body, 11),
    stroke('M166 114 L147 24', trim, 10),
    stroke('M163 100 L147 24', body, 10),
    // handlebar with grips
    stroke('M131 22 H163', C.inkSoft, 8),
    stroke('M131 22 H138 M156 22 H163', C.ink, 9),
    circle(153, 44, 5, C.yellow),
    wheel(40, 114, 22, { tire }),
    wheel(166, 114, 22, { tire }),
  ];
  return g(parts.join(''), `translate(${x} ${y}) scale(${s})`);
}

/** A mountain bike seen from the side, facing right, in a 220 x 150 box. */
export function mountainBike(x, y, size, { frame = C.green, accent = C.greenDark, tire = C.ink } = {}) {
  const s = size / 220;
  const R = [48, 104];
  const F = [172, 104];
  const B = [104, 106];
  const S = [90, 50];
  const H = [150, 48];
  const Hb = [156, 66];
  const parts = [
    wheel(R[0], R[1], 38, { tire, spokes: 10, width: 9 }),
    wheel(F[0], F[1], 38, { tire, spokes: 10, width: 9 }),
    // chain stays, seat stays, seat tube, top tube, down tube, fork
    line([R, B], accent, 7),
    line([R, [S[0] + 2, S[1] + 8]], accent, 6),
    line([B, S], frame, 9),
    line([[S[0] - 2, S[1] + 4], H], frame, 9),
    line([B, Hb], frame, 10),
    line([H, Hb, F], accent, 8),
    // seat post and saddle
    line([S, [86, 36]], C.inkSoft, 6),
    path('M70 33 Q86 26 104 32 Q100 39 86 38 Q76 38 70 33 Z', C.ink),
    // stem and bar
    line([H, [146, 34], [160, 30]], C.inkSoft, 6),
    line(
      [
        [156, 30],
        [166, 32],
      ],
      C.ink,
      8,
    ),
    // crank and chain ring
    ring(B[0], B[1], 9, C.inkSoft, 4),
    line(
      [
        [B[0], B[1]],
        [B[0] + 10, B[1] + 14],
      ],
      C.inkSoft,
      5,
    ),
    rect(B[0] + 5, B[1] + 13, 12, 5, 2, C.ink),
  ];
  return g(parts.join(''), `translate(${x} ${y}) scale(${s})`);
}

/** A seated e-moped facing right, in a 200 x 140 box (the "scooter" of the map toggles). */
export function moped(x, y, size, { body = C.green, trim = C.greenDark } = {}) {
  const s = size / 200;
  const parts = [
    path('M40 96 Q44 70 78 70 H118 Q130 70 134 84 L140 100 H58 Q48 100 40 96 Z', body),
    path('M70 62 Q88 54 114 60 L116 68 H72 Z', C.ink),
    stroke('M134 92 L152 40', trim, 10),
    stroke('M140 38 H166', C.ink, 8),
    circle(160, 52, 6, C.yellow),
    path('M150 92 Q168 80 182 96', 'none', `stroke="${trim}" stroke-width="8" stroke-linecap="round"`),
    wheel(54, 110, 22),
    wheel(166, 110, 22),
  ];
  return g(parts.join(''), `translate(${x} ${y}) scale(${s})`);
}

/** A small car from the side, in a 200 x 120 box. */
export function car(x, y, size, { body = C.green } = {}) {
  const s = size / 200;
  const parts = [
    path('M14 84 Q14 62 38 60 L62 34 Q70 26 84 26 H128 Q142 26 150 36 L168 60 Q190 62 190 84 V92 H14 Z', body),
    path('M70 40 Q74 36 82 36 H104 V60 H56 Z', C.sky),
    path('M112 36 H128 Q136 36 142 44 L154 60 H112 Z', C.sky),
    wheel(56, 94, 20),
    wheel(150, 94, 20),
  ];
  return g(parts.join(''), `translate(${x} ${y}) scale(${s})`);
}

// ---- people ----------------------------------------------------------------------------

/** A standing person in a 100 x 220 box; `long` gives long hair. */
export function person(
  x,
  y,
  size,
  { shirt = C.green, trousers = C.inkSoft, skin = C.skin, hair = C.hair, long = false, wave = false, reach } = {},
) {
  const s = size / 220;
  const armR = reach
    ? stroke(`M72 80 Q${(72 + reach[0]) / 2 + 6} ${(80 + reach[1]) / 2 + 14} ${reach[0]} ${reach[1]}`, skin, 11)
    : wave
      ? stroke('M72 78 Q92 60 96 34', skin, 11)
      : stroke('M72 80 Q84 110 80 134', skin, 11);
  const parts = [
    long ? path('M28 40 Q26 8 50 8 Q76 8 72 42 L76 74 H24 Z', hair) : '',
    // legs
    stroke('M40 140 L38 206', trousers, 15),
    stroke('M60 140 L62 206', trousers, 15),
    stroke('M30 210 H44 M56 210 H70', C.ink, 8),
    // arms
    stroke('M28 80 Q16 110 20 134', skin, 11),
    armR,
    // torso
    path('M24 78 Q24 62 40 60 H60 Q76 62 76 78 L72 146 H28 Z', shirt),
    // head
    circle(50, 34, 20, skin),
    long
      ? path('M30 30 Q32 12 50 12 Q68 12 70 30 Q60 22 46 24 Q36 26 30 30 Z', hair)
      : path('M30 32 Q30 12 50 12 Q70 12 70 30 Q62 20 50 22 Q38 22 30 32 Z', hair),
  ];
  return g(parts.join(''), `translate(${x} ${y}) scale(${s})`);
}

// ---- objects ---------------------------------------------------------------------------

/** A map pin in a 100 x 130 box, tip at (50, 126). */
export function pin(x, y, size, color = C.green, dot = C.white) {
  const s = size / 100;
  return g(
    path('M50 126 C34 100 10 78 10 48 A40 40 0 0 1 90 48 C90 78 66 100 50 126 Z', color) + circle(50, 48, 16, dot),
    `translate(${x} ${y}) scale(${s})`,
  );
}

/** A phone in portrait, in a 100 x 190 box; `screen` is drawn into the 84 x 150 screen at (8, 20). */
export function phone(x, y, size, screen = '', { frame = C.ink, face = C.white } = {}) {
  const s = size / 100;
  return g(
    rect(0, 0, 100, 190, 16, frame) +
      rect(8, 20, 84, 150, 6, face) +
      `<clipPath id="phoneScreen${Math.round(x)}_${Math.round(y)}"><rect x="8" y="20" width="84" height="150" rx="6"/></clipPath>` +
      `<g clip-path="url(#phoneScreen${Math.round(x)}_${Math.round(y)})">${screen}</g>` +
      rect(38, 8, 24, 5, 2.5, C.inkSoft) +
      rect(36, 177, 28, 5, 2.5, C.inkSoft),
    `translate(${x} ${y}) scale(${s})`,
  );
}

/**
 * A square code pattern in the manner of a scan code, in a 100 box. It is a made-up
 * pattern (it encodes nothing) with the three corner eyes readers expect to see.
 */
export function codePattern(x, y, size, color = C.ink) {
  const s = size / 100;
  const eye = (ex, ey) =>
    rect(ex, ey, 28, 28, 4, color) +
    rect(ex + 5, ey + 5, 18, 18, 2, C.white) +
    rect(ex + 9, ey + 9, 10, 10, 1.5, color);
  const cells = [];
  let seed = 7;
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const inEye = (r < 3 && c < 3) || (r < 3 && c > 5) || (r > 5 && c < 3);
      seed = (seed * 37 + 11) % 101;
      if (!inEye && seed % 3 !== 0) cells.push(rect(4 + c * 10.3, 4 + r * 10.3, 8.6, 8.6, 1.5, color));
    }
  }
  return g(cells.join('') + eye(2, 2) + eye(70, 2) + eye(2, 70), `translate(${x} ${y}) scale(${s})`);
}

/** Scan brackets around a square, in a 100 box. */
export function scanFrame(x, y, size, color = C.green, width = 8) {
  const s = size / 100;
  const d = 'M4 28 V10 Q4 4 10 4 H28 M72 4 H90 Q96 4 96 10 V28 M96 72 V90 Q96 96 90 96 H72 M28 96 H10 Q4 96 4 90 V72';
  return g(stroke(d, color, width), `translate(${x} ${y}) scale(${s})`);
}

/** A padlock in a 100 x 120 box; `open` lifts the shackle. */
export function padlock(x, y, size, { body = C.green, shackle = C.inkSoft, open = false } = {}) {
  const s = size / 100;
  const shackleD = open ? 'M28 52 V30 A22 22 0 0 1 72 30 V20' : 'M28 52 V34 A22 22 0 0 1 72 34 V52';
  return g(
    stroke(shackleD, shackle, 11) +
      rect(12, 50, 76, 62, 12, body) +
      circle(50, 76, 8, C.white) +
      rect(46, 78, 8, 18, 4, C.white),
    `translate(${x} ${y}) scale(${s})`,
  );
}

/** A city skyline strip, w wide and up to h high, standing on y = base. */
export function skyline(x, base, w, h, color) {
  const blocks = [];
  let cx = x;
  let i = 0;
  const heights = [0.55, 0.8, 0.42, 1, 0.66, 0.5, 0.86, 0.38, 0.7, 0.58];
  const widths = [0.07, 0.05, 0.09, 0.06, 0.08, 0.05, 0.07, 0.1, 0.06, 0.08];
  while (cx < x + w) {
    const bw = widths[i % widths.length] * w;
    const bh = heights[i % heights.length] * h;
    blocks.push(rect(cx, base - bh, bw - 3, bh, 3, color));
    cx += bw;
    i++;
  }
  return blocks.join('');
}

/** A small map area with blocks and streets, filling w x h. */
export function mapArea(w, h, { ground = '#EAF1EC', block = '#D9E6DD', street = C.white } = {}) {
  const parts = [rect(0, 0, w, h, 0, ground)];
  const cols = 4;
  const rows = 5;
  const bw = w / cols;
  const bh = h / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      parts.push(rect(c * bw + bw * 0.12, r * bh + bh * 0.14, bw * 0.76, bh * 0.72, Math.min(bw, bh) * 0.12, block));
    }
  }
  parts.push(stroke(`M0 ${h * 0.62} Q${w * 0.4} ${h * 0.5} ${w} ${h * 0.7}`, street, Math.max(4, h * 0.05)));
  parts.push(stroke(`M${w * 0.3} 0 Q${w * 0.42} ${h * 0.5} ${w * 0.36} ${h}`, street, Math.max(3, w * 0.04)));
  return parts.join('');
}

/** A sparkle with four points, centred on (cx, cy). */
export function sparkle(cx, cy, r, color) {
  const k = r * 0.28;
  return path(
    `M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z`,
    color,
  );
}

/** A soft ground shadow. */
export const shadow = (cx, cy, rx, ry, opacity = 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.ink}" opacity="${opacity}"/>`;
