/*
 * Hands `href` to `onPressLink` when the link is pressed. With no handler, or with a missing or
 * empty `href`, a press does nothing, yet the text keeps its underline and its link role, so it
 * looks the same either way.
 */
import { useCallback, type ReactNode } from 'react';
import { useTheme } from '@/app/theme/theme-provider';
import Button from '../button';

export interface AnchorProps {
  href?: string;
  onPressLink?: (href: string) => void;
  children?: ReactNode;
}

/** A link of rich content: an underlined plain button that hands its address to `onPressLink`. */
export default function Anchor({ href, onPressLink, children }: AnchorProps) {
  const theme = useTheme();
  const onPress = useCallback(() => {
    if (onPressLink && href) {
      onPressLink(href);
    }
  }, [href, onPressLink]);
  return (
    <Button.Plain
      accessibilityRole="link"
      onPress={onPress}
      textProps={{
        style: {
          textDecorationLine: 'underline',
          textDecorationColor: theme.colors['fg/primary'],
        },
      }}
    >
      {children}
    </Button.Plain>
  );
}
