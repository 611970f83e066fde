/**
 * The drawings of the pictures shipped with the app: property icons, the park character's
 * animations, the success and failure animations, and the illustrations of the image catalogue.
 */
import { letteringAspect, lettering } from './lettering';
import { loadOutline } from './outlines';
import type { GlyphSource } from './glyph-sources';
import { GROUPS, type PropertyIcon } from './property-icon-pictures';
import { Canvas, draw, linear, radial, type Layer, type Paint } from './picture-kit';
import { circle, ellipse, partOf, place, polygon, rect, ring, stroke, type Point } from './shapes';

/** An icon-set pictogram fitted into a square of `size` px with its top left at (x, y). */
export function pictogram(source: GlyphSource, x: number, y: number, size: number): string[] {
  // Dividing by 1024 treats the outline as drawn on a square of 1024 units. A `size` of 60 gives a
  // scale of about 0.0586, so the outline's far edge lands at x + 60.
  return place(loadOutline(source), { scale: size / 1024, x, y });
}

// Property icons

export const PROPERTY_ICON_SIZE = 96;

/**
 * Builds the badge from the bottom up: coloured rounded square, white pictogram, label lines, then
 * the slash. The order of `layers` is the stacking order, so a layer pushed earlier can be covered
 * by a later one.
 */
export function propertyIcon(icon: PropertyIcon): Canvas {
  const size = PROPERTY_ICON_SIZE;
  const color = GROUPS[icon.group].color;
  const canvas = new Canvas(size, size);
  const layers: Layer[] = [{ paths: [rect(0, 0, size, size, 22)], paint: color }];
  // Each space starts a new line: '100 16+' becomes two lines, while '110-120' stays on one. A
  // missing or empty label gives no lines, and the pictogram then has the badge to itself.
  const lines = icon.label ? icon.label.split(' ') : [];
  // The pictogram shrinks as lines are added. With no label it is 60 px, centred from 18 to 78;
  // with one line it is 46 px, from 8 to 54; with more it is 38 px, from 8 to 46.
  const glyphSize = lines.length === 0 ? 60 : lines.length === 1 ? 46 : 38;
  const glyphTop = lines.length === 0 ? (size - glyphSize) / 2 : 8;
  layers.push({
    paths: pictogram(icon.pictogram, (size - glyphSize) / 2, glyphTop, glyphSize),
    paint: '#FFFFFF',
  });
  // Lettering starts 4 px below the pictogram. Two full-height lines run from 50 to 66 and from 71
  // to 87; a third would start at 92 of 96 px, so labels should have at most two words.
  let top = glyphTop + glyphSize + 4;
  lines.forEach((line) => {
    // The division takes the aspect as width per unit of height, so it holds a long line to 76 px
    // of width. An aspect of 4 gives 19 px instead of the 22 px a single line may have.
    const height = Math.min(lines.length === 1 ? 22 : 16, 76 / letteringAspect(line));
    layers.push({ paths: lettering(line, size / 2, top, height), paint: '#FFFFFF' });
    // Moves on by the height really used, so a line that was shrunk to fit leaves no extra gap
    // before the next one.
    top += height + 5;
  });
  // The slash is stroked twice: 14 px wide in the badge colour, then 7 px wide in white. The wider
  // stroke cuts a gap of 3.5 px on either side, without which the white slash would merge with the
  // white pictogram. It has to come after the pictogram and the label.
  if (icon.slash) {
    const from: Point = [18, 18];
    const to: Point = [78, 78];
    layers.push({ paths: stroke([from, to], 14), paint: color });
    layers.push({ paths: stroke([from, to], 7), paint: '#FFFFFF' });
  }
  return draw(canvas, layers);
}

// The park character, Tibbet, on a 200 x 200 stage

