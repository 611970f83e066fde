/*
 * Draws a button's inner ring as an overlay that lets touches through, coloured by the same look
 * lookup as the button's body.
 */
import { StyleSheet, View } from 'react-native';
import { useOptionalTheme } from '@/app/theme/theme-provider';
import { getButtonLook, type ButtonType } from './button-type';

export interface ButtonInnerBorderProps {
  type?: ButtonType;
  disabled?: boolean;
  testID?: string;
}

/** The second ring 4 px inside a button body; placed absolutely so the row ignores it. */
export default function ButtonInnerBorder({
  type,
  disabled = false,
  testID,
}: ButtonInnerBorderProps) {
  const theme = useOptionalTheme();
  const { innerBorder } = getButtonLook(type, disabled, theme);
  // The radius is half of the theme's spacing step 1; without a theme the fallback gives 8 / 2 =
  // 4.
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.inner,
        { borderColor: innerBorder, borderRadius: (theme?.spacing[1] ?? 8) / 2 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  inner: {
    position: 'absolute',
    top: 4,
    right: 4,
    bottom: 4,
    left: 4,
    borderWidth: 2,
    borderStyle: 'solid',
  },
});
