/*
 * Draws a round switch for the camera's torch, or nothing when the camera has none. It holds no
 * torch state: the parent passes `enabled` in and flips it on `onPressToggle`, and the icon and
 * accessibility state follow. The icon comes from the icon font if that has the glyph, otherwise
 * from an outline kept here.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CodeCameraDevice } from '@/app/services/camera';
import Svg, { Path } from 'react-native-svg';
import { Icon, useTheme } from '@/app/theme';
import { glyphMap } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';

// Phosphor Icons (MIT): its "flashlight" in the fill and regular weights.
const OUTLINES = {
  flashlight:
    'M184,16H72A16,16,0,0,0,56,32V77.33a16.12,16.12,0,0,0,3.2,9.6L80,114.67V224a16,16,0,0,0,16,16h64a16,16,0,0,0,16-16V114.67l20.8-27.74a16.12,16.12,0,0,0,3.2-9.6V32A16,16,0,0,0,184,16ZM136,152a8,8,0,0,1-16,0V120a8,8,0,0,1,16,0ZM72,56V32H184V56Z',
  'flashlight-outline':
    'M184,16H72A16,16,0,0,0,56,32V77.33a16.12,16.12,0,0,0,3.2,9.6L80,114.67V224a16,16,0,0,0,16,16h64a16,16,0,0,0,16-16V114.67l20.8-27.74a16.12,16.12,0,0,0,3.2-9.6V32A16,16,0,0,0,184,16ZM72,32H184V56H72V32Zm91.2,73.07a16.12,16.12,0,0,0-3.2,9.6V224H96V114.67a16.12,16.12,0,0,0-3.2-9.6L72,77.33V72H184v5.33ZM136,120v32a8,8,0,0,1-16,0V120a8,8,0,0,1,16,0Z',
} as const;

/** The icon font's torch glyph; drawn from its outline while the font has none. */
function TorchGlyph({ name }: { name: keyof typeof OUTLINES }) {
  const theme = useTheme();
  // Looks for the font's own entry by name, so a glyph added to the font under the same name takes
  // over with no change here.
  if (Object.hasOwn(glyphMap, name)) {
    return <Icon name={name} size={24} clr="palette/white" />;
  }
  // The outlines are drawn on a 256-unit grid; the view box scales them down to the 24 points the
  // font icon would take.
  return (
    <Svg width={24} height={24} viewBox="0 0 256 256" testID={`code-scanner.torch.${name}`}>
      <Path d={OUTLINES[name]} fill={theme.colors['palette/white']} />
    </Svg>
  );
}

export interface TorchProps {
  onPressToggle: () => void;
  /**
   * Whether the torch is on, as the parent sees it; a press does not change it here.
   */
  enabled: boolean;
  /**
   * May be missing, which is treated like a camera without a torch.
   */
  device?: CodeCameraDevice;
}

/** The torch switch at the bottom of the picture, on cameras that have a torch. */
export function Torch({ onPressToggle, enabled, device }: TorchProps) {
  const theme = useTheme();
  const intl = useIntl();
  const { bottom } = useSafeAreaInsets();
  // Stands after the hooks so that their order stays the same if the device changes between
  // renders.
  if (!device?.hasTorch) {
    return null;
  }
  // The button sits 24 points above the safe area, so a bottom inset of 34 puts it at 58. The
  // filled icon means on, the outlined one off.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={intl.formatMessage({ id: 'app.component.code-scanner.torch' })}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      testID="code-scanner.torch"
      onPress={onPressToggle}
      style={({ pressed }) => [
        styles.button,
        {
          bottom: bottom + 24,
          backgroundColor: theme.colors['bg/semi-transparent'],
          opacity: pressed ? 0.65 : 1,
        },
      ]}
    >
      <TorchGlyph name={enabled ? 'flashlight' : 'flashlight-outline'} />
    </Pressable>
  );
}

/**
 * The radius is half of the 48-point side, which makes the button a circle; `alignSelf` centres it
 * across the picture.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
