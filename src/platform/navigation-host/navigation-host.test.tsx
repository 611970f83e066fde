import { createContext, useContext, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  CorvanEvent,
  createNavigationHost,
  eventListener,
  HostStack,
  NavigationBar,
  navigationHost,
  preloadModule,
  Route,
  type OpenNamedRoute,
  Router,
  ship,
  getShippedComponent,
  getToolBarAndroid,
  setToolBarAndroid,
  useCorvan,
  useCorvanLifecycle,
  useCorvanStyleContext,
  type ScreenVisibilityPayload,
} from '.';

describe('the screen stack', () => {
  it('pushes, presents, replaces, pops and dismisses with an id per instance', () => {
    const host = createNavigationHost();
    host.setRoot('tickets', '/tickets');
    host.push('/tickets/detail', { id: 'g1' });
    host.present('/identity/auth', { allowRedirect: true });
    const stack = () => host.getSnapshot().stacks.tickets;
    expect(stack().map((s) => [s.route, s.method])).toEqual([
      ['/tickets', 'root'],
      ['/tickets/detail', 'push'],
      ['/identity/auth', 'present'],
    ]);
    expect(new Set(stack().map((s) => s.instanceId)).size).toBe(3);

    const auth = host.top()!;
    host.replace(auth.instanceId, '/more');
    expect(host.top()).toMatchObject({ route: '/more', method: 'present' });
    expect(host.top()!.instanceId).not.toBe(auth.instanceId);

    host.dismiss(host.top()!.instanceId);
    host.pop(host.top()!.instanceId);
    expect(stack().map((s) => s.route)).toEqual(['/tickets']);
    host.dismiss(host.top()!.instanceId);
    expect(stack()).toHaveLength(1);
  });

  it('announces visibility changes of the top screen', () => {
    const host = createNavigationHost();
    const seen: string[] = [];
    const subscription = eventListener.addListener(
      CorvanEvent.SCREEN_VISIBILITY_CHANGE,
      (p: ScreenVisibilityPayload) => seen.push(`${p.visibility} ${p.route}`),
    );
    host.setRoot('main', '/more');
    host.push('/more/settings');
    host.pop(host.top()!.instanceId);
    subscription.remove();
    expect(seen).toEqual([
      'VISIBLE /more',
      'HIDDEN /more',
      'VISIBLE /more/settings',
      'HIDDEN /more/settings',
      'VISIBLE /more',
    ]);
  });

  it('acts on popToRoot, finish and onRequestClose, and records and answers the others', async () => {
    const host = createNavigationHost();
    host.setRoot('photography', '/photography');
    host.push('/photography/details', { fileId: 'f1' });
    host.setRoot('tickets', '/tickets');
    (host.push as OpenNamedRoute)('/tickets/detail');
    await host.command(host.top()!.instanceId, 'popToRoot', { mode: 'photography' });
    expect(host.getSnapshot().activeStack).toBe('photography');
    expect(host.getSnapshot().stacks.photography).toHaveLength(1);

    host.present('/first-launch');
    await host.command(host.top()!.instanceId, 'finish');
    expect(host.top()!.route).toBe('/photography');

    await expect(
      host.command(host.top()!.instanceId, 'viewOnMap', { poiId: 'hollisplaza', isGrouped: false }),
    ).resolves.toBeUndefined();
    expect(host.getSnapshot().commands.map((c) => [c.name, c.args])).toEqual([
      ['popToRoot', { mode: 'photography' }],
      ['finish', null],
      ['viewOnMap', { poiId: 'hollisplaza', isGrouped: false }],
    ]);
  });
});

