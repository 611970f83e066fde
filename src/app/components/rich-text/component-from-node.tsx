/*
 * Turns a parsed document into React nodes, depth first: children are built before the builder of
 * their parent is called. Text takes `textProps` whole, while elements take only their listed
 * attributes plus `center` or the link handler.
 */
import type { ReactNode } from 'react';
import { isElement, type DocumentNode } from './document';
import { ATTRIBUTES_BY_TAG, tagMap } from './tag-map';

export interface RichTextProps {
  center?: boolean;
  fontSize?: unknown;
  clr?: unknown;
  [name: string]: unknown;
}

// One counter for every rich text, never reset, so no two drawn nodes share a key.
let lastKey = 0;
const newKey = () => {
  lastKey += 1;
  return `rich-text-${lastKey}`;
};

/**
 * Tag names come from the content, so a plain lookup of `toString` would find the function every
 * object inherits.
 */
const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Draws one document node through the tag map; unknown elements are dropped whole. */
export function componentFromNode(
  node: DocumentNode | null | undefined,
  textProps?: RichTextProps,
  onPressLink?: (href: string) => void,
): ReactNode {
  if (!node) {
    return null;
  }
  if (!isElement(node)) {
    if (typeof (node as { text?: unknown }).text !== 'string') {
      return null;
    }
    return tagMap.span({ ...textProps }, node.text, newKey());
  }
  const { tagName } = node;
  if (!tagName || !hasOwn(tagMap, tagName) || typeof tagMap[tagName] !== 'function') {
    return null;
  }
  const build = tagMap[tagName];
  const props: Record<string, unknown> = {};
  for (const name of ATTRIBUTES_BY_TAG[tagName] ?? []) {
    if (hasOwn(node.attribs ?? {}, name)) {
      props[name] = node.attribs[name];
    }
  }
  // Only links receive the handler; every other element gets `center`, which is false unless
  // `textProps` sets it.
  if (build === tagMap.a) {
    props.onPressLink = onPressLink;
  } else {
    props.center = textProps?.center ?? false;
  }
  const children = (node.children ?? []).map((child) =>
    componentFromNode(child, textProps, onPressLink),
  );
  return build(props, children, newKey());
}
