import { createPlainModule, type SimEventSource, type SimPlainModule } from '../kit';

/**
 * Remote-configuration values as the device knows them, one flat map: the namespace, an
 * underscore and the key (MORE_DEBUG_MENU_ENABLED). Structured values are JSON text.
 */
export type RemoteConfigValues = Record<string, string | number | boolean>;

const SITE = 'https://www.kaldoria.example';

const table = (path: (language: string) => string) =>
  JSON.stringify(Object.fromEntries(['nl', 'en', 'de', 'fr'].map((l) => [l, path(l)])));

/** What the operator has published for the sample park. */
export const SAMPLE_REMOTE_CONFIG: RemoteConfigValues = {
  MORE_DEBUG_MENU_ENABLED: true,
  // No MORE_DEBUG_MENU_PIN: the build's setting applies (empty: locked) until the panel sets one.
  MORE_DEBUG_MENU_FALLBACK: `${SITE}/nl/attracties/stormvalk#fotos`,
  POI_CHATBOT_PANEL: JSON.stringify({
    wonderwinkel: {
      theme: 'merchandise',
      topic: 'webshop',
      nl: {
        title: 'Vraag het de winkel',
        description: 'Vragen over een souvenir of je bestelling? Chat met ons.',
        buttonText: 'Start de chat',
      },
      en: {
        title: 'Ask the shop',
        description: 'Questions about a souvenir or your order? Chat with us.',
        buttonText: 'Start the chat',
      },
      de: {
        title: 'Frag den Laden',
        description: 'Fragen zu einem Souvenir oder deiner Bestellung? Chatte mit uns.',
        buttonText: 'Chat starten',
      },
      fr: {
        title: 'Demandez à la boutique',
        description: 'Des questions sur un souvenir ou votre commande ? Discutez avec nous.',
        buttonText: 'Démarrer le chat',
      },
    },
    havenlicht: {
      topic: 'food',
      nl: {
        title: 'Allergieën?',
        description: 'Onze koks vertellen je graag wat er in de gerechten zit.',
        buttonText: 'Stel je vraag',
      },
      en: {
        title: 'Allergies?',
        description: 'Our cooks are happy to tell you what is in the dishes.',
        buttonText: 'Ask your question',
      },
      de: {
        title: 'Allergien?',
        description: 'Unsere Köche sagen dir gern, was in den Gerichten steckt.',
        buttonText: 'Stell deine Frage',
      },
      fr: {
        title: 'Allergies ?',
        description: 'Nos cuisiniers vous disent volontiers ce que contiennent les plats.',
        buttonText: 'Posez votre question',
      },
    },
  }),
  POI_SOS_CALL_ENABLED: true,
  RESORTS_BOOK_EXTRAS_URL: table((l) => `${SITE}/${l}/verblijf/extras`),
  RESORTS_PAYMENT_URL: table((l) => `${SITE}/${l}/verblijf/betalen`),
  RESORTS_ROOM_BILLING_ENABLED: true,
  RESORTS_ROOM_BILLING_INFO_URL: table((l) => `${SITE}/${l}/verblijf/kamerrekening`),
  RESORTS_ROOM_BILLING_TERMS_URL: table((l) => `${SITE}/${l}/algemene-voorwaarden`),
  RESORTS_EXTENDED_ONBOARDING: false,
};

export const REMOTE_CONFIG_UPDATED = 'remoteconfig.updated';

interface ConfigState {
  values: RemoteConfigValues;
}

function configOperations({
  self,
  emit,
}: {
  self: SimPlainModule<ConfigState>;
  emit: SimEventSource['emit'];
}) {
  return {
    getConstants: () => ({ ...self.state.values }),
    /** Not a host operation: how the preview and tests change values. */
    __setValues: (values: RemoteConfigValues) => {
      self.state.values = { ...self.state.values, ...values };
      emit(REMOTE_CONFIG_UPDATED, { ...self.state.values });
    },
    /** Not a host operation: values the device no longer knows, so their defaults apply. */
    __removeValues: (names: string[]) => {
      const values = { ...self.state.values };
      names.forEach((name) => delete values[name]);
      self.state.values = values;
      emit(REMOTE_CONFIG_UPDATED, { ...self.state.values });
    },
  };
}

export function createConfigBridge(initial: RemoteConfigValues = SAMPLE_REMOTE_CONFIG) {
  const sim = createPlainModule<ConfigState>(
    'ConfigBridge',
    () => ({ values: { ...initial } }),
    configOperations,
  );
  const reset = sim.reset;
  // The host announces a new set of values; a reset is one, so no reader keeps the old ones.
  sim.reset = () => {
    const before = JSON.stringify(sim.state.values);
    reset();
    if (JSON.stringify(sim.state.values) !== before) {
      sim.events.emit(REMOTE_CONFIG_UPDATED, { ...sim.state.values });
    }
  };
  return sim as typeof sim & { module: ReturnType<typeof configOperations> };
}
