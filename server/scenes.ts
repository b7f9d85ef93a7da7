/**
 * Source pictures of the demo, drawn as SVG scenes. Every photo of the corpus is one of
 * these, cropped to the requested size and tinted by its name.
 */
export const SCENE_WIDTH = 1600;
/**
 * The shapes of the scenes use numbers from a fixed 1600 by 1000 coordinate space, which `svg`
 * also writes into the viewBox by hand. Changing this constant or the width therefore rescales the
 * drawing and gives the scenes no extra room.
 */
export const SCENE_HEIGHT = 1000;

/**
 * Wraps a scene's elements into a complete document. SVG has no depth, so the order of elements in
 * `body` decides what covers what: later ones are painted over earlier ones.
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" viewBox="0 0 1600 1000">${body}</svg>`;

/**
 * Returns a vertical gradient and the rectangle it fills. The rectangle covers the whole canvas,
 * so this must come first in a scene or it would hide what was drawn before. Ids are shared across
 * a document; the scenes can all pass 's' because each is a document of its own and calls this
 * once.
 */
const sky = (id: string, top: string, bottom: string): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="1600" height="1000" fill="url(#${id})"/>`;

function skyline(): string {
  const towers: string[] = [];
  const heights = [320, 420, 280, 520, 380, 460, 300, 560, 340, 400, 290, 480, 360];
  heights.forEach((height, index) => {
    // Towers are 110 wide at steps of 124, which leaves gaps of 14. The first starts at -10 and is
    // cut by the left edge; the last, index 12, runs from 1478 to 1588.
    const x = index * 124 - 10;
    towers.push(
      `<rect x="${x}" y="${900 - height}" width="110" height="${height}" fill="#27305f"/>`,
    );
    // One row fewer than fits keeps the windows above the foot of the tower at 900. A tower of 300
    // gets four rows, starting at 640, 700, 760 and 820; a fifth would start at 880 and end at
    // 906.
    for (let row = 0; row < Math.floor(height / 60) - 1; row += 1) {
      for (let col = 0; col < 3; col += 1) {
        // Fixed arithmetic in place of random numbers gives the same windows on every call. In
        // tower 0, row 0, column 0 gives 0 and stays dark, while columns 1 and 2 are lit.
        const lit = (index * 7 + row * 3 + col) % 4 !== 0;
        towers.push(
          `<rect x="${x + 14 + col * 32}" y="${940 - height + row * 60}" width="18" height="26" fill="${lit ? '#ffd27a' : '#3a4478'}"/>`,
        );
      }
    }
  });
  // The sun and the spire come before the towers, so towers standing at the same place cover them.
  // The ground strip is last and starts at 900, where the towers end.
  return svg(
    `${sky('s', '#ff9a62', '#4b3f8f')}<circle cx="1200" cy="300" r="110" fill="#ffe3a3"/>` +
      `<path d="M700 520 L720 380 L740 520 Z" fill="#1f2650"/><rect x="690" y="520" width="60" height="380" fill="#1f2650"/>` +
      towers.join('') +
      `<rect y="900" width="1600" height="100" fill="#1a1f3f"/>`,
  );
}

function sea(): string {
  const waves = Array.from({ length: 8 }, (_, index) => {
    // Crest lines go down from 620 to 970 in steps of 50. Each path is closed along the bottom
    // edge, so every wave paints over the lower part of the one before and only a band of it stays
    // in view. The four colours repeat from the fifth wave on.
    const y = 620 + index * 50;
    return `<path d="M0 ${y} Q200 ${y - 25} 400 ${y} T800 ${y} T1200 ${y} T1600 ${y} V1000 H0 Z" fill="${['#1e6f9f', '#2a83b5', '#3896c8', '#4aa8d6'][index % 4]}" opacity="0.85"/>`;
  }).join('');
  // The land reaches down to 640 but the water starts at 600 and is drawn after it, which hides
  // the land's lower edge. The sail and mast follow the waves so that nothing covers them.
  return svg(
    `${sky('s', '#bfe6ff', '#fdf1d6')}<circle cx="400" cy="330" r="90" fill="#fff4c2"/>` +
      `<path d="M900 600 Q1150 420 1600 520 V640 H900 Z" fill="#e8d2a0"/>` +
      `<rect x="0" y="600" width="1600" height="400" fill="#2178a8"/>${waves}` +
      `<path d="M1180 520 L1200 470 L1220 520 Z" fill="#ffffff"/><rect x="1196" y="430" width="8" height="90" fill="#7a4a2a"/>`,
  );
}

function forest(): string {
  const trees: string[] = [];
  for (let index = 0; index < 26; index += 1) {
    // Crowns are 66 wide at steps of 64, so neighbours overlap by 2 and the row has no gaps. It
    // runs from -20 to past the right edge.
    const x = index * 64 - 20;
    // The remainders vary the trees without randomness: heights stay within 260 to 439 and bases
    // within 821 to 880. Tree 1 gets height 313 and base 843, so its crown spans 813 up to 530.
    const height = 260 + ((index * 53) % 180);
    const base = 880 - ((index * 37) % 60);
    trees.push(
      `<rect x="${x + 26}" y="${base - 40}" width="14" height="60" fill="#5b3a22"/>` +
        `<path d="M${x} ${base - 30} L${x + 33} ${base - height} L${x + 66} ${base - 30} Z" fill="${index % 2 ? '#1f5e3a' : '#2b7548'}"/>`,
    );
  }
  // The hill goes behind the trees and the ground strip in front. Trunks end 20 below their base,
  // at 900 at the lowest, so they stop where the strip begins.
  return svg(
    `${sky('s', '#dff3e4', '#a8d5b5')}<ellipse cx="800" cy="1000" rx="1100" ry="260" fill="#3f7f4f"/>${trees.join('')}` +
      `<rect y="900" width="1600" height="100" fill="#2d5a36"/>`,
  );
}

function stage(): string {
  // A beam is a triangle from a point on the top edge to a base 440 wide at 760, the top of the
  // stage floor. The beam at 800 covers 580 to 1020 there and does not touch its neighbours.
  const beams = [300, 800, 1300]
    .map(
      (x, index) =>
        `<path d="M${x} 0 L${x - 220} 760 L${x + 220} 760 Z" fill="${['#ff5fa2', '#ffd166', '#6ad0ff'][index]}" opacity="0.35"/>`,
    )
    .join('');
  // Heads are 60 across at steps of 42, so they overlap into a closed row. Their centres cycle
  // through 930, 918 and 906 to give an uneven edge.
  const crowd = Array.from(
    { length: 40 },
    (_, index) =>
      `<circle cx="${index * 42 + 10}" cy="${930 - (index % 3) * 12}" r="30" fill="#120c1f"/>`,
  ).join('');
  return svg(
    `${sky('s', '#1b0f33', '#3d1f5c')}${beams}<rect x="0" y="760" width="1600" height="60" fill="#5a3a1e"/>` +
      `<rect x="0" y="0" width="120" height="820" fill="#8c1c2c"/><rect x="1480" y="0" width="120" height="820" fill="#8c1c2c"/>` +
      `<circle cx="800" cy="620" r="46" fill="#f2d0b5"/><rect x="760" y="660" width="80" height="110" rx="20" fill="#222222"/>${crowd}`,
  );
}

function stadium(): string {
  // Bands 40 high at steps of 45 let 5 of the sky show between them. The last one ends at 465,
  // just above the pitch at 470.
  const stands = Array.from(
    { length: 6 },
    (_, index) =>
      `<rect x="0" y="${200 + index * 45}" width="1600" height="40" fill="${index % 2 ? '#c7ccd9' : '#aab1c4'}"/>`,
  ).join('');
  // The pitch spans 470 to 1000, so its middle is 735, the centre of the ellipse. Moving the pitch
  // means moving the outline, the halfway line and the ellipse too. The two lamps mirror each
  // other about x = 800.
  return svg(
    `${sky('s', '#9cc7ff', '#e6f0ff')}${stands}<rect x="0" y="470" width="1600" height="530" fill="#2f8f4e"/>` +
      `<rect x="0" y="470" width="1600" height="530" fill="none" stroke="#ffffff" stroke-width="8"/>` +
      `<line x1="800" y1="470" x2="800" y2="1000" stroke="#ffffff" stroke-width="8"/>` +
      `<ellipse cx="800" cy="735" rx="170" ry="110" fill="none" stroke="#ffffff" stroke-width="8"/>` +
      `<rect x="100" y="60" width="24" height="160" fill="#555555"/><rect x="60" y="40" width="104" height="40" fill="#fff9d0"/>` +
      `<rect x="1476" y="60" width="24" height="160" fill="#555555"/><rect x="1436" y="40" width="104" height="40" fill="#fff9d0"/>`,
  );
}

function fields(): string {
  // Nested V shapes narrow towards the middle: row 0 runs from -200 through 800,560 to 1800, row 9
  // from 160 through 800,578 to 1440. The green strip drawn later covers their tips.
  const rows = Array.from(
    { length: 10 },
    (_, index) =>
      `<path d="M${-200 + index * 40} 1000 L800 ${560 + index * 2} L${1800 - index * 40} 1000" fill="none" stroke="${index % 2 ? '#c9a227' : '#e0bb3c'}" stroke-width="26"/>`,
  ).join('');
  return svg(
    `${sky('s', '#7fc3ff', '#f7f3d0')}<circle cx="1300" cy="220" r="80" fill="#fff1a8"/>` +
      `<rect y="560" width="1600" height="440" fill="#d9b23a"/>${rows}` +
      `<path d="M0 560 Q400 500 800 560 T1600 540 V580 H0 Z" fill="#4f8a3c"/>` +
      `<rect x="300" y="470" width="90" height="70" fill="#b5442c"/><path d="M290 475 L345 430 L400 475 Z" fill="#7a2a1a"/>`,
  );
}

function snow(): string {
  // Multiplying by 173 and 97 and wrapping at the limits scatters the flakes the same way on every
  // call. Flake 10 lands at x 130, y 70 with radius 5. The y limit of 900 keeps flake centres out
  // of the lowest 100.
  const flakes = Array.from({ length: 90 }, (_, index) => {
    const x = (index * 173) % 1600;
    const y = (index * 97) % 900;
    return `<circle cx="${x}" cy="${y}" r="${3 + (index % 4)}" fill="#ffffff" opacity="0.9"/>`;
  }).join('');
  // The white caps repeat the peak points 300,380 and 820,300 of the mountain path, so both paths
  // must change together. Flakes come last, in front of everything.
  return svg(
    `${sky('s', '#9fb6cc', '#e9f1f8')}<path d="M0 620 L300 380 L520 560 L820 300 L1120 580 L1350 420 L1600 600 V1000 H0 Z" fill="#dfe8f2"/>` +
      `<path d="M260 410 L300 380 L340 410 Z M780 330 L820 300 L860 330 Z" fill="#ffffff"/>` +
      `<rect y="760" width="1600" height="240" fill="#f4f8fc"/>${flakes}`,
  );
}

function studio(): string {
  // An `rx` of 60 on squares of side 120 turns them into circles. They end at 640, exactly where
  // the desk top begins.
  return svg(
    `${sky('s', '#0f1f3a', '#23406e')}<circle cx="800" cy="420" r="300" fill="#2f5da0" opacity="0.5"/>` +
      `<circle cx="800" cy="420" r="200" fill="#4a7fd0" opacity="0.5"/>` +
      `<rect x="420" y="640" width="760" height="80" rx="10" fill="#c9d3e6"/><rect x="460" y="720" width="680" height="200" fill="#8794ad"/>` +
      `<rect x="560" y="520" width="120" height="120" rx="60" fill="#f2d0b5"/><rect x="920" y="520" width="120" height="120" rx="60" fill="#e3b896"/>` +
      `<rect x="740" y="560" width="16" height="90" fill="#333333"/><circle cx="748" cy="550" r="22" fill="#444444"/>` +
      `<rect x="100" y="100" width="300" height="180" rx="12" fill="#0b1426" stroke="#6ad0ff" stroke-width="6"/>`,
  );
}

/**
 * Holds functions, so a scene's text is built only when its entry is called. The index type
 * promises a function for any string, but an unknown name gives undefined at run time.
 */
export const SCENES: Record<string, () => string> = {
  skyline,
  sea,
  forest,
  stage,
  stadium,
  fields,
  snow,
  studio,
};

/**
 * Follows the order of the entries in `SCENES`, so inserting one in the middle shifts the position
 * of those after it.
 */
export const SCENE_NAMES = Object.keys(SCENES);

/** Cover of a channel card: the channel's colours with a few shapes. */
export function channelCoverSvg(primary: string, secondary: string, wide: boolean): string {
  // There are two fixed formats, landscape 1600 by 900 and portrait 660 by 1000. The shapes below
  // are placed as fractions of these, so one drawing serves both: the large circle has its centre
  // at 1120,315 in the wide format and at 462,350 in the other.
  const width = wide ? 1600 : 660;
  const height = wide ? 900 : 1000;
  // The colours go into the attributes as given, so callers must pass valid SVG colour values.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${primary}"/><stop offset="1" stop-color="#111111"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.7}" cy="${height * 0.35}" r="${height * 0.28}" fill="${secondary}" opacity="0.55"/>` +
    `<circle cx="${width * 0.25}" cy="${height * 0.7}" r="${height * 0.18}" fill="${secondary}" opacity="0.3"/>` +
    `<path d="M0 ${height * 0.8} Q${width / 2} ${height * 0.65} ${width} ${height * 0.8} V${height} H0 Z" fill="#000000" opacity="0.35"/>` +
    `</svg>`
  );
}

/** The poster of videos without a picture: a dark frame with a play mark. */
export function noThumbnailSvg(): string {
  // The triangle's corners average to 640,360, the centre of the circle, which makes the mark look
  // centred although its box reaches further right than left.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">` +
    `<rect width="1280" height="720" fill="#1c2033"/><circle cx="640" cy="360" r="120" fill="#2f357d"/>` +
    `<path d="M600 290 L720 360 L600 430 Z" fill="#ffffff"/></svg>`
  );
}
