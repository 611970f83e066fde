/*
 * Runs the configuration hooks, the parsers for the JSON text they carry and the debug menu code
 * against a simulated device. Tests put raw values on the device's ConfigBridge under a prefixed
 * key, such as POI_SOS_CALL_ENABLED, and read them back through a hook under the short key. The
 * parser tests then hand the hook's result to a parse function, so delivery, defaulting and
 * parsing are covered as one path. Rejected values are logged, which is why console.warn is mocked
 * before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { device, renderHookWithProviders } from '@test/render';
import { useSelectForLanguage } from '@/app/translations';
import { TERMS_AND_CONDITIONS_URLS } from '@/app/services/site-pages';
import {
  createConfigHook,
  encodeDebugMenuCode,
  getConstants,
  isDebugMenuCode,
  parseChatbotPanels,
  parsePageTable,
  parseRoomBillingInfoUrls,
  useMoreConfig,
  usePoiConfig,
  useResortsConfig,
  withGroupBookingId,
} from '.';

const config = device.modules.ConfigBridge;
/**
 * The type of each default decides how a delivered value is read: FLAG as a boolean, COUNT as a
 * number, TEXT as a string.
 */
const useTestConfig = createConfigHook('TEST', { FLAG: true, COUNT: 3, TEXT: 'plain' });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('configuration hooks', () => {
  it('give every default while the device knows no value', () => {
    config.module.__removeValues(Object.keys(getConstants()));
    const { result } = renderHook(() => ({
      poi: usePoiConfig(),
      resorts: useResortsConfig(),
      more: useMoreConfig(),
    }));
    expect(result.current.poi).toEqual({ CHATBOT_PANEL: '{}', SOS_CALL_ENABLED: true });
    expect(result.current.resorts).toMatchObject({
      ROOM_BILLING_ENABLED: false,
      ROOM_BILLING_INFO_URL: '',
      EXTENDED_ONBOARDING: false,
    });
    expect(JSON.parse(result.current.resorts.BOOK_EXTRAS_URL).fr).toBe(
      'https://www.kaldoria.example/fr/sejour/reserver-des-extras',
    );
    expect(result.current.more).toEqual({
      DEBUG_MENU_ENABLED: true,
      // No build setting in tests: locked.
      DEBUG_MENU_PIN: '',
      DEBUG_MENU_FALLBACK: 'https://www.kaldoria.example/nl/attracties/stormvalk#fotos',
    });
  });

  it.each([
    [{ TEST_FLAG: false }, { FLAG: false }],
    [{ TEST_FLAG: 'false' }, { FLAG: false }],
    [{ TEST_FLAG: 'sometimes' }, { FLAG: true }],
    [{ TEST_COUNT: 12 }, { COUNT: 12 }],
    [{ TEST_COUNT: '12' }, { COUNT: 12 }],
    [{ TEST_COUNT: 'many' }, { COUNT: 3 }],
    [{ TEST_TEXT: 5 }, { TEXT: '5' }],
    [{ OTHER_TEXT: 'not ours' }, { TEXT: 'plain' }],
  ])('read %j as %j, in the type of the default', (values, expected) => {
    // Delivered keys carry the TEST_ prefix of the namespace. Text converts where it can ('12'
    // gives 12), while 'sometimes' and 'many' do not and leave the defaults true and 3.
    act(() => config.module.__setValues(values));
    const { result } = renderHook(() => useTestConfig());
    expect(result.current).toMatchObject(expected);
  });

  it('follow a value the host updates while mounted', () => {
    const { result } = renderHook(() => usePoiConfig());
    expect(result.current.SOS_CALL_ENABLED).toBe(true);
    act(() => config.module.__setValues({ POI_SOS_CALL_ENABLED: false }));
    expect(result.current.SOS_CALL_ENABLED).toBe(false);
  });
});

