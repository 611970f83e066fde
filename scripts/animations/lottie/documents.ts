/**
 * The Lottie documents the app plays, drawn here from plain shape layers. The build script writes
 * them as JSON into the app's resources.
 */

type Vec = number[];
type Keyframe = { t: number; s: Vec };
type Animatable = { a: 0; k: number | Vec } | { a: 1; k: unknown[] };

const fixed = (k: number | Vec): Animatable => ({ a: 0, k });

/** Key frames eased in and out; the last one only holds the value. */
function keyed(frames: Keyframe[]): Animatable {
  return {
    a: 1,
    k: frames.map((frame, index) =>
      index === frames.length - 1
        ? { t: frame.t, s: frame.s }
        : {
            t: frame.t,
            s: frame.s,
            i: { x: frame.s.map(() => 0.6), y: frame.s.map(() => 1) },
            o: { x: frame.s.map(() => 0.4), y: frame.s.map(() => 0) },
          },
    ),
  };
}

const k = (t: number, ...s: number[]): Keyframe => ({ t, s });

/** RGBA in 0..1 from a hex colour. */
function rgba(hex: string, alpha = 1): Vec {
  const digits = hex.replace('#', '');
  const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), alpha];
}

interface LayerTransform {
  p: Animatable;
  s?: Animatable;
  o?: Animatable;
  r?: Animatable;
}

type Shape = Record<string, unknown>;

const ellipse = (w: number, h = w): Shape => ({
  ty: 'el',
  nm: 'ellipse',
  p: fixed([0, 0]),
  s: fixed([w, h]),
});
const rect = (w: number, h: number, r = 0): Shape => ({
  ty: 'rc',
  nm: 'rect',
  p: fixed([0, 0]),
  s: fixed([w, h]),
  r: fixed(r),
});
const fill = (color: Vec): Shape => ({
  ty: 'fl',
  nm: 'fill',
  c: fixed(color),
  o: fixed(100),
  r: 1,
});
const stroke = (color: Vec, width: number): Shape => ({
  ty: 'st',
  nm: 'stroke',
  c: fixed(color),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
const groupTransform = (): Shape => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
});

let nextIndex = 1;

function layer(name: string, op: number, transform: LayerTransform, shapes: Shape[]) {
  return {
    ty: 4,
    ind: nextIndex++,
    nm: name,
    ip: 0,
    op,
    st: 0,
    sr: 1,
    ao: 0,
    bm: 0,
    ks: {
      a: fixed([0, 0, 0]),
      p: transform.p,
      s: transform.s ?? fixed([100, 100, 100]),
      o: transform.o ?? fixed(100),
      r: transform.r ?? fixed(0),
    },
    shapes: [{ ty: 'gr', nm: `${name} group`, it: [...shapes, groupTransform()] }],
  };
}

function doc(name: string, fr: number, op: number, w: number, h: number, layers: unknown[]) {
  // Lottie draws its first layer on top.
  return {
    v: '5.7.0',
    nm: name,
    fr,
    ip: 0,
    op,
    w,
    h,
    ddd: 0,
    assets: [],
    layers: [...layers].reverse(),
  };
}

const GOLD = rgba('#F5C242');
const AMBER = rgba('#F29E38');
const WHITE = rgba('#FFFFFF');
const GREEN = rgba('#3DAA5C');
const NAVY = rgba('#1B2A4A');
const SKY = rgba('#5AA9E6');

/** Five sparks that flare one after another around the middle; loops every two seconds. */
function sparks() {
  const op = 60;
  const points = [
    [160, 96],
    [221, 140],
    [198, 212],
    [122, 212],
    [99, 140],
  ];
  return doc(
    'sparks',
    30,
    op,
    320,
    320,
    points.map(([x, y], i) => {
      const start = i * 8;
      return layer(
        `spark ${i + 1}`,
        op,
        {
          p: fixed([x, y, 0]),
          r: fixed(45),
          s: keyed([
            k(0, 30, 30, 100),
            k(start, 30, 30, 100),
            k(start + 12, 100, 100, 100),
            k(start + 24, 30, 30, 100),
            k(op, 30, 30, 100),
          ]),
          o: keyed([k(0, 20), k(start, 20), k(start + 12, 100), k(start + 24, 20), k(op, 20)]),
        },
        [rect(30, 30, 6), fill(i % 2 ? AMBER : GOLD)],
      );
    }),
  );
}

