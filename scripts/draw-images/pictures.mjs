// Every picture of the app, as SVG. Sizes are about twice the size they are shown at.
import {
  C,
  svg,
  g,
  circle,
  ring,
  rect,
  path,
  line,
  stroke,
  word,
  wordWidth,
  brandMark,
  brandLogo,
  kickScooter,
  mountainBike,
  moped,
  car,
  person,
  pin,
  phone,
  codePattern,
  scanFrame,
  padlock,
  skyline,
  mapArea,
  sparkle,
  shadow,
} from './shapes.mjs';

const img = (name) => `src/assets/images/${name}`;
const icon = (name) => `src/assets/icons/${name}`;

// ---- logos -----------------------------------------------------------------------------

function partnerWord(text, w, h, color, markColor) {
  const units = wordWidth(text);
  const xh = Math.min((h * 0.5) / 1.62, (w * 0.78) / units);
  const x0 = (w - units * xh) / 2 + xh * 0.35;
  const y0 = (h - xh) / 2 + xh * 0.25;
  const mark = markColor
    ? path(
        `M${x0 - xh * 0.9} ${y0 + xh} q${xh * 0.1} ${-xh * 1.1} ${xh * 0.7} ${-xh * 1.3} q${-xh * 0.05} ${xh * 1.0} ${-xh * 0.7} ${xh * 1.3} z`,
        markColor,
      )
    : '';
  return mark + word(text, x0, y0, xh, color);
}

const logos = [
  // The word in the darker green rather than ink: the drawer and the sign-in screen show this logo on the dark palette too.
  { file: img('logo-primary.webp'), w: 720, h: 360, svg: svg(720, 360, brandLogo(720, 360, { text: C.greenDark })) },
  { file: img('dravo.webp'), w: 400, h: 200, svg: svg(400, 200, brandLogo(400, 200)) },
  {
    file: img('logo-white.webp'),
    w: 400,
    h: 200,
    svg: svg(400, 200, brandLogo(400, 200, { mark: C.white, text: C.white, accent: C.limeLight })),
  },
  {
    file: img('lorva-logo.webp'),
    w: 400,
    h: 160,
    svg: svg(400, 160, partnerWord('lorva', 400, 160, C.amber, C.amberDark)),
  },
  { file: img('quenor-wordmark.webp'), w: 400, h: 120, svg: svg(400, 120, partnerWord('quenor', 400, 120, C.ink)) },
  {
    file: img('quenorLogo.webp'),
    w: 96,
    h: 480,
    svg: svg(96, 480, g(partnerWord('quenor', 480, 96, C.ink, C.amber), 'translate(0 480) rotate(-90)')),
  },
  {
    file: img('app-icon.png'),
    w: 1024,
    h: 1024,
    svg: svg(1024, 1024, rect(0, 0, 1024, 1024, 0, C.green) + brandMark(262, 252, 520, C.white, C.limeLight)),
  },
  { file: img('splash.png'), w: 1242, h: 1242, svg: svg(1242, 1242, g(brandLogo(800, 400), 'translate(221 421)')) },
  {
    file: img('favicon.png'),
    w: 48,
    h: 48,
    svg: svg(48, 48, rect(0, 0, 48, 48, 10, C.green) + brandMark(8, 6, 34, C.white, C.limeLight)),
  },
];

// ---- vehicles --------------------------------------------------------------------------

const vehicles = [
  {
    file: img('electric-scooter.webp'),
    w: 400,
    h: 280,
    svg: svg(400, 280, shadow(205, 248, 170, 12) + kickScooter(0, 0, 400)),
  },
  {
    file: img('mountain-bike.webp'),
    w: 400,
    h: 280,
    svg: svg(400, 280, shadow(200, 250, 170, 12) + mountainBike(0, 10, 400)),
  },
  { file: img('scooter.webp'), w: 360, h: 260, svg: svg(360, 260, shadow(184, 232, 150, 10) + kickScooter(4, 0, 352)) },
  {
    file: img('Transparent-Bike.webp'),
    w: 360,
    h: 260,
    svg: svg(360, 260, shadow(180, 236, 150, 10) + mountainBike(0, 8, 360)),
  },
];

