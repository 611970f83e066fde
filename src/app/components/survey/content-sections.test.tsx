/*
 * Checks the survey block, then the title and section pieces it is built from. The survey is
 * judged by which stars report themselves selected and by the addresses the fake device records as
 * opened. Titles and sections are judged by their flattened styles, compared with colours read
 * from the light theme.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KaldoriaTheme } from '@/app/theme';
import { device, renderWithProviders } from '@test/render';
import Section from '../section';
import Title from '../title';
import { SurveySection } from '.';

const light = KaldoriaTheme('light').colors;
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Lists the stars marked as selected, read from the accessibility state rather than from the icon
 * drawn.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter(
    (star) => screen.getByTestId(`survey.star.${star}`).props.accessibilityState.selected,
  );
/**
 * Opened addresses add up over presses, so the test below expects one and then two.
 */
const opened = () => device.modules.Linking.state.opened;

describe('the survey', () => {
  it('renders nothing without a feedback page', () => {
    renderWithProviders(<SurveySection surveyUrl="" light />);
    expect(screen.queryByText('How was your experience?')).toBeNull();
    // The section's own rule must be gone too, not just the title, so no empty frame is left.
    expect(screen.queryByTestId('section.divider')).toBeNull();
  });

  it('fills up to the pressed star and opens the page on every press', async () => {
    const url = 'https://www.kaldoria.example/en/survey/vergulde-ketel';
    renderWithProviders(<SurveySection surveyUrl={url} light />);
    expect(screen.getByText('How was your experience?')).toBeTruthy();
    expect(filled()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '3 of 5 stars' }));
    expect(filled()).toEqual([1, 2, 3]);
    // The press handler does not wait for the page to open, so the record may appear later.
    await waitFor(() => expect(opened()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '1 of 5 stars' }));
    // A lower star clears the ones above it: after 3, pressing 1 leaves only 1.
    expect(filled()).toEqual([1]);
    await waitFor(() => expect(opened()).toHaveLength(2));
    // Only the start is compared, so something may follow the given address.
    expect(opened().every((address) => address.startsWith(url))).toBe(true);
  });
});

describe('titles and sections', () => {
  it.each([
    [{ divider: false }, undefined],
    [{ dividerClr: 'fg/secondary' }, light['fg/secondary']],
    [{ dividerClr: 'rgba(255, 255, 255, 0.3)' }, 'rgba(255, 255, 255, 0.3)'],
    [{}, light.border],
  ] as const)('a title given %j draws its rule in %s', (props, colour) => {
    // A theme token is looked up in the colours, any other string is used as it is, and the
    // default is the border token.
    renderWithProviders(<Title {...props}>Hello</Title>);
    const rule = screen.queryByTestId('title.divider');
    if (colour === undefined) {
      expect(rule).toBeNull();
    } else {
      expect(flat(rule!)).toMatchObject({ backgroundColor: colour, width: 60, height: 2 });
    }
  });

  it.each([
    [{ light: true, bg: 'palette/taupe500' }, 'palette/taupe500'],
    [{ light: true }, 'bg/surface1'],
    [{}, 'bg/screen'],
  ] as const)('a section given %j paints %s', (props, token) => {
    // An explicit bg wins over light, and light wins over the plain screen colour.
    renderWithProviders(<Section {...props} testID="section" />);
    expect(flat(screen.getByTestId('section'))).toMatchObject({
      backgroundColor: light[token],
    });
  });

  it('aligns to the start without centre while the top rule keeps the full width', () => {
    renderWithProviders(<Section center={false} testID="section" />);
    expect(flat(screen.getByTestId('section')).alignItems).toBe('flex-start');
    expect(flat(screen.getByTestId('section.divider'))).toMatchObject({
      left: 0,
      right: 0,
      top: 0,
    });
  });
});
