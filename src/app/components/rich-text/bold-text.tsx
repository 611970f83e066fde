import ContentText, { type ContentTextProps } from './content-text';

/** The content text in bold. */
export default function BoldText(props: ContentTextProps) {
  return <ContentText {...props} fontWeight="bold" />;
}
