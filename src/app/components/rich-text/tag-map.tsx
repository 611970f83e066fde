/*
 * Turns tag names into builder functions that wrap already built children in a React Native
 * element. Small factories bind the fixed props of a tag once, and the builder they return takes
 * the props, children and key of a single element. The tables after the map are for its callers:
 * which attributes to hand over, and which tags have a builder.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TypeSize } from '@/app/theme/theme-model';
import Box from '@/app/theme/primitives/box';
import Anchor from './anchor';
import BoldText from './bold-text';
import ContentText from './content-text';
import { ROOT_TAG } from './document';

export type ElementBuilder = (
  props: Record<string, unknown>,
  children: ReactNode,
  key: string,
) => ReactNode;

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  start: { alignItems: 'stretch' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

/**
 * `extra` is spread after `props`, so a tag's fixed values win over those handed in under the same
 * name: `i` stays italic even if `props` brings its own `style`.
 */
const text =
  (extra: Record<string, unknown> = {}): ElementBuilder =>
  (props, children, key) => (
    <ContentText key={key} {...props} {...extra}>
      {children}
    </ContentText>
  );

const bold =
  (extra: Record<string, unknown> = {}): ElementBuilder =>
  (props, children, key) => (
    <BoldText key={key} {...props} {...extra}>
      {children}
    </BoldText>
  );

const heading = (fontSize: TypeSize) => bold({ fontSize, mb: 1 });

// Containers stack their blocks; a centred one centres them.
const container =
  (extra: Record<string, unknown> = {}): ElementBuilder =>
  ({ center }, children, key) => (
    <Box key={key} {...extra} style={center ? styles.centred : styles.start}>
      {children}
    </Box>
  );

/** How each tag of ordinary content is drawn; any other tag is left out with its contents. */
export const tagMap: Record<string, ElementBuilder> = {
  [ROOT_TAG]: container(),
  div: container(),
  ul: container({ mb: 1 }),
  ol: container({ mb: 1 }),
  span: text(),
  p: text({ mb: 1 }),
  li: text(),
  // Ignores its children and draws a newline as text, so a break can sit inside a run of text.
  br: (props, _children, key) => text()(props, '\n', key),
  b: bold(),
  strong: bold(),
  i: text({ style: styles.italic }),
  em: text({ style: styles.italic }),
  u: text({ style: styles.underline }),
  h1: heading('title1'),
  h2: heading('title2'),
  h3: heading('title3'),
  h4: heading('headline'),
  h5: heading('subhead'),
  h6: heading('footnote'),
  // `props` are untyped: an `href` that is not a string becomes undefined, while `onPressLink` is
  // only cast and must really be a function or undefined.
  a: ({ href, onPressLink }, children, key) => (
    <Anchor
      key={key}
      href={typeof href === 'string' ? href : undefined}
      onPressLink={onPressLink as ((href: string) => void) | undefined}
    >
      {children}
    </Anchor>
  ),
};

/** The attributes each tag's component needs; every other attribute stays behind. */
export const ATTRIBUTES_BY_TAG: Readonly<Record<string, readonly string[]>> = { a: ['href'] };

/**
 * Built from the map's keys, so a new tag needs only its entry there. Unlike a lookup in `tagMap`,
 * it doesn't find inherited names such as `constructor`.
 */
export const KNOWN_TAGS: ReadonlySet<string> = new Set(Object.keys(tagMap));
