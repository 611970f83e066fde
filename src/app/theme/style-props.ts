import { Platform } from 'react-native';
import type {
  ColorToken,
  FontName,
  FontWeightName,
  HexColor,
  RadiusName,
  Theme,
  TypeSize,
} from './theme-model';

/** An index into the spacing scale (negative for negative values), pixels beyond it, or a length text. */
export type SpacingValue = number | string;
/** An index into the size scale, pixels beyond it, or a percentage text. */
export type SizeValue = number | `${number}%`;

export interface SpacingProps {
  m?: SpacingValue;
  mt?: SpacingValue;
  mr?: SpacingValue;
  mb?: SpacingValue;
  ml?: SpacingValue;
  mh?: SpacingValue;
  mv?: SpacingValue;
  p?: SpacingValue;
  pt?: SpacingValue;
  pr?: SpacingValue;
  pb?: SpacingValue;
  pl?: SpacingValue;
  ph?: SpacingValue;
  pv?: SpacingValue;
}

export interface SizeProps {
  w?: SizeValue;
  h?: SizeValue;
}

export interface BackgroundProps {
  bg?: ColorToken;
}

export interface BorderProps {
  border?: ColorToken;
  borderWidth?: number;
}

export interface RadiusProps {
  radius?: RadiusName;
}

export interface ColorProps {
  clr?: ColorToken | HexColor;
}

export interface GapProps {
  spacing?: number;
}

export interface TypographyProps {
  font?: FontName;
  fontSize?: TypeSize | number;
  fontWeight?: FontWeightName;
  lineHeight?: TypeSize | number;
}

/** What every composer reads: the component's properties with the current theme, if any. */
export type ComposerProps<P> = P & { theme?: Partial<Theme> | null };

/** A style record; px lengths may still be texts ("24px") until they reach a native element. */
export type StyleRecord = Record<string, string | number>;

type Composer<P> = (props: ComposerProps<P>) => StyleRecord;

/** A one-entry record, or an empty one when there is no value. */
const entry = (key: string, value: string | number | undefined): StyleRecord =>
  value === undefined ? {} : { [key]: value };

const has = (record: object | undefined | null, key: unknown): key is string =>
  record != null && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/** Used only where no theme is in context. */
export const fallback = {
  spacing: [0, 8, 16, 32, 64],
  sizes: [0, 32, 64, 92, 124, 156],
  fonts: {
    display: Platform.OS === 'ios' ? 'San Francisco' : 'Roboto',
    body: Platform.OS === 'ios' ? 'San Francisco' : 'Roboto',
  } as Record<string, string>,
  fontWeights: { light: 300, regular: 400, normal: 400, bold: 700 } as Record<string, number>,
  colors: {
    'palette/black': 'black',
    'palette/grey500': '#CCC',
    'palette/white': 'white',
  } as Record<string, string>,
};

/** Index into the scale, minus for a negative index, pixels beyond the scale, a text as it is. */
export function scaleLookup(scale: readonly number[], value: unknown): number | string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const index = Math.abs(value);
  const step = stepOf(scale, index);
  if (step !== undefined) {
    return value < 0 ? -step : step;
  }
  return value;
}

/** A step of the scale; a fraction between two steps (0.5: half of the first) lies between them. */
function stepOf(scale: readonly number[], index: number): number | undefined {
  if (index > scale.length - 1) {
    return undefined;
  }
  const lower = Math.floor(index);
  if (lower === index) {
    return scale[index];
  }
  return scale[lower] + (scale[lower + 1] - scale[lower]) * (index - lower);
}

const SPACING_NAME = /^[mp][trblhv]?$/;
const SIDES: Record<string, string[]> = {
  '': [''],
  t: ['Top'],
  r: ['Right'],
  b: ['Bottom'],
  l: ['Left'],
  h: ['Left', 'Right'],
  v: ['Top', 'Bottom'],
};

export const composeBoxModelSpacing: Composer<SpacingProps> = (props) => {
  const scale = props.theme?.spacing ?? fallback.spacing;
  const style: StyleRecord = {};
  // plain text order: "mv" overrides "mt"/"mb", while "ml"/"mr" override "mh"
  const names = Object.keys(props)
    .filter((name) => SPACING_NAME.test(name))
    .sort();
  for (const name of names) {
    const value = scaleLookup(scale, (props as Record<string, unknown>)[name]);
    if (value === undefined) {
      continue;
    }
    const base = name[0] === 'm' ? 'margin' : 'padding';
    for (const side of SIDES[name.slice(1)]) {
      style[base + side] = value;
    }
  }
  return style;
};

const PERCENTAGE = /^-?\d+(\.\d+)?%$/;

function sizeOf(scale: readonly number[], value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return scaleLookup(scale, value);
  }
  return typeof value === 'string' && PERCENTAGE.test(value) ? value : undefined;
}

export const composeBoxModelSizes: Composer<SizeProps> = (props) => {
  const scale = props.theme?.sizes ?? fallback.sizes;
  const style: StyleRecord = {};
  const width = sizeOf(scale, props.w);
  const height = sizeOf(scale, props.h);
  if (width !== undefined) {
    style.width = width;
  }
  if (height !== undefined) {
    style.height = height;
  }
  return style;
};

const tokenColor = (theme: ComposerProps<unknown>['theme'], token: unknown) =>
  has(theme?.colors, token) ? theme!.colors![token as ColorToken] : undefined;

