/** The animation documents the app plays itself; drawn here, kept as data. */
export interface LottieDocument {
  /** Frame rate. */
  fr: number;
  /** In and out frame. */
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: unknown[];
  [key: string]: unknown;
}

function spark(index: number, x: number, y: number, delay: number) {
  return {
    ty: 4,
    ind: index,
    nm: `spark-${index}`,
    ip: 0,
    op: 60,
    st: 0,
    ks: {
      o: {
        a: 1,
        k: [
          { t: delay, s: [0] },
          { t: delay + 15, s: [100] },
          { t: delay + 30, s: [0] },
        ],
      },
      p: { a: 0, k: [x, y] },
      s: {
        a: 1,
        k: [
          { t: delay, s: [40, 40] },
          { t: delay + 15, s: [100, 100] },
          { t: delay + 30, s: [40, 40] },
        ],
      },
      r: { a: 0, k: 45 },
      a: { a: 0, k: [0, 0] },
    },
    shapes: [
      { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [28, 28] }, r: { a: 0, k: 6 } },
      { ty: 'fl', c: { a: 0, k: [0.98, 0.76, 0.2, 1] }, o: { a: 0, k: 100 } },
    ],
  };
}

/** Three sparks that light up one after another; two seconds at 30 frames per second. */
export const lottie = Object.freeze({
  sparks: {
    v: '5.7.0',
    nm: 'sparks',
    fr: 30,
    ip: 0,
    op: 60,
    w: 320,
    h: 320,
    layers: [spark(1, 100, 180, 0), spark(2, 160, 140, 10), spark(3, 220, 180, 20)],
  } satisfies LottieDocument,
});
