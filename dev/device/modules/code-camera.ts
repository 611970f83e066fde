import { createPlainModule } from '../kit';

interface CodeCameraState {
  /** The phone has a back wide-angle camera. */
  hasCamera: boolean;
  hasTorch: boolean;
  torch: 'on' | 'off';
  /** A scanner has the camera running now. */
  active: boolean;
}

/**
 * The phone's camera as the code scanner sees it: whether there is one, whether it has a torch,
 * and a code held in front of it, read as the camera would read a QR code.
 */
export function createCodeCamera() {
  const sim = createPlainModule<CodeCameraState>(
    'CodeCamera',
    () => ({ hasCamera: true, hasTorch: true, torch: 'off', active: false }),
    ({ self }) => ({
      setTorch: (mode: 'on' | 'off') => {
        self.state.torch = mode;
      },
      setActive: (active: boolean) => {
        self.state.active = active;
      },
    }),
    (state) => ({ hasCamera: state.hasCamera, hasTorch: state.hasTorch }),
  );
  const refresh = () =>
    Object.assign(sim.module, { hasCamera: sim.state.hasCamera, hasTorch: sim.state.hasTorch });
  return Object.assign(sim, {
    /** What the phone offers: a camera or none, a torch or none. */
    configure(change: Partial<Pick<CodeCameraState, 'hasCamera' | 'hasTorch'>>) {
      Object.assign(sim.state, change);
      refresh();
    },
    /** Holds codes in front of the camera for one frame; an inactive camera sees nothing. */
    showCodes(codes: { type?: string; value?: string }[]) {
      sim.events.emit('codesRead', codes);
    },
    /** One QR code with this text in front of the camera. */
    showCode(value: string) {
      sim.events.emit('codesRead', [{ type: 'qr', value }]);
    },
  });
}

export type SimCodeCamera = ReturnType<typeof createCodeCamera>;
