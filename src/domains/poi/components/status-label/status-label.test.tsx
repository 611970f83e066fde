import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { KaldoriaTheme } from '@/app/theme';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import { StatusLabel } from '.';

const colors = KaldoriaTheme('light').colors as Record<string, string>;

const point = (fields: Record<string, unknown>) =>
  ({
    id: 'p',
    name: 'P',
    category: 'attraction',
    childIds: [],
    coordinates: { latitude: 51.6, longitude: 5.04 },
    alternate: null,
    parent: null,
    virtualQueueStatus: null,
    status: 'open',
    ...fields,
  }) as unknown as EnrichedPointOfInterest;

const pillColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`poi.status-label.${key}`).props.style).backgroundColor;

describe('StatusLabel', () => {
  it.each([
    // a rule that names no background keeps the pill's own yellow
    ['a waiting time', point({ waitingTime: 25 }), 'waiting-time', '±25 min', 'palette/yellow'],
    [
      'the next show, as a park clock time',
      point({
        category: 'show',
        showTimes: [{}],
        nextShow: { startDate: new Date('2026-07-01T12:30:00Z'), isCurrentlyPlaying: false },
      }),
      'next-show',
      'Show at 14:30',
      'bg/orange',
    ],
  ])('shows %s', (_case, poi, key, text, colour) => {
    renderWithProviders(<StatusLabel poi={poi} short variant="small" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(pillColour(key)).toBe(colors[colour]);
  });
});
