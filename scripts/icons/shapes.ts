/** Path texts of simple shapes, all drawn clockwise so that overlapping shapes add up (non-zero rule). */
import svgpath from 'svgpath';

export type Point = [number, number];

const num = (value: number) => Number(value.toFixed(2));

export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return (
    `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 1 ${num(cx + rx)} ${num(cy)}` +
    `A${num(rx)} ${num(ry)} 0 1 1 ${num(cx - rx)} ${num(cy)}Z`
  );
}

export const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r);

export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.min(radius, width / 2, height / 2);
  if (r <= 0) {
    return `M${num(x)} ${num(y)}H${num(x + width)}V${num(y + height)}H${num(x)}Z`;
  }
  return (
    `M${num(x + r)} ${num(y)}H${num(x + width - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + width)} ${num(y + r)}` +
    `V${num(y + height - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + width - r)} ${num(y + height)}` +
    `H${num(x + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y + height - r)}` +
    `V${num(y + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`
  );
}

function signedArea(points: Point[]): number {
  let area = 0;
  points.forEach(([x1, y1], index) => {
    const [x2, y2] = points[(index + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return area / 2;
}

/** A closed polygon, clockwise on screen (or counter-clockwise for a hole). */
export function polygon(points: Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise !== hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** A ring: the outline of a circle of the given width. */
export function ring(cx: number, cy: number, r: number, width: number): string[] {
  const inner = r - width / 2;
  const outer = r + width / 2;
  // The inner circle runs the other way, so it cuts a hole.
  const hole =
    `M${num(cx - inner)} ${num(cy)}A${num(inner)} ${num(inner)} 0 1 0 ${num(cx + inner)} ${num(cy)}` +
    `A${num(inner)} ${num(inner)} 0 1 0 ${num(cx - inner)} ${num(cy)}Z`;
  return [`${ellipse(cx, cy, outer)}${hole}`];
}

/** A polyline stroked with round joins and caps, as shapes to fill. */
export function stroke(points: Point[], width: number): string[] {
  const half = width / 2;
  const parts: string[] = points.map(([x, y]) => circle(x, y, half));
  for (let index = 1; index < points.length; index += 1) {
    const [x0, y0] = points[index - 1];
    const [x1, y1] = points[index];
    const length = Math.hypot(x1 - x0, y1 - y0);
    if (length === 0) {
      continue;
    }
    const nx = (-(y1 - y0) / length) * half;
    const ny = ((x1 - x0) / length) * half;
    parts.push(
      polygon([
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ]),
    );
  }
  return parts;
}

/** The first `share` (0 to 1) of a polyline by length, for strokes that draw themselves. */
export function partOf(points: Point[], share: number): Point[] {
  const lengths = points
    .slice(1)
    .map(([x, y], index) => Math.hypot(x - points[index][0], y - points[index][1]));
  let left = lengths.reduce((sum, length) => sum + length, 0) * Math.min(1, Math.max(0, share));
  const out: Point[] = [points[0]];
  for (let index = 0; index < lengths.length && left > 0; index += 1) {
    const take = Math.min(1, left / lengths[index]);
    const [x0, y0] = points[index];
    const [x1, y1] = points[index + 1];
    out.push([x0 + (x1 - x0) * take, y0 + (y1 - y0) * take]);
    left -= lengths[index];
  }
  return out;
}

/** Moves, scales and turns path texts (turning by degrees about a point). */
export function place(
  paths: string[],
  { x = 0, y = 0, scale = 1, rotate = 0, about = [0, 0] as Point } = {},
): string[] {
  return paths.map((d) => {
    let path = svgpath(d);
    if (rotate) {
      path = path.rotate(rotate, about[0], about[1]);
    }
    return path.scale(scale).translate(x, y).toString();
  });
}