export interface Pose {
  /**
   * 'open' has no test of its own in `tibbet`; it is what the last branch draws, as 'smile' is for
   * the mouth. A new value added here would draw as one of these until it gets its own branch.
   */
  eyes: 'open' | 'wide' | 'happy' | 'squint';
  mouth: 'smile' | 'open' | 'frown';
  /** Turn of the raised right arm in degrees; absent: both arms down. */
  wave?: number;
  /** Turn of the head and body about the feet, degrees. */
  tilt?: number;
  /** Jump height in px. */
  lift?: number;
}

const FUR = '#EE9A3A';
const FUR_DARK = '#C9741F';
const BELLY = '#FFE3B3';
const INK = '#2B2118';

/**
 * Returns the figure in stage coordinates without drawing it, so a caller can pass the layers
 * through `stage` to fit a canvas. The features are laid out upright first, and the pose's tilt
 * and lift are applied at the end to the whole body.
 */
export function tibbet(pose: Pose): Layer[] {
  const head: Layer[] = [
    {
      paths: [
        polygon([
          [56, 82],
          [62, 28],
          [94, 62],
        ]),
        polygon([
          [144, 82],
          [138, 28],
          [106, 62],
        ]),
      ],
      paint: FUR_DARK,
    },
    {
      paths: [
        polygon([
          [64, 70],
          [67, 42],
          [84, 62],
        ]),
        polygon([
          [136, 70],
          [133, 42],
          [116, 62],
        ]),
      ],
      paint: '#F7B9A4',
    },
    {
      paths: [ellipse(100, 112, 62, 64)],
      paint: linear([100, 48, 100, 176], [0, '#F5AD55'], [1, FUR]),
    },
    { paths: [ellipse(100, 142, 37, 29)], paint: BELLY },
    { paths: [ellipse(67, 122, 9, 5.5), ellipse(133, 122, 9, 5.5)], paint: '#F49C8A' },
  ];
  // 'happy' and 'squint' are single layers of ink strokes. 'wide' and 'open' share the last
  // branch, which stacks whites, pupils and highlights: 'wide' has larger whites (16 by 19 against
  // 12 by 14) and smaller pupils (radius 4.5 against 6.5), while the highlights stay in place for
  // both.
  const eyes: Layer[] =
    pose.eyes === 'happy'
      ? [
          {
            paths: [
              ...stroke(
                [
                  [70, 102],
                  [80, 93],
                  [90, 102],
                ],
                5,
              ),
              ...stroke(
                [
                  [110, 102],
                  [120, 93],
                  [130, 102],
                ],
                5,
              ),
            ],
            paint: INK,
          },
        ]
      : pose.eyes === 'squint'
        ? [
            {
              paths: [
                ...stroke(
                  [
                    [70, 99],
                    [90, 101],
                  ],
                  5,
                ),
                ...stroke(
                  [
                    [110, 101],
                    [130, 99],
                  ],
                  5,
                ),
              ],
              paint: INK,
            },
          ]
        : [
            {
              paths:
                pose.eyes === 'wide'
                  ? [ellipse(80, 96, 16, 19), ellipse(120, 96, 16, 19)]
                  : [ellipse(80, 98, 12, 14), ellipse(120, 98, 12, 14)],
              paint: '#FFFFFF',
            },
            {
              paths:
                pose.eyes === 'wide'
                  ? [circle(80, 97, 4.5), circle(120, 97, 4.5)]
                  : [circle(82, 100, 6.5), circle(118, 100, 6.5)],
              paint: INK,
            },
            { paths: [circle(84, 97, 2), circle(120, 97, 2)], paint: '#FFFFFF' },
          ];
  // Smile and frown are filled crescents: two curves between the same corners, bent by different
  // amounts. For the smile the control points lie at y 146 and 132, so the shape is thickest in
  // the middle and runs out to points.
  const mouth: Layer[] =
    pose.mouth === 'open'
      ? [
          { paths: [ellipse(100, 132, 10, 13)], paint: '#7A2E1E' },
          { paths: [ellipse(100, 139, 6, 4)], paint: '#E8707A' },
        ]
      : pose.mouth === 'frown'
        ? [{ paths: ['M84 136Q100 120 116 136Q100 129 84 136Z'], paint: '#7A2E1E' }]
        : [{ paths: ['M82 122Q100 146 118 122Q100 132 82 122Z'], paint: '#7A2E1E' }];
  // The arm turns about a point near its upper end, not about its centre, so that end stays by the
  // body while the rest swings.
  const leftArm = place([ellipse(44, 132, 11, 22)], { rotate: 18, about: [48, 114] });
  // The test is for undefined and not for a falsy value, because a `wave` of 0 still means a
  // raised arm. The raised arm is a separate ellipse, centred at y 90 above its pivot at y 112;
  // turning the lowered one would not give the same shape.
  const rightArm =
    pose.wave === undefined
      ? place([ellipse(156, 132, 11, 22)], { rotate: -18, about: [152, 114] })
      : place([ellipse(162, 90, 11, 24)], { rotate: pose.wave, about: [152, 112] });
  // Arms come first so that the head ellipse covers their inner ends.
  const body: Layer[] = [
    { paths: [...leftArm, ...rightArm], paint: FUR_DARK },
    ...head,
    ...eyes,
    ...mouth,
  ];
  const lift = pose.lift ?? 0;
  // The pivot (100, 176) lies midway between the two feet, so the figure leans over its feet. y
  // grows downwards on the stage, which is why `lift` is negated.
  const tilted = body.map((layer) => ({
    ...layer,
    paths: place(layer.paths, { rotate: pose.tilt ?? 0, about: [100, 176], y: -lift }),
  }));
  // The shadow stays on the ground and only narrows with height: a lift of 20 takes its half-width
  // from 46 to 36. It would reach 0 at a lift of 92, so jumps must stay below that. The feet are
  // lifted but not tilted, which keeps them level while the body leans.
  return [
    { paths: [ellipse(100, 184, 46 - lift / 2, 6)], paint: '#000000', opacity: 0.12 },
    {
      paths: place([ellipse(76, 176, 18, 9), ellipse(124, 176, 18, 9)], { y: -lift }),
      paint: FUR_DARK,
    },
    ...tilted,
  ];
}