describe('screens shown by the host', () => {
  // The theme registers its toolbar when loaded; these cases draw the host's plain bar first.
  const registered = getToolBarAndroid();
  beforeEach(() => setToolBarAndroid(null));
  afterEach(() => setToolBarAndroid(registered));

  function Detail({ id }: { id?: string }) {
    const { push, dismiss, isPresenting } = useCorvan();
    const { isVisible } = useCorvanLifecycle();
    return (
      <>
        <NavigationBar title={`Detail ${id}`}>
          <NavigationBar.Right>
            <NavigationBar.Button title="More" onPress={() => push('/more')} />
          </NavigationBar.Right>
        </NavigationBar>
        <Text>{`presenting ${isPresenting} visible ${isVisible}`}</Text>
        <Text onPress={dismiss}>close me</Text>
      </>
    );
  }
  const More = () => <Text>more screen</Text>;
  const Wrapper = ({
    route,
    variant,
    children,
  }: {
    route: string;
    variant?: string;
    children: React.ReactNode;
  }) => (
    <>
      <Text>{`wrapped ${route} ${variant ?? 'light'}`}</Text>
      {children}
    </>
  );
  const App = () => (
    <Router component={async () => ({ default: Wrapper })}>
      <Route path="/detail" component={async () => ({ default: Detail })} />
      <Route path="/more" component={async () => ({ default: More })} />
    </Router>
  );

  it('wraps each instance with its route and style and gives the screen its properties', async () => {
    ship('TestApp', App);
    expect(getShippedComponent('TestApp')).toBe(App);
    navigationHost.setRoot('main', '/detail', { id: '7', variant: 'dark' });
    render(<HostStack App={App} />);
    expect(await screen.findByText('wrapped /detail dark')).toBeTruthy();
    expect(screen.getByText('presenting false visible true')).toBeTruthy();
    expect(screen.getByText('Detail 7')).toBeTruthy();

    fireEvent.press(screen.getByText('More'));
    expect(await screen.findByText('more screen')).toBeTruthy();
    expect(
      screen.getByText('presenting false visible false', { includeHiddenElements: true }),
    ).toBeTruthy();

    act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.getByText('presenting false visible true')).toBeTruthy();
    act(() => (navigationHost.present as OpenNamedRoute)('/detail', { id: '8' }));
    expect(await screen.findByText('presenting true visible true')).toBeTruthy();
    fireEvent.press(screen.getByText('close me'));
    expect(screen.queryByText('Detail 8')).toBeNull();
  });

  it('draws a screen loaded ahead in its first pass, and one not loaded once its module lands', async () => {
    const loadWrapper = async () => ({ default: Wrapper });
    const loadAhead = async () => ({ default: () => <Text>ahead</Text> });
    const loadLater = async () => ({ default: () => <Text>later</Text> });
    const AheadApp = () => (
      <Router component={loadWrapper}>
        <Route path="/ahead" component={loadAhead} />
        <Route path="/later" component={loadLater} />
      </Router>
    );
    await preloadModule(loadWrapper);
    await preloadModule(loadAhead);
    navigationHost.setRoot('main', '/ahead');
    const { unmount } = render(<HostStack App={AheadApp} />);
    expect(screen.getByText('ahead')).toBeTruthy();
    unmount();

    navigationHost.setRoot('main', '/later');
    render(<HostStack App={AheadApp} />);
    expect(screen.queryByText('later')).toBeNull();
    expect(await screen.findByText('later')).toBeTruthy();
  });

  it('draws a title the screen gives as text in the plain bar', async () => {
    const Titled = () => (
      <NavigationBar>
        <NavigationBar.Title>Licences</NavigationBar.Title>
      </NavigationBar>
    );
    const TitledApp = () => (
      <Router component={async () => ({ default: Wrapper })}>
        <Route path="/titled" component={async () => ({ default: Titled })} />
      </Router>
    );
    navigationHost.setRoot('main', '/titled');
    render(<HostStack App={TitledApp} />);
    expect(await screen.findByText('Licences')).toBeTruthy();
  });

  it("shows bar items that a component of the screen wraps, with the screen's own context", async () => {
    const Label = createContext('none');
    function MenuAnchor() {
      const label = useContext(Label);
      const [opened, setOpened] = useState(0);
      return (
        <NavigationBar.Button
          title={`${label} ${opened}`}
          onPress={() => setOpened((n) => n + 1)}
        />
      );
    }
    function WithMenu() {
      return (
        <Label.Provider value="Menu">
          <NavigationBar title="Menus">
            <NavigationBar.Right>
              <MenuAnchor />
            </NavigationBar.Right>
          </NavigationBar>
        </Label.Provider>
      );
    }
    const MenuApp = () => (
      <Router component={async () => ({ default: Wrapper })}>
        <Route path="/menus" component={async () => ({ default: WithMenu })} />
      </Router>
    );
    navigationHost.setRoot('main', '/menus');
    render(<HostStack App={MenuApp} />);
    fireEvent.press(await screen.findByText('Menu 0'));
    expect(await screen.findByText('Menu 1')).toBeTruthy();
  });
  it('draws one bar for every screen once a toolbar is registered, with the host back item where the screen sets none', async () => {
    function Toolbar({ noBackButton }: { noBackButton?: boolean }) {
      const { calculatedStyle } = useCorvanStyleContext();
      const back = noBackButton ? undefined : calculatedStyle.leftItems[0];
      return (
        <>
          <Text>{`toolbar ${calculatedStyle.title ?? ''}`}</Text>
          {back ? (
            <Text accessibilityRole="button" accessibilityLabel={back.title} onPress={back.onPress}>
              ←
            </Text>
          ) : null}
        </>
      );
    }
    setToolBarAndroid(Toolbar);
    navigationHost.setRoot('main', '/detail', { id: '3' });
    render(<HostStack App={App} />);
    expect(await screen.findByText('toolbar Detail 3')).toBeTruthy();

    // A pushed screen without a bar of its own: the same toolbar, with the host's back item.
    act(() => navigationHost.push('/more'));
    expect(await screen.findByText('more screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('presenting false visible true')).toBeTruthy();

    act(() => navigationHost.present('/more'));
    expect(await screen.findByText('more screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('presenting false visible true')).toBeTruthy();

    // The host's items speak the language it was given; one it does not speak falls back to English.
    act(() => {
      navigationHost.setLanguage('nl');
      navigationHost.push('/more');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Terug' }));
    act(() => {
      navigationHost.setLanguage('de');
      navigationHost.present('/more');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Schließen' }));
    act(() => {
      navigationHost.setLanguage('xx');
      navigationHost.push('/more');
    });
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
