/*
 * Checks URL opening, the token hand-off, phone dialling and tryCatch against the simulated native
 * modules of the test device. Calls enter through the public functions or the hook, and the
 * outcome is read back from the list of addresses the Linking module opened. Identity state
 * decides whether a token can be had, and the app's environment property decides which stage's
 * site an address ends up on. Several tests also count token requests or inspect the console,
 * because not asking for the token and not logging it are part of the contract.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { device, renderHookWithProviders } from '@test/render';
import { updateCurrentAppProperties } from '../app-properties';
import { useIdentityState } from '../identity';
import {
  EMERGENCY_NUMBER,
  callEmergencyNumber,
  makeCall,
  openUrl,
  openUrlAuthenticated,
  tryCatch,
  useOpenUrlAuthenticated,
} from '.';

const { Linking, IdentityBridge: identity, AnalyticsBridge } = device.modules;
const opened = () => Linking.state.opened;
/**
 * Only token requests count here; an empty list proves the token was never asked for, which the
 * opened address alone cannot show.
 */
const tokenCalls = () => identity.calls.filter((call) => call.operation === 'getAccessToken');

beforeEach(() => {
  // The & and = are deliberate: put in raw they would split the query, so a correct fill shows up
  // as tok%26en%3D1.
  identity.state.accessToken = 'tok&en=1';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openUrl and the access token', () => {
  // Each placeholder is replaced at its first occurrence only, so in the last row the second
  // {{ACCESS_TOKEN}} stays as text. Campaign tags appear only on the www host, and they are added
  // after the token is filled in.
  it.each([
    [
      'an operator page',
      'https://www.kaldoria.example/nl/account?t={{ACCESS_TOKEN}}',
      'https://www.kaldoria.example/nl/account?t=tok%26en%3D1&utm_source=kaldoriaapp&utm_medium=app',
    ],
    [
      'an interface host, both placeholders',
      'https://api.kaldoria.example/app/sso?a={{ACCESS_TOKEN}}&b=$ACCESS_TOKEN$',
      'https://api.kaldoria.example/app/sso?a=tok%26en%3D1&b=tok%26en%3D1',
    ],
    [
      'a placeholder twice',
      'https://api.kaldoria.example/x?a={{ACCESS_TOKEN}}&b={{ACCESS_TOKEN}}',
      'https://api.kaldoria.example/x?a=tok%26en%3D1&b={{ACCESS_TOKEN}}',
    ],
  ])('fills the token, encoded, into %s', async (_case, template, expected) => {
    await openUrl(template);
    expect(opened()).toEqual([expected]);
  });

  it.each([
    [
      'a partner host',
      'https://partner.example/login?t={{ACCESS_TOKEN}}',
      'https://partner.example/login?t=',
    ],
    [
      'the plain scheme',
      'http://api.kaldoria.example/x?t=$ACCESS_TOKEN$',
      'http://api.kaldoria.example/x?t=',
    ],
    [
      'a host the placeholder would change',
      'https://www.kaldoria.example{{ACCESS_TOKEN}}.partner.example/x',
      'https://www.kaldoria.example.partner.example/x',
    ],
    [
      'a look-alike host',
      'https://api.kaldoria.example.partner.example/?t={{ACCESS_TOKEN}}',
      'https://api.kaldoria.example.partner.example/?t=',
    ],
  ])(
    'drops the placeholder for %s and never fetches the token',
    async (_case, template, expected) => {
      await openUrl(template);
      expect(opened()).toEqual([expected]);
      expect(tokenCalls()).toEqual([]);
    },
  );

  it('opens nothing when the token cannot be had, and never logs an address holding it', async () => {
    // Without a token the fill fails before anything reaches the system, so not even the address
    // without its placeholder is opened.
    identity.state.accessToken = null;
    await openUrl('https://www.kaldoria.example/a?t={{ACCESS_TOKEN}}');
    expect(opened()).toEqual([]);

    identity.state.accessToken = 'secret-token';
    // The error message repeats the filled address, as a system error may. For a template with a
    // placeholder only the error's name may therefore be logged.
    jest.spyOn(Linking.module, 'openURL').mockImplementation(async (address) => {
      throw new Error(`Unable to open URL: ${address}`);
    });
    await expect(
      openUrl('https://www.kaldoria.example/a?t={{ACCESS_TOKEN}}'),
    ).resolves.toBeUndefined();
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain('{{ACCESS_TOKEN}}');
    expect(logged).not.toContain('secret-token');
  });

  // The two addresses fail differently: geo: is refused by canOpenURL and yields false without a
  // log, while the relative text makes the URL constructor throw and is logged.
  it('opens nothing for an address the phone cannot open or that does not parse', async () => {
    Linking.module.__setCanOpen('geo:', false);
    await openUrl('geo:52.64,4.75');
    await openUrl('/nl/relative');
    expect(opened()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('/nl/relative'));
  });
});