export const composeBackgroundColorStyles: Composer<BackgroundProps> = (props) => {
  return entry('backgroundColor', tokenColor(props.theme, props.bg));
};

export const composeBorderStyles: Composer<BorderProps> = (props) => {
  const style: StyleRecord = {};
  const value = tokenColor(props.theme, props.border);
  if (value !== undefined) {
    style.borderColor = value;
  }
  if (props.borderWidth !== undefined && props.borderWidth !== null) {
    style.borderWidth = props.borderWidth;
  }
  return style;
};

export const composeBorderRadiusStyle: Composer<RadiusProps> = (props) => {
  const radii = props.theme?.radius;
  return entry('borderRadius', has(radii, props.radius) ? radii![props.radius] : undefined);
};

/** A "#" colour as it is, else the token's colour; nothing for a token the map lacks. */
export function resolveTextColor(
  theme: ComposerProps<unknown>['theme'],
  clr: unknown,
): string | undefined {
  if (typeof clr !== 'string') {
    return undefined;
  }
  if (clr.startsWith('#')) {
    return clr;
  }
  const map = (theme?.colors ?? fallback.colors) as Record<string, string>;
  return has(map, clr) ? map[clr] : undefined;
}

export const composeColorStyles: Composer<ColorProps> = (props) => {
  return entry('color', resolveTextColor(props.theme, props.clr));
};

export const composeBoxModelGap: Composer<GapProps> = (props) => {
  const scale = props.theme?.spacing;
  const index = props.spacing;
  if (!scale || typeof index !== 'number' || !Number.isFinite(index) || index < 0) {
    return {};
  }
  return entry('gap', stepOf(scale, index));
};

function typeLength(table: Record<string, string> | undefined, value: unknown) {
  if (typeof value === 'number') {
    return `${value}px`;
  }
  return has(table, value) ? table![value] : undefined;
}

export const composeTypegraphyStyles: Composer<TypographyProps> = (props) => {
  const { theme } = props;
  const style: StyleRecord = {};
  // 0 and the empty text count as not given
  const font = props.font || undefined;
  const fontSize = props.fontSize || undefined;
  const fontWeight = props.fontWeight || undefined;
  const lineHeight = props.lineHeight || undefined;

  const families = theme?.fonts ?? fallback.fonts;
  if (has(families, font)) {
    style.fontFamily = (families as Record<string, string>)[font];
  }
  const size = typeLength(theme?.fontSizes, fontSize);
  if (size !== undefined) {
    style.fontSize = size;
  }
  const weights = (theme?.fontWeights ?? fallback.fontWeights) as Record<string, number>;
  if (has(weights, fontWeight)) {
    style.fontWeight = weights[fontWeight];
  }
  const line = typeLength(theme?.lineHeights, lineHeight ?? fontSize);
  if (line !== undefined) {
    style.lineHeight = line;
  }
  return style;
};

export {
  composeBoxModelSpacing as spacing,
  composeBoxModelSizes as sizes,
  composeBackgroundColorStyles as background,
  composeBorderStyles as border,
  composeBorderRadiusStyle as radius,
  composeColorStyles as color,
  composeBoxModelGap as gap,
  composeTypegraphyStyles as typography,
};

const PX = /^(-?\d+(?:\.\d+)?)px$/;

/** Turns the "px" texts of a style record into the numbers a native element takes. */
export function toNativeStyle(record: StyleRecord): Record<string, any> {
  const out: Record<string, any> = {};
  for (const [key, value] of Object.entries(record)) {
    const px = typeof value === 'string' ? PX.exec(value.trim()) : null;
    out[key] = px ? Number(px[1]) : value;
  }
  return out;
}

/** Composes the records in order; a later composer wins where two write the same property. */
export function composeStyles<P>(
  props: ComposerProps<P>,
  composers: ReadonlyArray<(props: any) => StyleRecord>,
): Record<string, any> {
  return toNativeStyle(Object.assign({}, ...composers.map((compose) => compose(props))));
}

const READS = new Map<(props: any) => StyleRecord, readonly string[]>([
  [
    composeBoxModelSpacing,
    ['m', 'mt', 'mr', 'mb', 'ml', 'mh', 'mv', 'p', 'pt', 'pr', 'pb', 'pl', 'ph', 'pv'],
  ],
  [composeBoxModelSizes, ['w', 'h']],
  [composeBackgroundColorStyles, ['bg']],
  [composeBorderStyles, ['border', 'borderWidth']],
  [composeBorderRadiusStyle, ['radius']],
  [composeColorStyles, ['clr']],
  [composeBoxModelGap, ['spacing']],
  [composeTypegraphyStyles, ['font', 'fontSize', 'fontWeight', 'lineHeight']],
]);

const namesRead = new WeakMap<ReadonlyArray<(props: any) => StyleRecord>, ReadonlySet<string>>();

/** The properties left for the platform element once those the composers read are taken out. */
export function withoutStyleProps<P extends object>(
  props: P,
  composers: ReadonlyArray<(props: any) => StyleRecord>,
): Record<string, any> {
  let read = namesRead.get(composers);
  if (!read) {
    read = new Set(composers.flatMap((compose) => READS.get(compose) ?? []));
    namesRead.set(composers, read);
  }
  // Copied without the names rather than deleted from a copy: every element's properties pass
  // here, and an object that loses properties turns into a slow dictionary.
  const rest: Record<string, any> = {};
  for (const name of Object.keys(props)) {
    if (!read.has(name)) rest[name] = (props as Record<string, unknown>)[name];
  }
  return rest;
}
