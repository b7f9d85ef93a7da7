// The one-colour line icons of headers, drawer entries, chips and screens, drawn on a
// 24-unit box with 2-unit round strokes.
import {
  box24,
  circle,
  fill,
  LINE,
  polyline,
  roundRect,
  solid,
  stroke,
  type Drawing,
} from './shapes';

/**
 * One closed outline serves both the stroked and the filled bookmark, so the two keep the same
 * silhouette and an edit here changes both. It is symmetric about x = 12: the right side runs down
 * x = 18 to y = 21, the notch rises 4.2 to (12, 16.8), and the left side returns up x = 6.
 */
const BOOKMARK = 'M7 3h10a1 1 0 0 1 1 1v17l-6-4.2L6 21V4a1 1 0 0 1 1-1z';

/**
 * Path strings here keep to M, L, H, V, A and Z in either case, with at most two decimals. That is
 * what compactPath can take: it throws on a curve such as C and rounds finer values to hundredths.
 * Arc flags need spaces between them, because its tokenizer would read `01` as one number. The
 * caret's stroke width follows its own box: 160 of 1792 units comes to about 2.1 on a 24-unit box.
 * `satisfies` checks each entry against Drawing yet keeps the literal keys, which a
 * `Record<string, Drawing>` annotation would widen to any string.
 */
export const glyphDrawings = {
  Icon404: box24(
    stroke(roundRect(3, 5, 18, 14, 2)),
    stroke('M3 16l5-4.5 3.5 3 3-2.5L21 17'),
    fill(circle(16, 9.5, 1.6)),
    stroke('M3.5 3.5l17 17'),
  ),
  IconArrowLeft: box24(stroke('M19.5 12H5'), stroke('M11 5.5L4.5 12l6.5 6.5')),
  IconAudioReadCount: box24(
    stroke('M4 16v-3.5a8 8 0 0 1 16 0V16'),
    solid(roundRect(4, 14.5, 3.5, 6, 1.2)),
    solid(roundRect(16.5, 14.5, 3.5, 6, 1.2)),
  ),
  IconBookmark: box24(stroke(BOOKMARK)),
  IconBookmarkFilled: box24(solid(BOOKMARK)),
  IconCalendar: box24(
    stroke(roundRect(3.5, 5, 17, 15.5, 2)),
    stroke('M3.5 10h17'),
    stroke('M8 3v4M16 3v4'),
    fill(roundRect(7, 13, 3, 3, 0.6)),
  ),
  // Drawn on a large box from (0, -256); the caret is a rounded triangle pointing down.
  IconCaretDown: {
    viewBox: '0 -256 1792 1792',
    shapes: [
      solid(
        polyline(
          [
            [416, 448],
            [1376, 448],
            [896, 1008],
          ],
          true,
        ),
        { strokeWidth: 160 },
      ),
    ],
  } satisfies Drawing,
  IconCheck: box24(stroke('M4.5 12.5l5 5L19.5 7')),
  IconClock: box24(stroke(circle(12, 12, 9)), stroke('M12 7v5.2l3.5 2.3')),
  IconClose: box24(stroke('M6 6l12 12M18 6L6 18')),
  IconComments: box24(
    stroke(
      'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7.5L7 21v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z',
    ),
    stroke('M7.5 9h9M7.5 13h5.5'),
  ),
  IconDrawerMenu: box24(stroke('M4 6.5h16M4 12h16M4 17.5h16')),
  IconError: box24(stroke('M12 3.8L21 19.5H3z'), stroke('M12 9.5v4.5'), fill(circle(12, 17, 1.2))),
  IconFacebook: box24(
    stroke(roundRect(3, 3, 18, 18, 4)),
    stroke('M16 7.5h-1.5A2.5 2.5 0 0 0 12 10v11'),
    stroke('M9 13h6'),
  ),
  IconFilter: box24(stroke('M4 5h16l-6.2 7.5v5.5L10.2 20v-7.5z')),
  IconFullscreen: box24(stroke('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5')),
  IconHome: box24(stroke('M4 10.5L12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z')),
  IconInfo: box24(stroke(circle(12, 12, 9)), stroke('M12 11v5.5'), fill(circle(12, 7.8, 1.25))),
  IconNote: box24(
    stroke('M9.5 17.5V5.5L19 3.5v12'),
    stroke('M9.5 9.5L19 7.5'),
    solid(circle(7, 17.5, 2.2)),
    solid(circle(16.5, 15.5, 2.2)),
  ),
  IconPhone: box24(
    stroke(
      'M6.2 3.5h2.6a1 1 0 0 1 .95.68l1.2 3.6a1 1 0 0 1-.4 1.15l-1.9 1.25a11.5 11.5 0 0 0 5.1 5.1' +
        'l1.25-1.9a1 1 0 0 1 1.15-.4l3.6 1.2a1 1 0 0 1 .68.95v2.6a2 2 0 0 1-2 2A16 16 0 0 1 4.2 5.5' +
        'a2 2 0 0 1 2-2z',
    ),
  ),
  IconPhotoCamera: box24(
    stroke(
      'M4.5 7H7l1.6-2.5h6.8L17 7h2.5a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-15' +
        'A1.5 1.5 0 0 1 3 18.5v-10A1.5 1.5 0 0 1 4.5 7z',
    ),
    stroke(circle(12, 13, 3.5)),
  ),
  IconPlay: box24(solid('M8 5.5v13L18.5 12z')),
  IconScreenError: box24(
    stroke(roundRect(3, 4, 18, 16, 2)),
    stroke('M3 8.5h18'),
    stroke('M12 11v3.5'),
    fill(circle(12, 17, 1.15)),
  ),
  IconSearch: box24(stroke(circle(10.5, 10.5, 6.5)), stroke('M15.3 15.3L20 20')),
  IconSettings: box24(
    stroke('M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20'),
    stroke(circle(15, 7, 2.5)),
    stroke(circle(9, 17, 2.5)),
  ),
  IconTelevision: box24(stroke(roundRect(3, 7, 18, 13, 2)), stroke('M8.5 3l3.5 4 3.5-4')),
  IconUpload: box24(
    stroke('M12 15.5V4'),
    stroke('M7 9l5-5 5 5'),
    stroke('M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15'),
  ),
  IconVolume: box24(
    solid('M4 9.5h3.5L12 5.5v13l-4.5-4H4z', { strokeWidth: LINE }),
    stroke('M15.5 9a4 4 0 0 1 0 6'),
    stroke('M18 6.2a8 8 0 0 1 0 11.6'),
  ),
} satisfies Record<string, Drawing>;

/**
 * Derived from the keys above, so a new entry extends the union by itself, and renaming or
 * removing one turns each typed use of the old name into a compile error. For example, 'IconCheck'
 * is accepted and 'IconTick' is not.
 */
export type GlyphName = keyof typeof glyphDrawings;