/** Layers moved onto a canvas: scaled by `scale` about the stage origin, then moved by (x, y). */
export function stage(layers: Layer[], scale: number, x = 0, y = 0): Layer[] {
  // Makes new layer objects and carries paint and opacity over as they are; only the paths go
  // through `place`.
  return layers.map((layer) => ({ ...layer, paths: place(layer.paths, { scale, x, y }) }));
}

/** Two exclamation marks beside the head, for the shocked character. */
export function alarm(phase: number): Layer[] {
  // One full sine wave per unit of `phase`, so phases 0 and 1 give the same picture and a loop
  // closes without a jump. A phase of 0.25 gives the largest offset, 3 px.
  const bob = Math.sin(phase * Math.PI * 2) * 3;
  // The bar ends at y + 24 and the dot begins at y + 28.5, leaving a 4.5 px gap. Both turn about
  // one point between the bar's top and the dot, so the mark tilts as a unit.
  const mark = (x: number, y: number, turn: number) =>
    place([rect(x - 4, y, 8, 24, 4), circle(x, y + 33, 4.5)], { rotate: turn, about: [x, y + 20] });
  // `bob` is added on the left and subtracted on the right, so one mark rises while the other
  // sinks; the turns of -16 and 16 mirror each other.
  return [{ paths: [...mark(30, 20 + bob, -16), ...mark(170, 20 - bob, 16)], paint: '#E0483B' }];
}

// Success and failure

const CHECK: Point[] = [
  [38, 62],
  [53, 77],
  [83, 46],
];

/**
 * The disc is centred at (60, 60) and has radius 44 at a `grow` of 1; values above 1 overshoot,
 * 1.1 giving 48.4. The lower bound of 0.5 keeps a real circle when `grow` is 0 or negative. `mark`
 * is appended unscaled, on top of the disc.
 */
export function badge(color: string, grow: number, mark: Layer[]): Layer[] {
  const r = 44 * grow;
  return [{ paths: [circle(60, 60, Math.max(0.5, r))], paint: color }, ...mark];
}

