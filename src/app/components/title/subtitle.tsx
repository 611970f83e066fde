import { Text, type TextProps } from '@/app/theme';

/** A centred line under a content title. */
export default function Subtitle(props: TextProps) {
  return <Text fontSize="subhead" center {...props} />;
}
