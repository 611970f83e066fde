/*
 * Checks the refresh control's timing on fake timers, the choice between content and loader, and
 * the shimmer colours. The timing tests use a small list that owns the refreshing state: `pull`
 * starts a refresh through the control's own handler, `wait` moves the clock, `finish` ends the
 * refetch, and `spinner` reads what React Native's control was told to show.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import lighten from 'polished/lib/color/lighten';
import { renderWithProviders } from '@test/render';
import { KaldoriaTheme } from '@/app/theme';
import { LoaderContainer, StyledRefreshControl, skeletonColors } from '.';

/**
 * Set again by each render of `RefreshingList`, so that a test can end the refetch from outside
 * the component.
 */
let finish: () => void = () => undefined;

function RefreshingList({ withHandler = true }: { withHandler?: boolean }) {
  const [refreshing, setRefreshing] = useState(false);
  finish = () => setRefreshing(false);
  return (
    <ScrollView
      testID="list"
      refreshControl={
        <StyledRefreshControl
          isRefreshing={refreshing}
          onRefresh={withHandler ? () => setRefreshing(true) : undefined}
        />
      }
    />
  );
}

const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StyledRefreshControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 750 is the control's default minimum: a refetch over after 100 ms still spins until 750, while
  // one of 2000 ms spins until its own end.
  it.each([
    // refetch ends after, spinner seen until
    [100, 750],
    [2000, 2000],
  ])('a refetch that ends %i ms after the pull keeps the spinner %i ms', (endsAt, offAt) => {
    renderWithProviders(<RefreshingList />);
    void pull();
    expect(spinner()).toBe(true);
    // The short case waits 100 ms, ends the refetch, then waits 649 ms more. At 749 ms only the
    // minimum time keeps the spinner up, and the last millisecond below drops it.
    if (endsAt < offAt) {
      wait(endsAt);
      act(() => finish());
      wait(offAt - endsAt - 1);
    } else {
      wait(offAt - 1);
    }
    expect(spinner()).toBe(true);
    wait(1);
    // In the long case the minimum ran out at 750 ms, so the spinner depends on the refetch alone
    // and needs `finish` to go.
    if (endsAt === offAt) act(() => finish());
    expect(spinner()).toBe(false);
  });

  it('shows nothing for a refetch the app started itself', () => {
    function Background() {
      const [refreshing, setRefreshing] = useState(false);
      return (
        <>
          <Text onPress={() => setRefreshing(true)}>start</Text>
          <ScrollView
            refreshControl={
              <StyledRefreshControl isRefreshing={refreshing} onRefresh={() => undefined} />
            }
          />
        </>
      );
    }
    renderWithProviders(<Background />);
    // Turns `isRefreshing` on without the control's handler, so no pull is recorded and the
    // spinner stays hidden.
    void act(() => screen.getByText('start').props.onPress());
    expect(spinner()).toBe(false);
  });

  it('ignores a pull when there is nothing to refresh', () => {
    renderWithProviders(<RefreshingList withHandler={false} />);
    // Without `onRefresh` the handler returns before it records the pull, so not even the minimum
    // time starts.
    void pull();
    expect(spinner()).toBe(false);
  });

  it('paints the control in the theme colours', () => {
    renderWithProviders(<RefreshingList />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.tintColor).toBe(KaldoriaTheme('light').colors['fg/primary']);
    expect(control.props.style).toEqual({
      backgroundColor: KaldoriaTheme('light').colors['bg/screen'],
    });
  });
});

describe('LoaderContainer', () => {
  it('shows its children when not loading, the sparks while loading', () => {
    const { rerender } = renderWithProviders(
      <LoaderContainer isLoading>
        <Text>content</Text>
      </LoaderContainer>,
    );
    expect(screen.getByTestId('loader.sparks')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <LoaderContainer>
        <Text>content</Text>
      </LoaderContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('loader.sparks')).toBeNull();
  });

  it('uses the platform spinner for a size variant', () => {
    renderWithProviders(<LoaderContainer isLoading variant="small" />);
    expect(screen.queryByTestId('loader.sparks')).toBeNull();
    expect(screen.UNSAFE_getByProps({ size: 'small' })).toBeTruthy();
  });
});

it('shimmers towards the base colour lightened by 0.3', () => {
  const base = KaldoriaTheme('light').colors['bg/surface1'];
  expect(skeletonColors(base)).toEqual([base, lighten(0.3, base), base]);
});
