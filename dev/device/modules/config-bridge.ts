import { createPlainModule } from '../kit';

/** Remote-configuration values as the device knows them: namespace.KEY → value. */
export type RemoteConfigValues = Record<string, string | number | boolean>;

export const SAMPLE_REMOTE_CONFIG: RemoteConfigValues = {};

export function createConfigBridge(initial: RemoteConfigValues = SAMPLE_REMOTE_CONFIG) {
  return createPlainModule(
    'ConfigBridge',
    () => ({ values: { ...initial } }),
    ({ self, emit }) => ({
      getConstants: () => ({ ...self.state.values }),
      /** Not a host operation: how the preview and tests change a value. */
      __setValues: (values: RemoteConfigValues) => {
        self.state.values = { ...self.state.values, ...values };
        emit('remoteconfig.updated', { ...self.state.values });
      },
    }),
  );
}
