import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Box from '@/app/theme/primitives/box';
import Icon from '@/app/theme/primitives/icon';
import Text from '@/app/theme/primitives/text';
import type { ColorToken } from '@/app/theme/theme-model';
import { useTheme } from '@/app/theme/theme-provider';

export interface ChipProps {
  title?: ReactNode;
  /** Colour of the title, and background of the start label. */
  foregroundColor?: ColorToken;
  /** Background, and colour of the start label's text (default "bg/surface1"). */
  bg?: ColorToken;
  /** 1 px border (default "border/subtle"); empty gives a transparent border. */
  border?: ColorToken | '';
  disabled?: boolean;
  startIcon?: string;
  startIconColor?: ColorToken;
  /** A short label in a bubble before the title, such as a count of selected filters. */
  startLabel?: string;
  endIcon?: string;
  endIconColor?: ColorToken;
  testID?: string;
}

/** The pill of a filter, sort order or choice; it takes no presses of its own. */
export default function Chip({
  title,
  foregroundColor,
  bg = 'bg/surface1',
  border = 'border/subtle',
  disabled = false,
  startIcon,
  startIconColor = 'fg/subtle',
  startLabel,
  endIcon,
  endIconColor = 'fg/subtle',
  testID,
}: ChipProps) {
  const theme = useTheme();
  const hasLabel = typeof startLabel === 'string' && startLabel.length > 0;
  return (
    <Box
      testID={testID}
      bg={bg}
      radius="large"
      style={[
        styles.chip,
        {
          paddingLeft: hasLabel ? 8 : 16,
          opacity: disabled ? 0.7 : 1,
          borderColor: border ? theme.colors[border] : theme.colors['palette/transparent'],
        },
      ]}
    >
      {startIcon ? <Icon name={startIcon} size={16} clr={startIconColor} /> : null}
      {hasLabel ? (
        <Box
          testID={testID ? `${testID}.start-label` : undefined}
          bg={foregroundColor}
          radius="large"
          style={styles.bubble}
        >
          <Text.Body clr={bg}>{startLabel}</Text.Body>
        </Box>
      ) : null}
      <Text.Subhead clr={foregroundColor}>{title}</Text.Subhead>
      {endIcon ? <Icon name={endIcon} size={12} clr={endIconColor} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
  },
  bubble: { minWidth: 22, alignItems: 'center', justifyContent: 'center' },
});
