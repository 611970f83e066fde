/*
 * Parses `htmlContent` into a tree, has that tree drawn as React nodes and puts them in a `Box`.
 * Empty content gives no box at all, so its margins take no space either.
 */
import { useMemo } from 'react';
import Box, { type BoxProps } from '@/app/theme/primitives/box';
import { componentFromNode, type RichTextProps as TextRunProps } from './component-from-node';
import { createDocumentBuilder, htmlToDocument } from './document';
import { KNOWN_TAGS } from './tag-map';

export type RichTextProps = Omit<BoxProps, 'children'> & {
  htmlContent?: string | null;
  /** Properties of every text run (`center`, `fontSize`, `clr`); `center` also centres blocks. */
  textProps?: TextRunProps;
  onPressLink?: (href: string) => void;
};

/** A fragment of HTML drawn as native text. */
export default function RichText({
  htmlContent,
  textProps,
  onPressLink,
  ...boxProps
}: RichTextProps) {
  // Dependencies compare by identity: a `textProps` object or handler created inline makes every
  // render parse the HTML again.
  const content = useMemo(() => {
    if (!htmlContent) {
      return null;
    }
    const root = htmlToDocument(htmlContent, createDocumentBuilder(KNOWN_TAGS));
    return componentFromNode(root, textProps, onPressLink);
  }, [htmlContent, onPressLink, textProps]);
  if (content === null || content === undefined || content === false) {
    return null;
  }
  return <Box {...boxProps}>{content}</Box>;
}