/** A green dot with a ring that swells and fades: the live marker of a queue. */
function virtualQueuePulse() {
  const op = 45;
  return doc('live pulse', 30, op, 40, 40, [
    layer(
      'ring',
      op,
      {
        p: fixed([20, 20, 0]),
        s: keyed([k(0, 40, 40, 100), k(op, 100, 100, 100)]),
        o: keyed([k(0, 80), k(op, 0)]),
      },
      [ellipse(38), fill(GREEN)],
    ),
    layer('dot', op, { p: fixed([20, 20, 0]) }, [ellipse(16), fill(GREEN)]),
  ]);
}

/** A disc that grows, then a tick-like mark pops in; played once. */
function received() {
  const op = 45;
  return doc('Received', 30, op, 200, 200, [
    layer(
      'disc',
      op,
      {
        p: fixed([100, 100, 0]),
        s: keyed([k(0, 0, 0, 100), k(18, 110, 110, 100), k(26, 100, 100, 100)]),
      },
      [ellipse(150), fill(SKY)],
    ),
    layer(
      'mark',
      op,
      {
        p: fixed([100, 100, 0]),
        r: fixed(-45),
        s: keyed([k(0, 0, 0, 100), k(20, 0, 0, 100), k(34, 115, 115, 100), k(op, 100, 100, 100)]),
      },
      [rect(56, 22, 6), fill(WHITE)],
    ),
  ]);
}

/** A pot on a warm disc with a stirring spoon and rising steam; loops. */
function preparing() {
  const op = 372;
  const steam = [0, 1, 2].map((i) => {
    const start = i * 40;
    return layer(
      `steam ${i + 1}`,
      op,
      {
        p: keyed([
          k(0, 250 + i * 50, 260, 0),
          k(120 + start, 250 + i * 50, 260, 0),
          k(op, 250 + i * 50, 150, 0),
        ]),
        o: keyed([k(0, 0), k(start, 0), k(start + 60, 70), k(start + 180, 0), k(op, 0)]),
      },
      [ellipse(36, 52), fill(WHITE)],
    );
  });
  return doc('Preparing', 60, op, 600, 600, [
    layer('background', op, { p: fixed([300, 300, 0]) }, [ellipse(560), fill(AMBER)]),
    layer('border', op, { p: fixed([300, 300, 0]) }, [ellipse(580), stroke(NAVY, 4)]),
    ...steam,
    layer(
      'spoon',
      op,
      {
        p: fixed([330, 330, 0]),
        r: keyed([k(0, -20), k(93, 20), k(186, -20), k(279, 20), k(op, -20)]),
      },
      [rect(18, 200, 9), fill(WHITE)],
    ),
    layer('pot', op, { p: fixed([300, 400, 0]) }, [rect(280, 160, 30), fill(NAVY)]),
  ]);
}

/** A bag that drops in and bounces, with a ring behind it; played once. */
function readyForPickup() {
  const op = 50;
  return doc('Ready for pickup', 30, op, 200, 200, [
    layer(
      'ring',
      op,
      {
        p: fixed([100, 100, 0]),
        s: keyed([k(0, 60, 60, 100), k(30, 100, 100, 100)]),
        o: keyed([k(0, 0), k(30, 100)]),
      },
      [ellipse(170), fill(GREEN)],
    ),
    layer(
      'bag',
      op,
      {
        p: keyed([
          k(0, 100, 20, 0),
          k(20, 100, 108, 0),
          k(30, 100, 96, 0),
          k(40, 100, 104, 0),
          k(op, 100, 104, 0),
        ]),
      },
      [rect(80, 90, 12), fill(WHITE)],
    ),
  ]);
}

/** Every document by the name of its file. */
export function lottieDocuments() {
  nextIndex = 1;
  return {
    sparks: sparks(),
    'virtual-queue-pulse': virtualQueuePulse(),
    'order-received': received(),
    'order-preparing': preparing(),
    'order-ready-for-pickup': readyForPickup(),
  };
}