describe('JSON values', () => {
  it('parse the chat panels, and give none for bad JSON or the wrong kind', () => {
    const { result } = renderHook(() => usePoiConfig());
    expect(parseChatbotPanels(result.current.CHATBOT_PANEL).wonderwinkel).toMatchObject({
      theme: 'merchandise',
      nl: { buttonText: 'Start de chat' },
    });
    expect(parseChatbotPanels('{"wonderwinkel": ')).toEqual({});
    // This text is valid JSON but an array, so it is the kind check and not the parser that
    // refuses it.
    expect(parseChatbotPanels('[1, 2]')).toEqual({});
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('POI_CHATBOT_PANEL'));
  });

  it('fall back to the build’s page table when a delivered table does not parse', () => {
    // The closing brace is missing, so parsing fails and the default table made from PAYMENT_URLS
    // answers instead.
    act(() => config.module.__setValues({ RESORTS_PAYMENT_URL: '{"nl": "https://x.example/pay"' }));
    const { result } = renderHook(() => useResortsConfig());
    expect(parsePageTable(result.current, 'PAYMENT_URL').nl).toBe(
      'https://www.kaldoria.example/nl/verblijf/betalen',
    );
    expect(parsePageTable(result.current, 'BOOK_EXTRAS_URL').de).toBe(
      'https://www.kaldoria.example/de/verblijf/extras',
    );
  });

  it.each([
    ['', null],
    ['not json', null],
    [
      '{"nl": "https://www.kaldoria.example/nl/kamerrekening"}',
      { nl: 'https://www.kaldoria.example/nl/kamerrekening' },
    ],
  ])('read the room-bill information %p as %j', (text, expected) => {
    act(() => config.module.__setValues({ RESORTS_ROOM_BILLING_INFO_URL: text }));
    const { result } = renderHook(() => useResortsConfig());
    // An empty value returns null before any parsing; 'not json' gets there through the fallback
    // text 'null'.
    expect(parseRoomBillingInfoUrls(result.current)).toEqual(expected);
  });
});

describe('resort page addresses', () => {
  it.each([
    [
      'https://www.kaldoria.example/nl/verblijf/betalen',
      'GB-1',
      'https://www.kaldoria.example/nl/verblijf/betalen?id=GB-1',
    ],
    [
      'https://www.kaldoria.example/nl/betalen?lang=nl&id=old',
      'GB 2&x=1',
      'https://www.kaldoria.example/nl/betalen?lang=nl&id=GB+2%26x%3D1',
    ],
    [
      'https://www.kaldoria.example/nl/betalen#top',
      'GB-3',
      'https://www.kaldoria.example/nl/betalen?id=GB-3#top',
    ],
    ['no address', 'GB-4', null],
  ])('%s with booking %p is %p', (address, id, expected) => {
    // An id already in the query is replaced, so id=old does not survive, and 'GB 2&x=1' is
    // encoded as GB+2%26x%3D1 to stay one value. The fragment stays behind the query, and text
    // that is no absolute URL gives null.
    expect(withGroupBookingId(address, id)).toBe(expected);
  });
});

describe('the debug menu code', () => {
  it.each([
    ['kaldoria', '6b616c646f726961', true],
    ['kaldorib', '6b616c646f726961', false],
    ['', '', false],
    ['anything', '', false],
  ])('typed %p against PIN %p opens: %p', (typed, pin, opens) => {
    expect(isDebugMenuCode(typed, pin)).toBe(opens);
  });

  it('encodes the UTF-8 bytes of the typed text', () => {
    // é takes two bytes in UTF-8, c3 and a9, and the digit 1 is 31; encoding by character code
    // would give e931.
    expect(encodeDebugMenuCode('é1')).toBe('c3a931');
  });

  it('takes its default from the build setting', () => {
    const previous = process.env.KALDORIA_DEBUG_MENU_PIN;
    process.env.KALDORIA_DEBUG_MENU_PIN = '6b616c646f726961';
    try {
      // The default is read from the environment when the module loads, so a fresh module registry
      // is needed for the new value to be seen.
      jest.isolateModules(() => {
        const { MORE_CONFIG_DEFAULTS } = require('./more') as typeof import('./more');
        expect(MORE_CONFIG_DEFAULTS.DEBUG_MENU_PIN).toBe('6b616c646f726961');
      });
    } finally {
      if (previous === undefined) {
        // Assigning undefined to an environment variable would store the text 'undefined', so an
        // absent one has to be deleted.
        delete process.env.KALDORIA_DEBUG_MENU_PIN;
      } else {
        process.env.KALDORIA_DEBUG_MENU_PIN = previous;
      }
    }
  });
});

it('page tables give the entry of the app language', async () => {
  device.modules.AppBridge.setAppProperties({ language: 'fr' });
  const { result } = renderHookWithProviders(() => useSelectForLanguage(TERMS_AND_CONDITIONS_URLS));
  await waitFor(() =>
    expect(result.current).toBe('https://www.kaldoria.example/fr/conditions-generales?app=true'),
  );
});