describe('campaign tags and the environment', () => {
  // A tag already present keeps its value, so utm_source=mail survives and only utm_medium is
  // added. Tags depend on the host name alone, the stage switch on the full https base: the http
  // row in acc therefore gets tags but keeps the production host. Only dev and acc have a switch;
  // test stays on production.
  it.each([
    [
      'prd',
      'https://www.kaldoria.example/nl?utm_source=mail',
      'https://www.kaldoria.example/nl?utm_source=mail&utm_medium=app',
    ],
    [
      'acc',
      'https://www.kaldoria.example/nl',
      'https://www.acc.kaldoria.example/nl?utm_source=kaldoriaapp&utm_medium=app',
    ],
    [
      'dev',
      'https://www.kaldoria.example/',
      'https://www.dev.kaldoria.example/?utm_source=kaldoriaapp&utm_medium=app',
    ],
    [
      'test',
      'https://www.kaldoria.example/nl',
      'https://www.kaldoria.example/nl?utm_source=kaldoriaapp&utm_medium=app',
    ],
    [
      'acc',
      'http://www.kaldoria.example/nl',
      'http://www.kaldoria.example/nl?utm_source=kaldoriaapp&utm_medium=app',
    ],
    ['acc', 'https://partner.example/a?b=1', 'https://partner.example/a?b=1'],
    [
      'acc',
      'https://www.kaldoria.example.partner.example/a',
      'https://www.kaldoria.example.partner.example/a',
    ],
  ])('in %s opens %s as %s', async (environment, address, expected) => {
    updateCurrentAppProperties({ environment });
    await openUrl(address);
    expect(opened()).toEqual([expected]);
  });
});

describe('openUrlAuthenticated', () => {
  const page = 'https://www.kaldoria.example/nl/verblijf/extras?id=GB-1';

  it.each([
    ['prd', 'https://www.kaldoria.example'],
    ['acc', 'https://www.acc.kaldoria.example'],
    ['dev', 'https://www.dev.kaldoria.example'],
  ])(
    'in %s hands over on the production site and returns to that stage’s',
    async (environment, site) => {
      updateCurrentAppProperties({ environment });
      await openUrlAuthenticated(page);
      // Parsing the address decodes its parameters, so the token and return address are compared
      // in their original form, including the & inside each.
      const handoff = new URL(opened()[0]);
      expect(`${handoff.origin}${handoff.pathname}`).toBe(
        'https://www.kaldoria.example/nl/service/login',
      );
      expect(handoff.searchParams.get('accessToken')).toBe('tok&en=1');
      expect(handoff.searchParams.get('returnUrl')).toBe(
        `${site}/nl/verblijf/extras?id=GB-1&utm_source=kaldoriaapp&utm_medium=app`,
      );
    },
  );

  // The interface host may carry a token through a placeholder, but it is not a site host, so the
  // login hand-off does not apply to it.
  it.each([
    [
      'a partner page',
      'https://partner.example/stay?id=GB-1',
      'https://partner.example/stay?id=GB-1',
    ],
    [
      'an interface address',
      'https://api.kaldoria.example/app/api/x',
      'https://api.kaldoria.example/app/api/x',
    ],
  ])('opens %s plainly, without the token', async (_case, address, expected) => {
    await openUrlAuthenticated(address);
    expect(opened()).toEqual([expected]);
    expect(tokenCalls()).toEqual([]);
  });

  // The token request fails inside openUrlAuthenticated, whose catch starts again from the
  // original address. The page already has a query, so the tags follow after an &.
  it('falls back to the plain page when there is no token', async () => {
    identity.state.accessToken = null;
    await openUrlAuthenticated(page);
    expect(opened()).toEqual([`${page}&utm_source=kaldoriaapp&utm_medium=app`]);
  });

  it('is chosen by the hook only while signed in', async () => {
    const { result } = renderHookWithProviders(() => ({
      open: useOpenUrlAuthenticated(page),
      identity: useIdentityState(),
    }));
    // The hook picks its route from isSignedIn, so the test waits for the identity service's
    // answer before pressing.
    await waitFor(() => expect(result.current.identity.isKnown).toBe(true));
    act(() => result.current.open());
    await waitFor(() => expect(opened()[0]).toContain('/nl/service/login?'));

    await act(() => identity.module.logout());
    // The callback is rebuilt when isSignedIn changes; pressing before this render would still run
    // the signed-in one.
    await waitFor(() => expect(result.current.identity.isSignedIn).toBe(false));
    act(() => result.current.open());
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1]).not.toContain('accessToken');
  });
});

describe('phone calls', () => {
  // telprompt: needs both iOS and the prompt flag; Android gets tel: even when a prompt is asked
  // for.
  it.each([
    ['ios', true, 'telprompt:+31201234567'],
    ['ios', false, 'tel:+31201234567'],
    ['android', true, 'tel:+31201234567'],
  ])('on %s with prompt %p dials %s', async (os, prompt, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await makeCall('+31201234567', prompt);
    expect(opened()).toEqual([expected]);
  });

  it('logs the emergency call and dials it, even when analytics fails', async () => {
    callEmergencyNumber('more_tab');
    await waitFor(() => expect(opened()).toEqual([`telprompt:${EMERGENCY_NUMBER}`]));
    expect(AnalyticsBridge.state.events).toEqual([
      { name: 'emergency_call_start', parameters: { click_location: 'more_tab' } },
    ]);

    // logEvent throws synchronously here, before the dialling line is reached, so only the try
    // around it keeps the call going.
    jest.spyOn(AnalyticsBridge.module as any, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    callEmergencyNumber('poi_detail');
    await waitFor(() => expect(opened()).toHaveLength(2));
  });

  it('shows the emergency number when the phone cannot dial', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Refusing the scheme makes openAddress report false, which is what triggers the alert with
    // the number.
    Linking.module.__setCanOpen('telprompt:', false);
    callEmergencyNumber('more_tab');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(EMERGENCY_NUMBER));
    expect(opened()).toEqual([]);
  });
});

it('tryCatch turns a promise into data or error', async () => {
  const failure = new Error('no');
  await expect(tryCatch(Promise.resolve(7))).resolves.toEqual({ data: 7, error: null });
  await expect(tryCatch(Promise.reject(failure))).resolves.toEqual({ data: null, error: failure });
});
