import { Parser } from 'htmlparser2';
import { collapseWhiteSpaceRuns as collapse } from './plain-text-tags';

export interface TextNode {
  text: string;
}

export interface ElementNode {
  tagName: string;
  attribs: Record<string, string>;
  children: DocumentNode[];
}

export type DocumentNode = TextNode | ElementNode;

export interface DocumentBuilder {
  startElement(tagName: string, attributes: Record<string, string>): void;
  endElement(tagName: string): void;
  text(text: string): void;
  get(): ElementNode;
}

export const isElement = (node: DocumentNode): node is ElementNode =>
  typeof (node as ElementNode).tagName === 'string';

/** The root of every document; the tag map draws it as a plain container. */
export const ROOT_TAG = 'body';

/** Elements that lay out blocks of text below each other. */
export const CONTAINER_TAGS: ReadonlySet<string> = new Set([ROOT_TAG, 'div', 'ul', 'ol']);
const BLOCK_TAGS: ReadonlySet<string> = new Set([
  ...CONTAINER_TAGS,
  'p',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const isInline = (node: DocumentNode) => !isElement(node) || !BLOCK_TAGS.has(node.tagName);

/**
 * A container's loose text and inline elements go into an implied paragraph, so they flow as one
 * text instead of stacking; white space between blocks is dropped.
 */
function groupInline(children: DocumentNode[], drawable: (node: DocumentNode) => boolean) {
  const grouped: DocumentNode[] = [];
  let run: DocumentNode[] = [];
  const flush = () => {
    if (run.some(drawable)) {
      grouped.push(finishBlock({ tagName: 'p', attribs: {}, children: run }));
    }
    run = [];
  };
  for (const child of children) {
    if (isInline(child)) {
      run.push(child);
    } else {
      flush();
      grouped.push(child);
    }
  }
  flush();
  return grouped;
}

/** Trims the white space at the edges of a block and drops text that became empty. */
function finishBlock(node: ElementNode): ElementNode {
  const { children } = node;
  const first = children[0];
  if (first && !isElement(first)) {
    children[0] = { text: first.text.trimStart() };
  }
  const last = children[children.length - 1];
  if (last && !isElement(last)) {
    children[children.length - 1] = { text: last.text.trimEnd() };
  }
  node.children = children.filter((child) => isElement(child) || child.text.length > 0);
  return node;
}

/**
 * How deep elements nest in the tree. Content nests a few levels; anything deeper is flattened
 * into the deepest level, so no drawing or conversion has to recurse without bound.
 */
export const MAX_DEPTH = 32;

interface Open {
  tagName: string;
  node: ElementNode;
  /** Inside an unknown element: its text is not drawn. */
  dropped: boolean;
}

/**
 * Builds the document tree from the parser's events. Its functions need no receiver, so they can
 * be handed to the parser on their own. `drawable` tells which element the tag map can draw: an
 * implied paragraph holding nothing drawable is left out.
 */
export function createDocumentBuilder(knownTags?: ReadonlySet<string>): DocumentBuilder {
  const root: ElementNode = { tagName: ROOT_TAG, attribs: {}, children: [] };
  const stack: Open[] = [{ tagName: ROOT_TAG, node: root, dropped: false }];
  const current = () => stack[stack.length - 1];
  const drawable = (node: DocumentNode) =>
    isElement(node) ? !knownTags || knownTags.has(node.tagName) : node.text.trim().length > 0;

  const finish = (node: ElementNode) => {
    if (CONTAINER_TAGS.has(node.tagName)) {
      node.children = groupInline(node.children, drawable);
    } else if (BLOCK_TAGS.has(node.tagName)) {
      finishBlock(node);
    }
    if (node.tagName === 'ol' || node.tagName === 'ul') {
      let number = 0;
      for (const item of node.children) {
        if (isElement(item) && item.tagName === 'li') {
          number += 1;
          const marker = node.tagName === 'ol' ? `${number}. ` : '• ';
          item.children.unshift({ text: marker });
        }
      }
    }
  };

  // A flattened element shares its parent's node, which closes later on its own.
  const close = (open: Open) => {
    if (stack[stack.length - 1]?.node !== open.node) {
      finish(open.node);
    }
  };

  const startElement = (tagName: string, attributes: Record<string, string>) => {
    const name = tagName.toLowerCase();
    const parent = current();
    if (stack.length > MAX_DEPTH) {
      // Too deep to draw: the element adds no level, its text joins the deepest drawn one, and
      // what an unknown tag holds is dropped as it would be at any depth.
      const dropped = parent.dropped || Boolean(knownTags && !knownTags.has(name));
      stack.push({ tagName: name, node: parent.node, dropped });
      return;
    }
    const element: ElementNode = { tagName: name, attribs: { ...attributes }, children: [] };
    parent.node.children.push(element);
    stack.push({ tagName: name, node: element, dropped: false });
  };

  const endElement = (tagName: string) => {
    const name = tagName.toLowerCase();
    const index = stack.map((open) => open.tagName).lastIndexOf(name);
    // A stray end tag closes nothing; one for an outer element closes everything inside it.
    if (index <= 0) {
      return;
    }
    while (stack.length > index) {
      close(stack.pop() as Open);
    }
  };

  const text = (data: string) => {
    const { node, dropped } = current();
    if (dropped) {
      return;
    }
    const { children } = node;
    const previous = children[children.length - 1];
    if (previous && !isElement(previous)) {
      children[children.length - 1] = { text: collapse(previous.text + data) };
    } else {
      children.push({ text: collapse(data) });
    }
  };

  const get = () => {
    while (stack.length > 1) {
      close(stack.pop() as Open);
    }
    finish(root);
    return root;
  };

  return { startElement, endElement, text, get };
}

/** Parses `html` in one piece, with character entities decoded, into the builder's tree. */
export function htmlToDocument(html: string, builder: DocumentBuilder): ElementNode {
  const { startElement, endElement, text, get } = builder;
  const parser = new Parser(
    {
      onopentag: (name, attributes) => startElement(name, attributes),
      onclosetag: (name) => endElement(name),
      ontext: (data) => text(data),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return get();
}
