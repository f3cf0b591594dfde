// The looping background of the newer question screen: soft lilac blobs drifting behind the
// content and a few outlined figures turning slowly, as a Lottie document. Every path returns to its
// start on the last frame, so the loop has no seam.

const W = 360;
const H = 760;
/**
 * 240 frames at 30 per second make a loop of 8 seconds.
 */
const FRAMES = 240;
const FPS = 30;

type Vec = number[];

/**
 * Lottie's form for a property that does not animate: a is 0 and k holds the plain value.
 */
const still = (k: number | Vec) => ({ a: 0, k });

/**
 * Spreads the values evenly over the loop and repeats the first one on the last frame. Three
 * values land on frames 0, 80 and 160 and return at 240; a single value gives two equal keyframes,
 * so the layer stands still.
 */
function loop(values: Vec[]) {
  const at = (i: number) => Math.round((FRAMES * i) / values.length);
  // The handles are flat at both ends, so the motion slows into each keyframe and picks up gently
  // after it.
  const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  return {
    a: 1,
    k: [...values.map((s, i) => ({ t: at(i), s, ...ease })), { t: FRAMES, s: values[0] }],
  };
}

/**
 * Turns #rrggbb into channels from 0 to 1 with three decimals and an alpha of 1: #8f7bf7 becomes
 * 0.561, 0.482, 0.969, 1.
 */
const hex = (c: string): Vec => [1, 3, 5].map((i) => Math.round((parseInt(c.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);

/**
 * The identity transform that closes each shape group; movement and turning belong to the layer
 * instead.
 */
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };

interface LayerSpec {
  name: string;
  path: Vec[];
  opacity: number;
  shape: object;
  paint: object;
  /**
   * Degrees turned in one loop. It has to be a multiple of the figure's own symmetry, 120 for the
   * triangle and 90 for the square, or the figure would jump when the loop restarts.
   */
  turn?: number;
}

function layer(spec: LayerSpec, index: number) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: spec.name,
    sr: 1,
    ks: {
      o: still(spec.opacity),
      r: spec.turn ? { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: FRAMES, s: [spec.turn] }] } : still(0),
      p: loop(spec.path.map(([x, y]) => [x, y, 0])),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: spec.name, it: [spec.shape, spec.paint, transform] }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const ellipse = (d: number) => ({ ty: 'el', nm: 'ellipse', p: still([0, 0]), s: still([d, d]), d: 1 });
const square = (side: number) => ({ ty: 'rc', nm: 'square', p: still([0, 0]), s: still([side, side]), r: still(side / 6), d: 1 });
const triangle = (r: number) => ({ ty: 'sr', nm: 'triangle', sy: 2, d: 1, pt: still(3), p: still([0, 0]), r: still(0), or: still(r), os: still(0), ix: 1 });
const fill = (c: string) => ({ ty: 'fl', nm: 'fill', c: still(hex(c)), o: still(100), r: 1 });
const stroke = (c: string, w: number) => ({ ty: 'st', nm: 'stroke', c: still(hex(c)), o: still(100), w: still(w), lc: 2, lj: 2 });

export function backgroundAnimation(): object {
  // Lottie paints earlier layers over later ones, so the outlined figures come first and the
  // full-size backdrop must stay last.
  const layers: LayerSpec[] = [
    { name: 'triangle', path: [[292, 560], [270, 600], [300, 630]], opacity: 45, shape: triangle(16), paint: stroke('#8f7bf7', 3), turn: 120 },
    { name: 'square', path: [[58, 470], [80, 440], [50, 420]], opacity: 45, shape: square(26), paint: stroke('#8f7bf7', 3), turn: 90 },
    { name: 'ring', path: [[300, 150], [280, 175], [310, 195]], opacity: 45, shape: ellipse(28), paint: stroke('#8f7bf7', 3) },
    { name: 'blob top', path: [[60, 90], [110, 130], [40, 160]], opacity: 55, shape: ellipse(220), paint: fill('#e4ddff') },
    { name: 'blob middle', path: [[330, 380], [290, 330], [340, 300]], opacity: 50, shape: ellipse(260), paint: fill('#ded6ff') },
    { name: 'blob bottom', path: [[80, 700], [130, 660], [60, 640]], opacity: 55, shape: ellipse(240), paint: fill('#e8e2ff') },
    {
      name: 'backdrop',
      path: [[W / 2, H / 2]],
      opacity: 100,
      shape: { ty: 'rc', nm: 'backdrop', p: still([0, 0]), s: still([W, H]), r: still(0), d: 1 },
      paint: fill('#f6f4ff'),
    },
  ];
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: W,
    h: H,
    nm: 'raven background',
    ddd: 0,
    assets: [],
    layers: layers.map(layer),
  };
}
