import { createPlainModule } from '../kit';

export interface Tilt {
  pitch: number;
  roll: number;
}

export const ROTATION_EVENT = 'rotation';

/** The phone's rotation sensor: a tilt set from the preview's panel or a test, in radians. */
export function createRotationSensor() {
  return createPlainModule<Tilt>(
    'RotationSensor',
    () => ({ pitch: 0, roll: 0 }),
    ({ self, emit }) => ({
      /** Not a host operation: the phone is held at this tilt. */
      __tilt: (pitch: number, roll: number) => {
        self.state = { pitch, roll };
        emit(ROTATION_EVENT, { pitch, roll });
      },
    }),
  );
}
