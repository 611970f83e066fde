import { SAMPLE_POINTS } from './points';

export { SAMPLE_PICTURE_BASE, samplePictureUrl } from './picture-url';

type Kind = 'scene' | 'portrait' | 'plan' | 'product';

interface PictureLayout {
  kind: Kind;
  width: number;
  height: number;
}

const CATEGORY_MOTIFS: Record<string, string> = {
  attraction: 'wheel',
  'attraction-alternative': 'wheel',
  show: 'stage',
  eventlocation: 'stage',
  theater: 'stage',
  fairytale: 'tree',
  restaurant: 'plate',
  'facilities-restaurant': 'plate',
  merchandise: 'bag',
  'photo-shop': 'camera',
  landmark: 'camera',
};

const OTHER_PICTURES: Record<string, PictureLayout> = {
  // The tickets tab's promotions, served by the web site.
  'evening-ticket.svg': { kind: 'scene', width: 1280, height: 720 },
  'sunfair.svg': { kind: 'scene', width: 1280, height: 720 },
  'lantern-hotel.svg': { kind: 'scene', width: 1280, height: 720 },
  'lantern-hotel-1.svg': { kind: 'scene', width: 1280, height: 720 },
  'lantern-hotel-2.svg': { kind: 'scene', width: 1280, height: 720 },
  'room-lh-family.svg': { kind: 'scene', width: 1280, height: 720 },
  'room-lh-standard.svg': { kind: 'scene', width: 1280, height: 720 },
  'floorplan-lh-family.svg': { kind: 'plan', width: 800, height: 600 },
  'floorplan-lh-standard.svg': { kind: 'plan', width: 800, height: 600 },
  'crestview-hotel-1.svg': { kind: 'scene', width: 1280, height: 720 },
  'crestview-hotel-2.svg': { kind: 'scene', width: 1280, height: 720 },
  'room-cv-deluxe.svg': { kind: 'scene', width: 1280, height: 720 },
  'room-cv-twin.svg': { kind: 'scene', width: 1280, height: 720 },
  'floorplan-cv-deluxe.svg': { kind: 'plan', width: 800, height: 600 },
  'floorplan-cv-twin.svg': { kind: 'plan', width: 800, height: 600 },
  'annualpass-sanne.svg': { kind: 'portrait', width: 300, height: 400 },
  'product-fries.svg': { kind: 'product', width: 400, height: 400 },
  'product-lemonade.svg': { kind: 'product', width: 400, height: 400 },
  'product-club-sandwich.svg': { kind: 'product', width: 400, height: 400 },
  'product-hot-chocolate.svg': { kind: 'product', width: 400, height: 400 },
  'event-sunfair.svg': { kind: 'scene', width: 1280, height: 720 },
};

const POINT_PICTURES: Record<string, PictureLayout & { motif: string }> = Object.fromEntries(
  SAMPLE_POINTS.flatMap((point) => {
    const motif = CATEGORY_MOTIFS[point.category] ?? 'sign';
    return [
      [`poi-${point.id}-cover.svg`, { kind: 'scene', width: 640, height: 360, motif }],
      [`poi-${point.id}-header.svg`, { kind: 'scene', width: 1280, height: 720, motif }],
    ];
  }),
);

/** Every picture name the sample records refer to. */
export const SAMPLE_PICTURE_NAMES: readonly string[] = [
  ...Object.keys(POINT_PICTURES),
  ...Object.keys(OTHER_PICTURES),
];

/** A stable colour per name, so each picture keeps its look between runs. */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) % 360;
  }
  return hash;
}