// ---- first-run steps -------------------------------------------------------------------

function scene(w, h, body) {
  return svg(
    w,
    h,
    circle(w / 2, h * 0.5, h * 0.42, C.greenPale) +
      skyline(w * 0.12, h * 0.78, w * 0.76, h * 0.3, '#DCEFE2') +
      rect(w * 0.08, h * 0.78, w * 0.84, 6, 3, C.greenLight) +
      body,
  );
}

const firstRun = [
  {
    // riding off: a rider on a scooter, with motion lines
    file: img('onboarding-1.png'),
    w: 720,
    h: 640,
    svg: scene(
      720,
      640,
      shadow(372, 500, 190, 12) +
        stroke('M90 330 H190 M70 380 H170 M110 430 H200', C.greenLight, 14) +
        kickScooter(180, 220, 380) +
        person(264, 118, 290, { shirt: C.green, reach: [125, 109] }) +
        sparkle(560, 170, 22, C.lime) +
        sparkle(610, 230, 12, C.green),
    ),
  },
  {
    // finding one: a phone with a map, pins and a bike beside it
    file: img('onboarding-2.png'),
    w: 720,
    h: 640,
    svg: scene(
      720,
      640,
      shadow(360, 508, 230, 12) +
        phone(
          250,
          100,
          220,
          mapArea(100, 190) +
            pin(22, 40, 18, C.green) +
            pin(58, 84, 18, C.green) +
            pin(36, 110, 14, C.lime) +
            circle(50, 74, 6, '#2F80ED', 'stroke="white" stroke-width="2"'),
        ) +
        mountainBike(430, 340, 230) +
        kickScooter(70, 360, 200),
    ),
  },
  {
    // unlocking: the phone reads the code on the handlebar and the lock opens
    file: img('onboarding-3.png'),
    w: 720,
    h: 640,
    svg: scene(
      720,
      640,
      shadow(300, 508, 210, 12) +
        mountainBike(60, 240, 420) +
        rect(404, 214, 64, 64, 10, C.white, `stroke="${C.greyLight}" stroke-width="3"`) +
        codePattern(412, 222, 48) +
        g(
          phone(
            0,
            0,
            150,
            rect(8, 20, 84, 150, 0, C.ink) + scanFrame(20, 56, 60, C.green, 6) + codePattern(30, 66, 40, C.white),
          ),
          'translate(520 120) rotate(12)',
        ) +
        circle(600, 470, 52, C.green) +
        padlock(572, 436, 56, { body: C.white, shackle: C.white, open: true }),
    ),
  },
  {
    file: img('location-access.png'),
    w: 600,
    h: 600,
    svg: svg(
      600,
      600,
      circle(300, 300, 270, C.greenPale) +
        g(mapArea(360, 300, { ground: '#E3EFE7', block: '#CFE3D6' }), 'translate(120 170)') +
        rect(120, 170, 360, 300, 0, 'none', `stroke="${C.white}" stroke-width="0"`) +
        `<ellipse cx="300" cy="420" rx="120" ry="34" fill="${C.green}" opacity="0.18"/>` +
        `<ellipse cx="300" cy="420" rx="60" ry="17" fill="${C.green}" opacity="0.3"/>` +
        pin(230, 150, 140, C.green) +
        circle(300, 216, 20, C.green),
    ),
  },
  {
    // a plain green flag with a white blade-like stroke: no lettering or emblem
    file: img('flag-ar.png'),
    w: 96,
    h: 64,
    svg: svg(
      96,
      64,
      rect(0, 0, 96, 64, 8, '#0A7A3B') +
        stroke('M20 42 H72 L80 36', C.white, 5) +
        stroke('M26 36 V48', C.white, 5) +
        stroke('M30 24 Q48 18 66 24', C.white, 3, 'opacity="0.55"'),
    ),
  },
  {
    file: img('flag-en.png'),
    w: 96,
    h: 64,
    svg: svg(
      96,
      64,
      rect(0, 0, 96, 64, 8, '#2B4C8C') +
        rect(4, 4, 88, 56, 6, 'none', `stroke="${C.white}" stroke-width="3" opacity="0.6"`) +
        word('EN', 25, 24, 24, C.white, 0.22),
    ),
  },
];