/**
 * Grows the tick along its points as `share` goes from 0 to 1. At 0 it returns no layer, so no
 * stroke is asked for on a line without length.
 */
export const checkMark = (share: number): Layer[] =>
  share > 0 ? [{ paths: stroke(partOf(CHECK, share), 11), paint: '#FFFFFF' }] : [];

/**
 * Draws the two diagonals one after the other, each taking half of `share`. At 0.25 the first is
 * half drawn and the second not begun; at 0.75 the first is complete and the second half drawn.
 */
export function crossMark(share: number): Layer[] {
  const first = partOf(
    [
      [42, 42],
      [78, 78],
    ],
    Math.min(1, share * 2),
  );
  const second = partOf(
    [
      [78, 42],
      [42, 78],
    ],
    Math.max(0, share * 2 - 1),
  );
  // The guards leave out a diagonal that has not begun. At a share of 0 the layer is still
  // returned, with an empty path list, for which `Canvas.fill` paints nothing.
  return [
    {
      paths: [...(share > 0 ? stroke(first, 11) : []), ...(share > 0.5 ? stroke(second, 11) : [])],
      paint: '#FFFFFF',
    },
  ];
}

/**
 * The ring starts at the badge's full radius of 44 and spreads to 58 while thinning from 6 px to 1
 * px; at 0.5 it has radius 51 and width 3.5. Both end values of `share` give no layer, so the ring
 * is absent before and after the pulse.
 */
export const pulse = (share: number, color: string): Layer[] =>
  share > 0 && share < 1
    ? [{ paths: ring(60, 60, 44 + share * 14, 5 * (1 - share) + 1), paint: color }]
    : [];

// Illustrations of the image catalogue

function hills(
  width: number,
  height: number,
  base: number,
  amplitude: number,
  phase: number,
): string {
  // One closed outline: up the left edge to `base`, across in six humps, then down the right edge
  // and back along the bottom. Everything below the ridge is filled, so hills painted later hide
  // what stands behind them.
  const points: string[] = [];
  const step = width / 6;
  points.push(`M0 ${height}L0 ${base}`);
  for (let index = 0; index < 6; index += 1) {
    const x = index * step;
    // `peak` is the curve's control point, and a quadratic curve rises only halfway to it. With
    // base 270, amplitude 40 and phase 1, the first peak is about 232.5 and the crest about 251.
    // The factor runs from 0.2 to 1, so no hump is flat or inverted while the amplitude is
    // positive.
    const peak = base - amplitude * (0.6 + 0.4 * Math.sin(index * 1.7 + phase));
    points.push(`Q${x + step / 2} ${peak} ${x + step} ${base}`);
  }
  points.push(`L${width} ${height}Z`);
  return points.join('');
}

/**
 * Scatters dots with a small seeded number generator instead of Math.random, so the same arguments
 * give the same dots on every run and the picture is reproducible.
 */
function sparkles(count: number, width: number, height: number, seed: number, size = 3): string[] {
  const out: string[] = [];
  let value = seed;
  const next = () => {
    // A linear congruential step; the result lies from 0 up to but not including 1. Seed 7 gives 7
    // * 9301 + 49297 = 114404, or about 0.49, which on a width of 480 puts the first dot at x 235.
    value = (value * 9301 + 49297) % 233280;
    return value / 233280;
  };
  for (let index = 0; index < count; index += 1) {
    // Each dot takes three numbers in the order x, y, radius. Raising `count` keeps the earlier
    // dots, but one more draw per dot would move nearly all of them. Radii run from 0.4 to 1.2
    // times `size`.
    out.push(circle(next() * width, next() * height, size * (0.4 + next() * 0.8)));
  }
  return out;
}

