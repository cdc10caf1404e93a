// Small SVG building blocks for the app's pictures. Every glyph is drawn on a 24-unit grid and scaled by the
// picture's view box, so one stroke width reads the same at every size.

export const colours = {
  white: '#FFFFFF',
  main: '#141414',
  mainBlack: '#232323',
  inactiveGray: '#808080',
  mainBlue: '#5AA4F7',
  headerBlue: '#1283eb',
  mainOrange: '#ea6016',
  errorRed: '#ea3c2a',
  successGreen: '#00A854',
  priceRed: '#ff543e',
  gradient: ['#0D88EA', '#5838F7', '#820CFF'],
} as const;

/** A left-to-right three-stop gradient definition of the theme, referenced as url(#id). */
export function gradientDef(id: string, vertical = false): string {
  const [a, b, c] = colours.gradient;
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>
    <stop offset="0" stop-color="${a}"/><stop offset="0.5" stop-color="${b}"/><stop offset="1" stop-color="${c}"/>
  </linearGradient>`;
}

/** Stroked outline paths (round caps and joins), the look of every line icon. */
export function strokes(paths: string[], colour: string, width = 1.8): string {
  return paths
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
}

/** Filled paths. */
export function fills(paths: string[], colour: string): string {
  return paths.map((d) => `<path d="${d}" fill="${colour}"/>`).join('');
}

/** Text centred on (x, y) in the shipped bold Roboto. */
export function label(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  weight = 700,
): string {
  return `<text x="${x}" y="${y}" font-family="Roboto" font-weight="${weight}" font-size="${size}" fill="${colour}"
    text-anchor="middle" dominant-baseline="central">${text}</text>`;
}

/**
 * A disc with initials: the neutral stand-in for another company's mark (only the letters of the name, in a
 * colour of this app's theme, never a copy of a logo).
 */
export function initialsDisc(
  initials: string,
  fill: string,
  textColour: string = colours.white,
  ring?: string,
): string {
  const border = ring ? ` stroke="${ring}" stroke-width="1"` : '';
  return `<circle cx="12" cy="12" r="${ring ? 11.5 : 12}" fill="${fill}"${border}/>${label(initials, 12, 12.5, 9.5, textColour)}`;
}

/**
 * A single-colour disc with the initials cut out, so the picture stays one opaque shape on transparency and
 * can be tinted.
 */
export function cutOutDisc(id: string, initials: string, colour: string): string {
  return `<mask id="${id}"><rect width="24" height="24" fill="white"/>${label(initials, 12, 12.5, 11, 'black')}</mask>
    <circle cx="12" cy="12" r="11" fill="${colour}" mask="url(#${id})"/>`;
}

/** A soft disc behind a glyph: the tile icons of the analytics figures. */
export function tile(colour: string, glyph: string): string {
  return `<circle cx="12" cy="12" r="12" fill="${colour}" fill-opacity="0.18"/>
    <g transform="translate(5 5) scale(0.5833)">${glyph}</g>`;
}

// Line glyphs on the 24-unit grid.
export const glyphs = {
  chevronLeft: ['M15 5l-7 7 7 7'],
  chevronRight: ['M9 5l7 7-7 7'],
  chevronDown: ['M5 9l7 7 7-7'],
  arrowLeft: ['M20 12H4', 'M10 5l-7 7 7 7'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
  plus: ['M12 5v14', 'M5 12h14'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  doubleCheck: ['M2 12.5l4.5 4.5L16 7.5', 'M11.5 16.5l0.5 0.5L22 7.5'],
  envelope: ['M3 6h18v12H3z', 'M3 7l9 6.5L21 7'],
  phone: [
    'M5 3.5h3.5l1.8 4.5-2.3 1.5a11 11 0 0 0 6.5 6.5l1.5-2.3 4.5 1.8V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z',
  ],
  pin: [
    'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z',
    'M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ],
  pencil: ['M16.5 3.5l4 4L8 20l-5 1 1-5z', 'M14 6l4 4'],
  house: ['M3.5 10.5L12 3.5l8.5 7', 'M5.5 9v11h13V9', 'M10 20v-6h4v6'],
  compass: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M15.8 8.2l-2.2 5.4-5.4 2.2 2.2-5.4z'],
  bars: ['M4 20h16', 'M7 16v-5', 'M12 16V6', 'M17 16v-8'],
  gear: [
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 0 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 0 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 0 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 0 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z',
  ],
  bell: ['M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0'],
  magnifier: ['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M16 16l4.5 4.5'],
  shop: [
    'M4 9l1.5-5h13L20 9',
    'M4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0',
    'M5.5 11.5V20h13v-8.5',
    'M10 20v-4.5h4V20',
  ],
  person: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4.5 20.5a7.5 7.5 0 0 1 15 0'],
  headset: [
    'M4 15v-3a8 8 0 0 1 16 0v3',
    'M4 14h3v5H5.5A1.5 1.5 0 0 1 4 17.5z',
    'M20 14h-3v5h1.5a1.5 1.5 0 0 0 1.5-1.5z',
    'M17 19c0 1.5-2 2-4 2',
  ],
  globe: [
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M3 12h18',
    'M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  ],
  info: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 11v5.5', 'M12 7.5v.01'],
  logout: ['M14 4H5v16h9', 'M10 12h10', 'M16.5 8.5L20 12l-3.5 3.5'],
  bag: ['M5 8h14l-1 12H6z', 'M9 10V7a3 3 0 0 1 6 0v3'],
  trendUp: ['M3 17l6-6 4 4 8-8', 'M15 7h6v6'],
  wallet: ['M3.5 7h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z', 'M3.5 7l11-3.5V7', 'M16 13.5h.01'],
  eye: ['M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'],
  box: ['M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z', 'M3.5 7.5L12 12l8.5-4.5', 'M12 12v9'],
  percent: [
    'M19 5L5 19',
    'M7 9.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M17 19.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ],
  refund: ['M4 12a8 8 0 1 0 2.5-5.8', 'M4 4v4.5h4.5', 'M12 8v4l2.5 2.5'],
  tag: ['M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z', 'M8.5 8.5h.01'],
};