// ---- profile, invite, surveys ----------------------------------------------------------

function avatar(long, shirt) {
  return svg(
    240,
    240,
    `<clipPath id="av"><circle cx="120" cy="120" r="116"/></clipPath>` +
      circle(120, 120, 116, long ? '#FCE8EC' : C.sky) +
      `<g clip-path="url(#av)">` +
      (long ? path('M62 120 Q56 40 120 40 Q184 40 178 120 L186 200 H54 Z', C.hair) : '') +
      path('M40 240 Q40 170 120 170 Q200 170 200 240 Z', shirt) +
      rect(104, 140, 32, 36, 12, C.skinShade) +
      circle(120, 110, 46, C.skin) +
      (long
        ? path('M74 108 Q76 62 120 62 Q164 62 166 108 Q150 86 118 84 Q92 84 74 108 Z', C.hair)
        : path('M74 110 Q70 58 120 58 Q170 58 166 108 Q156 80 120 80 Q88 80 74 110 Z', C.hair)) +
      `</g>`,
  );
}

const people = [
  { file: img('female.webp'), w: 240, h: 240, svg: avatar(true, '#D9577A') },
  { file: img('male.webp'), w: 240, h: 240, svg: avatar(false, '#2F80ED') },
  {
    // stands on the dark band of the invite screen, so the figures are light
    file: img('group.webp'),
    w: 720,
    h: 360,
    svg: svg(
      720,
      360,
      person(150, 90, 270, { shirt: C.lime, trousers: '#D7E3E8', wave: true }) +
        person(300, 60, 300, { shirt: C.green, trousers: '#D7E3E8', long: true, wave: true }) +
        person(470, 90, 270, { shirt: C.amber, trousers: '#D7E3E8', wave: true }) +
        sparkle(120, 80, 18, C.limeLight) +
        sparkle(620, 100, 14, C.limeLight),
    ),
  },
  {
    file: img('group-ride.webp'),
    w: 750,
    h: 420,
    svg: svg(
      750,
      420,
      rect(0, 0, 750, 420, 0, C.sky) +
        circle(610, 90, 46, '#FFE7A3') +
        skyline(0, 300, 750, 140, C.skyDeep) +
        rect(0, 300, 750, 120, 0, '#CFE8D6') +
        rect(0, 340, 750, 36, 0, '#B7D9C1') +
        stroke('M0 358 H750', C.white, 4, 'stroke-dasharray="28 22"') +
        mountainBike(30, 236, 230) +
        kickScooter(270, 236, 200) +
        mountainBike(470, 236, 230),
    ),
  },
];

// ---- report tiles and small pictures ---------------------------------------------------

const tile = (body) => svg(160, 160, body);

