export { default } from './rich-text';
export type { RichTextProps } from './rich-text';
export { htmlToDocument, createDocumentBuilder } from './document';
export type { DocumentBuilder, DocumentNode, ElementNode, TextNode } from './document';
export { componentFromNode } from './component-from-node';
export { tagMap, type ElementBuilder } from './tag-map';
export { default as Anchor } from './anchor';
export { default as Text } from './text';
export { default as BoldText } from './bold-text';