function drawMotif(kind: string, cx: number, ground: number, size: number, hue: number): string {
  const ink = `hsl(${(hue + 180) % 360} 45% 30%)`;
  switch (kind) {
    case 'wheel': {
      const r = size;
      const spokes = Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return `<line x1="${cx}" y1="${ground - r}" x2="${(cx + r * Math.cos(a)).toFixed(1)}" y2="${(ground - r + r * Math.sin(a)).toFixed(1)}"/>`;
      }).join('');
      return `<g stroke="${ink}" stroke-width="${size / 18}" fill="none"><circle cx="${cx}" cy="${ground - r}" r="${r}"/>${spokes}<line x1="${cx}" y1="${ground - r}" x2="${cx - r / 2}" y2="${ground}"/><line x1="${cx}" y1="${ground - r}" x2="${cx + r / 2}" y2="${ground}"/></g>`;
    }
    case 'stage':
      return `<g fill="${ink}"><rect x="${cx - size * 1.4}" y="${ground - size * 0.4}" width="${size * 2.8}" height="${size * 0.4}"/><path d="M${cx - size * 1.5} ${ground - size * 0.4} Q${cx} ${ground - size * 2} ${cx + size * 1.5} ${ground - size * 0.4} Z" opacity="0.75"/></g>`;
    case 'tree':
      return `<g fill="${ink}"><rect x="${cx - size / 8}" y="${ground - size}" width="${size / 4}" height="${size}"/><circle cx="${cx}" cy="${ground - size * 1.2}" r="${size * 0.7}" opacity="0.85"/></g>`;
    case 'plate':
      return `<g fill="none" stroke="${ink}" stroke-width="${size / 14}"><ellipse cx="${cx}" cy="${ground - size / 2}" rx="${size}" ry="${size / 3}"/><path d="M${cx - size * 0.6} ${ground - size / 2} Q${cx} ${ground - size * 1.4} ${cx + size * 0.6} ${ground - size / 2}"/></g>`;
    case 'bag':
      return `<g fill="${ink}"><rect x="${cx - size / 2}" y="${ground - size}" width="${size}" height="${size}" rx="${size / 10}"/><path d="M${cx - size / 4} ${ground - size} v${-size / 4} a${size / 4} ${size / 4} 0 0 1 ${size / 2} 0 v${size / 4}" fill="none" stroke="${ink}" stroke-width="${size / 12}"/></g>`;
    case 'camera':
      return `<g fill="${ink}"><rect x="${cx - size * 0.7}" y="${ground - size}" width="${size * 1.4}" height="${size * 0.9}" rx="${size / 8}"/><circle cx="${cx}" cy="${ground - size * 0.55}" r="${size * 0.3}" fill="white"/></g>`;
    default:
      return `<g fill="${ink}"><rect x="${cx - size / 16}" y="${ground - size}" width="${size / 8}" height="${size}"/><rect x="${cx - size / 2}" y="${ground - size}" width="${size}" height="${size / 2.5}" rx="${size / 16}"/></g>`;
  }
}

function scene(layout: PictureLayout & { motif?: string }, hue: number): string {
  const { width: w, height: h } = layout;
  const ground = h * 0.72;
  return [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 72%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360} 80% 88%)"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.08}" fill="hsl(48 95% 70%)"/>`,
    `<path d="M0 ${ground} Q${w * 0.25} ${ground - h * 0.12} ${w * 0.5} ${ground} T${w} ${ground} V${h} H0 Z" fill="hsl(${(hue + 90) % 360} 40% 45%)"/>`,
    drawMotif(layout.motif ?? 'sign', w * 0.35, ground, h * 0.25, hue),
  ].join('');
}

function portrait(layout: PictureLayout, hue: number): string {
  const { width: w, height: h } = layout;
  return [
    `<rect width="${w}" height="${h}" fill="hsl(${hue} 35% 85%)"/>`,
    `<circle cx="${w / 2}" cy="${h * 0.38}" r="${w * 0.22}" fill="hsl(25 45% 70%)"/>`,
    `<ellipse cx="${w / 2}" cy="${h * 0.98}" rx="${w * 0.42}" ry="${h * 0.3}" fill="hsl(${(hue + 200) % 360} 45% 40%)"/>`,
  ].join('');
}

function plan(layout: PictureLayout): string {
  const { width: w, height: h } = layout;
  return [
    `<rect width="${w}" height="${h}" fill="white"/>`,
    `<g fill="none" stroke="#334" stroke-width="6"><rect x="40" y="40" width="${w - 80}" height="${h - 80}"/><line x1="${w * 0.6}" y1="40" x2="${w * 0.6}" y2="${h * 0.55}"/><line x1="${w * 0.6}" y1="${h * 0.55}" x2="${w - 40}" y2="${h * 0.55}"/></g>`,
    `<g fill="#cde"><rect x="70" y="70" width="${w * 0.25}" height="${h * 0.3}"/><rect x="${w * 0.64}" y="70" width="${w * 0.25}" height="${h * 0.18}"/></g>`,
  ].join('');
}

function product(layout: PictureLayout, hue: number): string {
  const { width: w, height: h } = layout;
  return [
    `<rect width="${w}" height="${h}" fill="hsl(${hue} 60% 92%)"/>`,
    `<circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.3}" fill="white" stroke="hsl(${hue} 30% 70%)" stroke-width="8"/>`,
    `<circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.16}" fill="hsl(${hue} 70% 55%)"/>`,
  ].join('');
}

/** A picture of the sample park by its name, drawn here; null for a name no record uses. */
export function renderSamplePicture(name: string): { contentType: string; body: string } | null {
  const layout = POINT_PICTURES[name] ?? OTHER_PICTURES[name];
  if (
    !layout ||
    !Object.prototype.hasOwnProperty.call({ ...POINT_PICTURES, ...OTHER_PICTURES }, name)
  ) {
    return null;
  }
  const hue = hueOf(name.replace(/-(cover|header)\.svg$/, ''));
  const content = {
    scene: () => scene(layout, hue),
    portrait: () => portrait(layout, hue),
    plan: () => plan(layout),
    product: () => product(layout, hue),
  }[layout.kind]();
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}" viewBox="0 0 ${layout.width} ${layout.height}">${content}</svg>`;
  return { contentType: 'image/svg+xml', body };
}