const reportTiles = [
  {
    file: img('saddle.webp'),
    svg: tile(
      path('M24 62 Q70 36 136 56 Q140 74 112 80 L78 84 Q46 84 24 62 Z', C.ink) +
        path('M40 64 Q76 50 120 60', 'none', `stroke="${C.inkSoft}" stroke-width="5" stroke-linecap="round"`) +
        rect(72, 82, 14, 62, 6, C.greyMid) +
        rect(68, 130, 22, 12, 4, C.inkSoft),
    ),
  },
  {
    file: img('basket.webp'),
    svg: tile(
      stroke('M40 66 Q80 16 120 66', C.inkSoft, 8) +
        path('M22 66 H138 L124 136 Q122 144 114 144 H46 Q38 144 36 136 Z', '#C68B4E') +
        stroke('M32 86 H128 M36 106 H124 M40 126 H120', '#9C6634', 5) +
        stroke('M60 66 L64 144 M80 66 V144 M100 66 L96 144', '#9C6634', 5) +
        rect(16, 60, 128, 12, 6, '#A86F3A'),
    ),
  },
  { file: img('bike-lock.webp'), svg: tile(padlock(30, 16, 100, { body: C.green, shackle: C.inkSoft })) },
  {
    file: img('wheel.webp'),
    svg: tile(
      ring(80, 80, 62, C.ink, 14) +
        ring(80, 80, 50, C.greyMid, 4) +
        Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          return line(
            [
              [80, 80],
              [80 + Math.cos(a) * 50, 80 + Math.sin(a) * 50],
            ],
            C.grey,
            2.5,
          );
        }).join('') +
        circle(80, 80, 10, C.inkSoft),
    ),
  },
  {
    file: img('chain.webp'),
    svg: tile(
      g(
        [0, 1, 2, 3]
          .map((i) =>
            rect(6 + i * 36, 62, 56, 36, 18, 'none', `stroke="${i % 2 ? C.inkSoft : C.grey}" stroke-width="10"`),
          )
          .join(''),
        'rotate(-30 80 80)',
      ),
    ),
  },
  {
    file: img('brake.webp'),
    svg: tile(
      circle(72, 88, 54, C.greyMid) +
        circle(72, 88, 20, C.greyPale) +
        Array.from({ length: 8 }, (_, i) => {
          const a = (i * Math.PI) / 4;
          return circle(72 + Math.cos(a) * 38, 88 + Math.sin(a) * 38, 5, C.greyPale);
        }).join('') +
        circle(72, 88, 9, C.inkSoft) +
        rect(104, 40, 34, 56, 10, C.red) +
        rect(112, 50, 18, 8, 3, '#F08A82'),
    ),
  },
  {
    file: img('pedal.webp'),
    svg: tile(
      circle(46, 50, 16, C.inkSoft) +
        line(
          [
            [46, 50],
            [104, 106],
          ],
          C.inkSoft,
          14,
        ) +
        rect(78, 96, 68, 30, 8, C.ink) +
        stroke('M88 104 V118 M100 104 V118 M112 104 V118 M124 104 V118 M136 104 V118', C.grey, 4),
    ),
  },
  {
    // the "other" tile
    file: img('menu.webp'),
    svg: tile(
      rect(30, 30, 44, 44, 10, C.green) +
        rect(86, 30, 44, 44, 10, C.inkSoft) +
        rect(30, 86, 44, 44, 10, C.inkSoft) +
        rect(86, 86, 44, 44, 22, C.lime),
    ),
  },
].map((p) => ({ ...p, w: 160, h: 160 }));

const small = [
  { file: img('back.webp'), w: 96, h: 96, svg: svg(96, 96, stroke('M58 24 L32 48 L58 72', C.ink, 10)) },
  {
    file: img('warn.webp'),
    w: 128,
    h: 128,
    svg: svg(
      128,
      128,
      path('M64 12 L122 112 Q124 118 118 118 H10 Q4 118 6 112 Z', C.yellow, 'stroke-linejoin="round"') +
        rect(58, 44, 12, 44, 6, C.ink) +
        circle(64, 100, 7, C.ink),
    ),
  },
  {
    file: img('polygon.webp'),
    w: 128,
    h: 128,
    svg: svg(
      128,
      128,
      path(
        'M20 40 L70 14 L114 48 L100 108 L34 104 Z',
        C.green,
        `fill-opacity="0.3" stroke="${C.green}" stroke-width="5" stroke-linejoin="round"`,
      ) +
        [
          [20, 40],
          [70, 14],
          [114, 48],
          [100, 108],
          [34, 104],
        ]
          .map(([x, y]) => circle(x, y, 7, C.white, `stroke="${C.green}" stroke-width="4"`))
          .join(''),
    ),
  },
  {
    file: img('camera.webp'),
    w: 160,
    h: 160,
    svg: svg(
      160,
      160,
      path('M54 40 L62 26 H98 L106 40 Z', C.inkSoft) +
        rect(14, 38, 132, 92, 16, C.ink) +
        circle(80, 84, 32, C.white) +
        circle(80, 84, 22, C.green) +
        circle(72, 76, 6, C.white, 'opacity="0.7"') +
        rect(118, 50, 16, 10, 4, C.yellow),
    ),
  },
  {
    file: img('scan.webp'),
    w: 96,
    h: 96,
    svg: svg(
      96,
      96,
      scanFrame(4, 4, 88, C.green, 8) + codePattern(24, 24, 48) + stroke('M14 48 H82', C.red, 4, 'opacity="0.85"'),
    ),
  },
  {
    file: img('qr-scanner.webp'),
    w: 96,
    h: 96,
    svg: svg(96, 96, scanFrame(4, 4, 88, C.inkSoft, 7) + codePattern(22, 22, 52)),
  },
];

