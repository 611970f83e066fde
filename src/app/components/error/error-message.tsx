/*
 * Describes an error in place, as a glyph over a title and a message. The error is reduced to two
 * translated texts, which are then drawn in the standard layout or handed to the caller's
 * `children` function.
 */
import type { ReactNode } from 'react';
import { Box, Icon, Text, type BoxProps, type IconProps } from '@/app/theme/primitives';
import formatErrorMessage from './format-error-message';
import getMessageForError from './get-message-for-error';
import { useTranslateErrorText } from './use-translate-error-text';

export type ErrorMessageProps = Omit<BoxProps, 'children'> & {
  error?: unknown;
  icon?: string;
  iconProps?: Partial<IconProps>;
  variant?: 'default' | 'small';
  dim?: boolean;
  /** Draws the texts the caller's way; used only when an error is given. */
  children?: (title: string, message: string) => ReactNode;
};

/**
 * The default glyph, also passed to Icon as the fallback for a name chosen by the caller.
 */
const FALLBACK_ICON = 'poi-glimmora';

/** The centred glyph, title and message that describe an error inside a screen or panel. */
export default function ErrorMessage({
  error,
  icon = FALLBACK_ICON,
  iconProps,
  variant = 'default',
  dim = false,
  children,
  style,
  ...props
}: ErrorMessageProps) {
  const translate = useTranslateErrorText();
  // Runs without an error too, which then yields the general title and message.
  const { title, message } = formatErrorMessage(getMessageForError(error), translate, ' ');
  // The caller's drawing replaces the whole layout, so the box props, `icon`, `variant` and `dim`
  // have no effect on it. Without an error the standard layout is used even when `children` is
  // given.
  if (children && error) {
    return <>{children(title, message)}</>;
  }
  const small = variant === 'small';
  const TitleText = small ? Text.Title3 : Text.Title2;
  const MessageText = small ? Text.Footnote : Text.Body;
  return (
    <Box
      {...props}
      style={[
        { alignItems: 'center', justifyContent: 'center', width: '100%', opacity: dim ? 0.5 : 1 },
        style,
      ]}
    >
      <Icon
        name={icon}
        fallback={[FALLBACK_ICON]}
        size={small ? 32 : 56}
        mb={small ? 1 : 2}
        {...iconProps}
      />
      <TitleText center style={{ marginBottom: 8 }}>
        {title}
      </TitleText>
      <MessageText center clr="fg/secondary">
        {message}
      </MessageText>
    </Box>
  );
}
