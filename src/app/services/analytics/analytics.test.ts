/*
 * Tests analytics from the public functions down to a fake native module that records what reaches
 * it. Screen views are tested in three stages: the naming functions alone, the visibility handler
 * called directly, and the service listening to the real navigation host. The event tests cover
 * the values handed over, the identity of the hook's callback and the behaviour when the module
 * fails or is absent. The exact list comparisons count on the recorder being empty when a test
 * begins.
 */
import { act, renderHook } from '@testing-library/react-native';
import { device } from '@test/device';
import { navigationHost } from '@/platform/navigation-host';
import { installNativeModules } from '@/platform/native-modules';
import {
  AnalyticsScreenReportService,
  getAnalyticsDomainName,
  getAnalyticsRouteName,
  logEvent,
  useLogEvent,
} from '.';

describe('screen views', () => {
  // One instance serves the whole suite, but only the last test calls `start`; the test before it
  // calls the handler itself and needs no listener.
  const service = new AnalyticsScreenReportService();
  // A function and not a constant, so that each expectation reads the recorded views as they are
  // at that moment.
  const views = () => device.modules.AnalyticsBridge.state.screenViews;

  it.each([
    [{ route: '/poi/detail', props: { poiId: 7 } }, '/poi/detail/7', 'poi'],
    [{ route: '/more', props: {} }, '/more', 'more'],
    [{ route: '/more/settings', props: {} }, '/more/settings', 'more'],
    [{ route: 'no-slash', props: {} }, 'no-slash', 'not-set'],
    [{ route: '/', props: {} }, '/', 'not-set'],
  ])('names %j %s in the domain %s', (payload, name, domain) => {
    expect(getAnalyticsRouteName(payload)).toBe(name);
    // The domain is taken from the finished name, as the service does it: `/poi/detail/7` gives
    // `poi`. The rows with `no-slash` and `/` have no text after a first slash and fall back to
    // `not-set`.
    expect(getAnalyticsDomainName(name)).toBe(domain);
  });

  it('logs every visible screen but the four lists and the quickview, and nothing for a hidden one', () => {
    for (const route of ['/poi/list', '/favorites/list', '/poi/event', '/poi/quickview']) {
      service.onScreenVisibilityDidChange({ visibility: 'VISIBLE', route, props: {} });
    }
    // `/more` is not among the excluded routes, so here the visibility alone keeps it from being
    // logged. The same route is then sent as visible to show that it does get through.
    service.onScreenVisibilityDidChange({ visibility: 'HIDDEN', route: '/more', props: {} });
    expect(views()).toEqual([]);
    service.onScreenVisibilityDidChange({ visibility: 'VISIBLE', route: '/more', props: {} });
    expect(views()).toEqual([{ name: '/more', domain: 'more' }]);
  });

  it('follows the host: a push, and the return to a screen, each log a view', () => {
    service.start();
    navigationHost.setRoot('main', '/tickets');
    navigationHost.push('/poi/detail', { poiId: 'hollisplaza' });
    // Dismissing the detail screen uncovers `/tickets`, which becomes visible again. That is why
    // the expected list has this name twice: the service does not filter repeated views.
    navigationHost.dismiss(navigationHost.top()!.instanceId);
    expect(views().map((view) => view.name)).toEqual([
      '/tickets',
      '/poi/detail/hollisplaza',
      '/tickets',
    ]);
  });
});

describe('events', () => {
  it('hands name and parameters to the bridge; parameters default to null', () => {
    logEvent('toggle_favourites', { poi_name: 'hollisplaza' });
    logEvent('tutorial_start');
    expect(device.modules.AnalyticsBridge.state.events).toEqual([
      { name: 'toggle_favourites', parameters: { poi_name: 'hollisplaza' } },
      { name: 'tutorial_start', parameters: null },
    ]);
  });

  it('useLogEvent keeps one callback while name and parameters stay the same', () => {
    // The record is built anew on each render, as it would be inline in a component, so a
    // comparison by reference would give a new callback every time.
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useLogEvent('open', { poi_name: id }),
      {
        initialProps: { id: 'a' },
      },
    );
    const first = result.current;
    rerender({ id: 'a' });
    expect(result.current).toBe(first);
    // `{"poi_name":"a"}` and `{"poi_name":"b"}` differ as JSON text, which renews the parameters
    // and with them the callback.
    rerender({ id: 'b' });
    expect(result.current).not.toBe(first);
    act(() => result.current());
    // Just one event is expected, which also shows that rendering logs nothing and that the new
    // callback carries the new parameters.
    expect(device.modules.AnalyticsBridge.state.events).toEqual([
      { name: 'open', parameters: { poi_name: 'b' } },
    ]);
  });

  it('never throws into its caller: a failing module is swallowed, a missing one warned about once', () => {
    // The spy keeps the expected warnings out of the test output and records them for the count at
    // the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept so that the recording function can be put back after the failing one has been used.
    const failing = device.modules.AnalyticsBridge.module.logEvent as jest.Mock;
    device.modules.AnalyticsBridge.module.logEvent = () => {
      throw new Error('native crash');
    };
    expect(() => logEvent('x')).not.toThrow();
    device.modules.AnalyticsBridge.module.logEvent = failing;

    // With no modules installed the bridge finds none, so the next two calls take the path that
    // warns and drops the event, not the one that catches an error.
    installNativeModules({});
    expect(() => logEvent('y')).not.toThrow();
    expect(() => logEvent('z')).not.toThrow();
    // The device's modules are put back before the count is checked, so a wrong count does not
    // leave the next test without them.
    device.install();
    // The filter is needed because the failing call for `x` also warned, with another text. Of the
    // two dropped events only `y` warns: the flag lives in the bridge module and stays set, so
    // this count also needs that no earlier test has used up the warning.
    expect(
      warn.mock.calls.filter(([message]) => String(message).includes('not linked')),
    ).toHaveLength(1);
  });
});