// ---- ride help cards -------------------------------------------------------------------

function zoneCard(vehicle) {
  return svg(
    660,
    440,
    g(mapArea(660, 440), '') +
      path(
        'M120 90 L380 60 L560 150 L520 360 L180 380 L90 230 Z',
        C.green,
        `fill-opacity="0.22" stroke="${C.green}" stroke-width="8" stroke-linejoin="round" stroke-dasharray="26 14"`,
      ) +
      shadow(330, 332, 130, 12, 0.16) +
      vehicle +
      circle(560, 96, 44, C.red) +
      stroke('M542 78 L578 114 M578 78 L542 114', C.white, 10),
  );
}

const rideHelp = [
  {
    file: img('lock.webp'),
    w: 660,
    h: 440,
    svg: svg(
      660,
      440,
      rect(0, 0, 660, 440, 0, C.greenPale) +
        shadow(300, 392, 220, 14) +
        mountainBike(40, 120, 480) +
        circle(520, 120, 78, C.white) +
        padlock(470, 62, 100, { body: C.green }) +
        circle(584, 70, 26, C.yellow) +
        rect(580, 54, 8, 20, 4, C.ink) +
        circle(584, 84, 4.5, C.ink),
    ),
  },
  { file: img('scooter-territory.webp'), w: 660, h: 440, svg: zoneCard(kickScooter(180, 150, 300)) },
  { file: img('bike-territory.webp'), w: 660, h: 440, svg: zoneCard(mountainBike(170, 160, 320)) },
  {
    file: img('update.webp'),
    w: 660,
    h: 440,
    svg: svg(
      660,
      440,
      circle(330, 220, 200, C.greenPale) +
        phone(
          260,
          40,
          140,
          circle(50, 90, 30, C.green) +
            stroke('M36 90 A14 14 0 0 1 62 82 M64 90 A14 14 0 0 1 38 98', C.white, 6) +
            path('M60 74 L66 84 L56 84 Z', C.white) +
            path('M40 106 L34 96 L44 96 Z', C.white) +
            rect(22, 136, 56, 8, 4, C.greyLight) +
            rect(30, 150, 40, 8, 4, C.greyLight),
        ) +
        sparkle(190, 120, 26, C.lime) +
        sparkle(470, 150, 18, C.green) +
        sparkle(460, 320, 28, C.lime) +
        sparkle(200, 320, 14, C.green),
    ),
  },
];

// ---- promotions and payments -----------------------------------------------------------

function paymentCard(x, y, w, fill, stripe) {
  const h = w * 0.63;
  return g(
    rect(0, 0, w, h, w * 0.07, fill) +
      path(
        `M${w * 0.55} 0 H${w * 0.93} Q${w} 0 ${w} ${w * 0.07} V${h * 0.7} Q${w * 0.7} ${h * 0.5} ${w * 0.55} 0 Z`,
        stripe,
        'opacity="0.5"',
      ) +
      rect(w * 0.1, h * 0.3, w * 0.18, h * 0.22, w * 0.03, '#F4CF6A') +
      rect(w * 0.1, h * 0.68, w * 0.5, h * 0.08, h * 0.04, C.white, 'opacity="0.8"') +
      circle(w * 0.78, h * 0.74, h * 0.1, C.white, 'opacity="0.7"') +
      circle(w * 0.86, h * 0.74, h * 0.1, C.white, 'opacity="0.45"'),
    `translate(${x} ${y})`,
  );
}

