/*
 * Renders Chip with the test providers and compares its flattened styles with the theme's resolved
 * colours. The first case covers the start label with its swapped colours, and the table covers
 * spacing, opacity and border without a label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { resolveTheme } from '@/app/theme/theme-provider';
import Chip from '.';

const colors = resolveTheme().colors;
/**
 * Styles arrive as nested arrays, so they are flattened before single properties can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Chip', () => {
  it('shows a start label in the chip colours swapped, 8 px from its left edge', () => {
    renderWithProviders(
      <Chip
        testID="chip"
        title="Filters"
        startLabel="3"
        bg="bg/blue"
        foregroundColor="on-bg/blue"
      />,
    );
    const digit = screen.getByText('3');
    expect(styleOf(digit).color).toBe(colors['bg/blue']);
    expect(styleOf(screen.getByTestId('chip.start-label'))).toMatchObject({
      backgroundColor: colors['on-bg/blue'],
    });
    expect(styleOf(screen.getByText('Filters')).color).toBe(colors['on-bg/blue']);
    // A start label cuts the left padding from 16 to 8, while the right side keeps 16.
    expect(styleOf(screen.getByTestId('chip'))).toMatchObject({
      paddingLeft: 8,
      paddingRight: 16,
      backgroundColor: colors['bg/blue'],
    });
  });

  it.each([
    [{}, 16, 1, colors['border/subtle']],
    [{ startLabel: '' }, 16, 1, colors['border/subtle']],
    [{ disabled: true, border: '' as const }, 16, 0.7, colors['palette/transparent']],
    [{ border: 'border' as const }, 16, 1, colors.border],
  ])(
    'with %p has left spacing %p, opacity %p and border %p',
    (props, paddingLeft, opacity, borderColor) => {
      renderWithProviders(
        <Chip testID="chip" title="Sort" foregroundColor="fg/primary" {...props} />,
      );
      // An empty startLabel counts as none, so the padding stays 16. An empty border only turns
      // transparent: its width remains 1, which keeps the chip's size unchanged.
      expect(styleOf(screen.getByTestId('chip'))).toMatchObject({
        paddingLeft,
        opacity,
        borderColor,
        borderWidth: 1,
        minHeight: 36,
        backgroundColor: colors['bg/surface1'],
      });
    },
  );
});
