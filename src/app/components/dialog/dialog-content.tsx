import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Box from '@/app/theme/primitives/box';
import Text from '@/app/theme/primitives/text';
import Button from '../button';
import { StyledBulletIcon } from './bullet-icon';

export interface DialogContentProps {
  /** Called by the cancel link and, without `onButtonPress`, by the main button. */
  onRequestClose?: () => void;
  /** Picture over the card, left out on windows 450 px high or less. */
  header?: ImageSourcePropType;
  /** A glyph name, or a node to draw in the badge. */
  bullet?: string | ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  buttonText?: ReactNode;
  onButtonPress?: () => void;
  /** Label of the cancel link; there is no link without it. */
  cancelText?: ReactNode;
}

const given = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

/** The body of a dialog: picture, badge, title, text, main button and cancel link. */
export function DialogContent({
  onRequestClose,
  header,
  bullet,
  title,
  description,
  buttonText,
  onButtonPress,
  cancelText,
}: DialogContentProps) {
  const { height } = useWindowDimensions();
  let badge: ReactNode = null;
  if (typeof bullet === 'string' && bullet.length > 0) {
    badge = <StyledBulletIcon name={bullet} />;
  } else if (isValidElement(bullet)) {
    badge = <StyledBulletIcon>{bullet}</StyledBulletIcon>;
  }
  return (
    <>
      {header !== undefined && header !== null && height > 450 ? (
        <Image testID="dialog.header" source={header} resizeMode="cover" style={styles.header} />
      ) : null}
      {badge}
      <Box ph={4} pt={3} pb={2} style={styles.body}>
        <Text.Title3 center mb={1}>
          {title}
        </Text.Title3>
        <Text.Body center>{description}</Text.Body>
        <Button
          type="primary"
          mt={3}
          mb={2}
          textProps={{ center: true }}
          onPress={onButtonPress ?? onRequestClose}
        >
          {buttonText}
        </Button>
        {given(cancelText) ? (
          <Button.Plain onPress={() => onRequestClose?.()}>{cancelText}</Button.Plain>
        ) : null}
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 180,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  body: { alignItems: 'center' },
});

export default DialogContent;