const promo = [
  {
    // background of the promotion block: a winding road of dashes between two soft hills
    file: img('path.webp'),
    w: 750,
    h: 560,
    svg: svg(
      750,
      560,
      rect(0, 0, 750, 560, 0, C.greenPale) +
        path('M0 420 Q180 300 380 400 T750 360 V560 H0 Z', C.greenLight) +
        path('M0 480 Q220 400 420 470 T750 450 V560 H0 Z', '#B6E3C2') +
        stroke('M40 520 C160 420 260 300 420 300 S640 200 720 90', C.white, 16, 'stroke-dasharray="36 26"') +
        circle(720, 90, 18, C.green),
    ),
  },
  {
    file: img('percentage.webp'),
    w: 240,
    h: 240,
    svg: svg(
      240,
      240,
      circle(120, 120, 112, C.green) +
        ring(84, 84, 24, C.white, 16) +
        ring(156, 156, 24, C.white, 16) +
        stroke('M160 70 L80 170', C.white, 18),
    ),
  },
  {
    file: img('human.webp'),
    w: 240,
    h: 480,
    svg: svg(240, 480, shadow(120, 468, 80, 10) + person(10, 0, 470, { shirt: C.green, wave: true })),
  },
  {
    file: img('payments-cards.webp'),
    w: 800,
    h: 200,
    svg: svg(
      800,
      200,
      paymentCard(90, 30, 220, '#2B4C8C', '#5F82C6') +
        paymentCard(290, 22, 220, C.green, C.lime) +
        paymentCard(490, 30, 220, C.ink, C.inkSoft),
    ),
  },
  {
    // background of the drawer's bottom band
    file: img('curve.webp'),
    w: 600,
    h: 240,
    svg: svg(
      600,
      240,
      path('M0 70 Q150 10 320 60 T600 40 V240 H0 Z', C.green) +
        path('M0 120 Q180 60 360 110 T600 100 V240 H0 Z', C.greenDark, 'opacity="0.55"'),
    ),
  },
];

// ---- map and header icons --------------------------------------------------------------

// Icons tinted by the button that holds them are drawn in one colour on transparent.
const glyph = C.ink;

const icons = [
  {
    file: icon('pin.webp'),
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      circle(32, 32, 30, '#2F80ED', 'opacity="0.2"') + circle(32, 32, 13, C.white) + circle(32, 32, 9, '#2F80ED'),
    ),
  },
  {
    file: icon('action_menu.webp'),
    w: 76,
    h: 76,
    svg: svg(76, 76, stroke('M18 24 H58 M18 38 H58 M18 52 H46', glyph, 7)),
  },
  {
    file: icon('bell.webp'),
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      path('M32 8 Q48 8 48 28 V40 L54 48 H10 L16 40 V28 Q16 8 32 8 Z', glyph) + circle(32, 54, 6, glyph),
    ),
  },
  {
    file: icon('settings.webp'),
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      Array.from({ length: 8 }, (_, i) => rect(27, 4, 10, 14, 3, glyph, `transform="rotate(${i * 45} 32 32)"`)).join(
        '',
      ) +
        circle(32, 32, 19, glyph) +
        circle(32, 32, 8, C.white),
    ),
  },
  {
    file: icon('action_vehicle_location.webp'),
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      ring(32, 32, 18, glyph, 6) +
        circle(32, 32, 7, glyph) +
        stroke('M32 4 V14 M32 50 V60 M4 32 H14 M50 32 H60', glyph, 6),
    ),
  },
  {
    file: icon('vehicle/marker-background.webp'),
    w: 80,
    h: 100,
    svg: svg(
      80,
      100,
      path('M40 96 C30 80 6 66 6 40 A34 34 0 0 1 74 40 C74 66 50 80 40 96 Z', C.green) + circle(40, 40, 27, C.white),
    ),
  },
  {
    file: icon('vehicle/kickscooter.webp'),
    w: 76,
    h: 76,
    svg: svg(76, 76, kickScooter(4, 14, 68, { body: glyph, trim: glyph, tire: glyph })),
  },
  {
    file: icon('vehicle/bike.webp'),
    w: 76,
    h: 76,
    svg: svg(76, 76, mountainBike(2, 14, 72, { frame: glyph, accent: glyph, tire: glyph })),
  },
  {
    file: icon('vehicle/scooter.webp'),
    w: 76,
    h: 76,
    svg: svg(76, 76, moped(4, 14, 68, { body: glyph, trim: glyph })),
  },
  { file: icon('vehicle/car.webp'), w: 76, h: 76, svg: svg(76, 76, car(4, 18, 68, { body: glyph })) },
];

export const pictures = [
  ...logos,
  ...vehicles,
  ...firstRun,
  ...people,
  ...reportTiles,
  ...small,
  ...rideHelp,
  ...promo,
  ...icons,
];