function firework(cx: number, cy: number, radius: number, rays: number): string[] {
  const out: string[] = [];
  for (let index = 0; index < rays; index += 1) {
    // Dividing by `rays` stops one step short of a full turn, so the last ray does not fall on the
    // first; 16 rays stand 22.5 degrees apart.
    const angle = (index / rays) * Math.PI * 2;
    // Rays begin at 35% of the radius, leaving the centre open: a radius of 80 starts them at 28.
    const from: Point = [
      cx + Math.cos(angle) * radius * 0.35,
      cy + Math.sin(angle) * radius * 0.35,
    ];
    const to: Point = [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
    out.push(...stroke([from, to], 4), circle(to[0], to[1], 4));
  }
  return out;
}

function ferrisWheel(cx: number, cy: number, r: number): Layer[] {
  const spokes: string[] = [];
  const cabins: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    const angle = (index / 10) * Math.PI * 2;
    const end: Point = [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
    spokes.push(...stroke([[cx, cy], end], 3));
    // Cabins are placed by the spoke's end but not turned with it, so they hang upright all round
    // the wheel.
    cabins.push(rect(end[0] - 9, end[1] - 2, 18, 16, 5));
  }
  // Legs first, then rim and spokes, cabins, and the hub last, which covers the point where the
  // spokes and legs meet.
  return [
    {
      paths: [
        ...stroke(
          [
            [cx - r * 0.55, cy + r * 1.35],
            [cx, cy],
            [cx + r * 0.55, cy + r * 1.35],
          ],
          7,
        ),
      ],
      paint: '#7A3E1C',
    },
    { paths: [...ring(cx, cy, r, 6), ...spokes], paint: '#FFFFFF' },
    { paths: cabins, paint: '#D9453B' },
    { paths: [circle(cx, cy, 9)], paint: '#FFD45C' },
  ];
}

function bunting(width: number, y: number, colors: string[]): Layer[] {
  const layers: Layer[] = [
    {
      paths: stroke(
        [
          [0, y],
          [width / 2, y + 26],
          [width, y],
        ],
        2,
      ),
      paint: '#5B3A1E',
    },
  ];
  const flags = 14;
  for (let index = 0; index < flags; index += 1) {
    // Every flag has a slot of 1/14 of the width and fills 0.7 of it, the rest being the gap. At
    // 720 px a slot is about 51 px and a flag 36 px. As 14 is even, the rope's bend falls between
    // two slots and no flag spans it.
    const t0 = index / flags;
    const t1 = (index + 0.7) / flags;
    // Follows the straight rope segments exactly: the sag is 0 at t 0 and 1, and 26 at t 0.5. A
    // change to the 26 here must also be made in the stroke above, or the flags leave the rope.
    const at = (t: number): Point => [t * width, y + 26 * (1 - Math.abs(1 - 2 * t))];
    const [x0, y0] = at(t0);
    const [x1, y1] = at(t1);
    // The tip hangs 24 px below the middle of the flag's upper edge. Colours repeat in turn, so
    // `colors` must not be empty.
    layers.push({
      paths: [
        polygon([
          [x0, y0],
          [x1, y1],
          [(x0 + x1) / 2, (y0 + y1) / 2 + 24],
        ]),
      ],
      paint: colors[index % colors.length],
    });
  }
  return layers;
}

/**
 * A position is the middle of the tree's foot plus its size: [60, 370, 90] fills the square from
 * (15, 280) to (105, 370). All trees share one layer and one paint.
 */
function trees(positions: [number, number, number][], source: GlyphSource, paint: Paint): Layer {
  return {
    paths: positions.flatMap(([x, y, size]) => pictogram(source, x - size / 2, y - size, size)),
    paint,
  };
}

/**
 * `layers` is a function, so outlines are loaded and shapes built only when a picture is drawn,
 * not when the module loads.
 */
export interface Illustration {
  width: number;
  height: number;
  layers: () => Layer[];
}

/**
 * Each picture starts with a rectangle over its whole area and then stacks layers from back to
 * front. Sizes are repeated as plain numbers inside the layers, so changing `width` or `height`
 * means changing those too. A key that is not listed still type-checks as a string but yields
 * undefined.
 */
export const ILLUSTRATIONS: Record<string, Illustration> = {
  attention: {
    width: 480,
    height: 320,
    layers: () => [
      {
        paths: [rect(0, 0, 480, 320)],
        paint: radial([240, 170, 300], [0, '#FFF3D6'], [1, '#F7C873']),
      },
      { paths: sparkles(26, 480, 320, 7, 5), paint: '#FFFFFF', opacity: 0.7 },
      { paths: ['M240 58L352 258H128Z'], paint: '#000000', opacity: 0.08 },
      {
        paths: [
          'M240 46C250 46 256 52 261 60L350 230C358 246 350 258 332 258H148C130 258 122 246 130 230L219 60C224 52 230 46 240 46Z',
        ],
        paint: '#F2A516',
      },
      { paths: [rect(228, 100, 24, 92, 12), circle(240, 222, 14)], paint: '#3B2A10' },
    ],
  },
  wimboPlaceholder: {
    width: 360,
    height: 360,
    layers: () => [
      {
        paths: [rect(0, 0, 360, 360)],
        paint: linear([0, 0, 360, 360], [0, '#E9EEF3'], [1, '#CBD5DF']),
      },
      { paths: pictogram('fill:rabbit', 60, 60, 240), paint: '#AFBCC9' },
    ],
  },
  dragon: {
    width: 480,
    height: 320,
    // Tail, body, neck and head are separate overlapping shapes in one green, so their joins do
    // not show; recolouring one would reveal them. The back spikes and feet repeat the darker
    // green of the wings.
    layers: () => [
      {
        paths: [rect(0, 0, 480, 320)],
        paint: linear([0, 0, 0, 320], [0, '#BFE3F5'], [1, '#EAF6E2']),
      },
      { paths: [hills(480, 320, 270, 40, 1)], paint: '#8CC46B' },
      // Wings behind the body
      { paths: ['M220 150L300 40L318 120L360 70L350 170Z'], paint: '#2F8F6A' },
      // Tail, body, neck and head
      { paths: ['M150 210C90 230 60 200 40 170C70 190 100 195 140 180Z'], paint: '#3BAA7A' },
      { paths: [ellipse(210, 200, 80, 48)], paint: '#3BAA7A' },
      {
        paths: ['M260 180C290 150 300 120 316 100L340 112C326 140 312 172 284 204Z'],
        paint: '#3BAA7A',
      },
      { paths: [ellipse(340, 100, 34, 24)], paint: '#3BAA7A' },
      { paths: [ellipse(210, 214, 52, 26)], paint: '#BFE6A8' },
      {
        paths: [
          polygon([
            [168, 156],
            [180, 134],
            [192, 154],
          ]),
          polygon([
            [200, 150],
            [212, 126],
            [224, 150],
          ]),
          polygon([
            [232, 154],
            [244, 132],
            [254, 158],
          ]),
        ],
        paint: '#2F8F6A',
      },
      {
        paths: [
          polygon([
            [324, 80],
            [328, 58],
            [340, 78],
          ]),
          polygon([
            [344, 78],
            [354, 58],
            [358, 82],
          ]),
        ],
        paint: '#F2C14E',
      },
      { paths: [circle(350, 96, 7)], paint: '#FFFFFF' },
      { paths: [circle(352, 97, 3.5)], paint: INK },
      { paths: [ellipse(160, 246, 16, 10), ellipse(250, 246, 16, 10)], paint: '#2F8F6A' },
      { paths: ['M372 104C392 100 404 92 414 84C408 100 396 112 376 116Z'], paint: '#F28A3A' },
    ],
  },
  veltrina_view: {
    width: 720,
    height: 400,
    // The middle gradient stop at 0.7 falls at y 280, so most of the colour change is above the
    // hills. The nearer hills come after the red line and hide the parts of it below their crest.
    layers: () => [
      {
        paths: [rect(0, 0, 720, 400)],
        paint: linear([0, 0, 0, 400], [0, '#7CC3EE'], [0.7, '#D8F0FA'], [1, '#FFFFFF']),
      },
      { paths: [circle(590, 90, 42)], paint: '#FFE08A' },
      { paths: [hills(720, 400, 300, 90, 0.4)], paint: '#9BCB7A' },
      { paths: pictogram('fill:castle-turret', 250, 120, 200), paint: '#8A6FA8' },
      {
        paths: stroke(
          [
            [20, 330],
            [120, 250],
            [200, 300],
            [300, 220],
            [420, 320],
            [520, 240],
            [700, 330],
          ],
          6,
        ),
        paint: '#D9453B',
      },
      { paths: [hills(720, 400, 350, 50, 2.2)], paint: '#6FAE5A' },
      trees(
        [
          [60, 370, 90],
          [140, 380, 70],
          [540, 372, 100],
          [640, 384, 80],
          [690, 360, 60],
        ],
        'fill:tree-evergreen',
        '#3E7E45',
      ),
    ],
  },
  'events.newyear': {
    width: 720,
    height: 400,
    // Stars are scattered over the top 300 px only, and the dark hills are painted last so that
    // they stand in front of the sky.
    layers: () => [
      {
        paths: [rect(0, 0, 720, 400)],
        paint: linear([0, 0, 0, 400], [0, '#0E0633'], [1, '#2E2453']),
      },
      { paths: sparkles(70, 720, 300, 3, 2.5), paint: '#FFFFFF', opacity: 0.8 },
      { paths: firework(170, 130, 80, 16), paint: '#FFD45C' },
      { paths: firework(420, 90, 60, 12), paint: '#F27AB6' },
      { paths: firework(590, 160, 90, 18), paint: '#7CE0F2' },
      { paths: [hills(720, 400, 360, 40, 1.1)], paint: '#160A49' },
    ],
  },
  'events.sunfair': {
    width: 720,
    height: 400,
    layers: () => [
      {
        paths: [rect(0, 0, 720, 400)],
        paint: linear([0, 0, 0, 400], [0, '#FFD27A'], [1, '#F4AA5A']),
      },
      { paths: [circle(140, 110, 56)], paint: '#FFF1B8' },
      ...ferrisWheel(470, 180, 120),
      { paths: [hills(720, 400, 370, 30, 0.3)], paint: '#D9822B' },
      ...bunting(720, 10, ['#D9453B', '#2C64A8', '#FFFFFF', '#3BAA5C']),
    ],
  },
  'headers.souvenir_shop': {
    width: 720,
    height: 400,
    layers: () => {
      // Nine stripes of 58 px run from x 100 to 622. Each narrows by 8 px a side towards its
      // scalloped lower edge, and even indices are red, so both outer stripes are red. The board
      // painted afterwards covers their upper ends at y 70.
      const stripes = Array.from({ length: 9 }, (_, index) => index);
      return [
        {
          paths: [rect(0, 0, 720, 400)],
          paint: linear([0, 0, 0, 400], [0, '#F7EBDD'], [1, '#EAD7C0']),
        },
        { paths: [rect(120, 110, 480, 290)], paint: '#B5643A' },
        { paths: [rect(150, 170, 200, 160, 10), rect(440, 170, 120, 230, 10)], paint: '#FCEBD2' },
        ...stripes.map((index) => ({
          paths: [
            `M${100 + index * 58} 70H${158 + index * 58}L${150 + index * 58} 140Q${129 + index * 58} 158 ${108 + index * 58} 140Z`,
          ],
          paint: index % 2 ? '#FFFFFF' : '#D9453B',
        })),
        { paths: [rect(90, 54, 540, 22, 6)], paint: '#7A3E1C' },
        { paths: pictogram('fill:gift', 170, 190, 70), paint: '#2C64A8' },
        { paths: pictogram('fill:shopping-bag', 260, 200, 64), paint: '#3BAA5C' },
        { paths: pictogram('fill:crown', 190, 262, 56), paint: '#F2A516' },
        { paths: pictogram('fill:t-shirt', 262, 264, 60), paint: '#D9453B' },
        { paths: [circle(540, 290, 8)], paint: '#7A3E1C' },
      ];
    },
  },
  'attractions.grimholt': {
    width: 600,
    height: 400,
    // The trees' feet lie at y 400 to 420 in a picture 400 px high, so the lower ones are cut by
    // the bottom edge; `Canvas.fill` skips rows outside the canvas.
    layers: () => [
      {
        paths: [rect(0, 0, 600, 400)],
        paint: linear([0, 0, 0, 400], [0, '#1C2B3A'], [1, '#3F5A4C']),
      },
      { paths: [circle(470, 80, 40)], paint: '#F3EFD2' },
      { paths: pictogram('fill:castle-turret', 190, 70, 230), paint: '#0F1A22' },
      trees(
        [
          [40, 400, 180],
          [130, 410, 150],
          [470, 404, 170],
          [570, 410, 190],
          [300, 420, 110],
        ],
        'fill:tree-evergreen',
        '#14261C',
      ),
      { paths: sparkles(14, 600, 260, 11, 2), paint: '#F3EFD2', opacity: 0.6 },
    ],
  },
  'attractions.brissel_and_kin': {
    width: 600,
    height: 400,
    layers: () => {
      // The poles run from y 130 to 336, where the platform begins. Roof and band are painted
      // after them and hide their upper ends.
      const poles = [150, 230, 310, 390, 470];
      return [
        {
          paths: [rect(0, 0, 600, 400)],
          paint: linear([0, 0, 0, 400], [0, '#A8DDF5'], [1, '#F9F1D8']),
        },
        { paths: [rect(90, 336, 420, 30, 12)], paint: '#C9741F' },
        {
          paths: poles.flatMap((x) =>
            stroke(
              [
                [x, 130],
                [x, 336],
              ],
              6,
            ),
          ),
          paint: '#F2C14E',
        },
        { paths: ['M80 140L300 40L520 140Z'], paint: '#D9453B' },
        { paths: ['M300 40L190 140H240ZM300 40L360 140H410Z'], paint: '#FFFFFF' },
        { paths: [rect(80, 136, 440, 20, 6)], paint: '#7A3E1C' },
        { paths: pictogram('fill:horse', 176, 210, 90), paint: '#FFFFFF' },
        { paths: pictogram('fill:horse', 336, 190, 90), paint: '#F7E2C4' },
        { paths: [circle(300, 30, 10)], paint: '#F2C14E' },
      ];
    },
  },
  'attractions.rapidor': {
    width: 600,
    height: 400,
    layers: () => {
      // Each wave has eight arcs of 75 px, which make up the 600 px width, and is closed down to
      // the bottom edge. The control points sit 22 px above the first wave's line but only 13 px
      // above the last one's, so nearer waves are flatter.
      const waves = [220, 270, 320, 370].map((y, index) => ({
        paths: [
          `M0 ${y}${Array.from({ length: 8 }, (_, step) => `Q${step * 75 + 37} ${y - 22 + index * 3} ${step * 75 + 75} ${y}`).join('')}V400H0Z`,
        ],
        paint: ['#3A8FC9', '#2F7DB5', '#2669A0', '#1D568A'][index],
      }));
      // The waves are placed one by one so that the boat can sit between the second and third: the
      // third covers the boat's lower edge. The spray is scattered over a band 120 px high and
      // moved down by 220, onto the water.
      return [
        {
          paths: [rect(0, 0, 600, 400)],
          paint: linear([0, 0, 0, 400], [0, '#BFE3F5'], [1, '#EAF6FB']),
        },
        { paths: [hills(600, 400, 230, 120, 2)], paint: '#8A9A7B' },
        waves[0],
        waves[1],
        { paths: pictogram('fill:boat', 220, 170, 150), paint: '#F2A516' },
        waves[2],
        {
          paths: sparkles(30, 600, 120, 5, 5).map((d) => place([d], { y: 220 })[0]),
          paint: '#FFFFFF',
        },
        waves[3],
      ];
    },
  },
};
