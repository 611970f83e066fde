import { createPlainModule } from '../kit';

/** The prefix of what the simulated SDK encrypts: only the stand-in reads it back. */
export const SIM_TOKEN_PREFIX = 'sim-enc:';

export const SIM_THREEDS2_SDK_VERSION = '2.2.15-sim';

/** How the shopper answers the next challenge: at once in tests, by the panel in the preview. */
export type ChallengeAnswer = 'approve' | 'refuse' | 'fail' | 'ask';

interface PaymentSdkState {
  answer: ChallengeAnswer;
  /** The challenge on screen, waiting for the panel. */
  challenge: { action: unknown; settle: (answer: 'approve' | 'refuse' | 'fail') => void } | null;
  /** The success flag of every hideAction, in order. */
  hidden: boolean[];
}

const token = (value: string) => `${SIM_TOKEN_PREFIX}${btoa(value)}`;

/** The payment provider's SDK as the device plays it: card encryption and the 3-D Secure step. */
export function createPaymentSdk() {
  const sim = createPlainModule<PaymentSdkState>(
    'PaymentSdk',
    () => ({ answer: 'approve', challenge: null, hidden: [] }),
    ({ self, emit }) => ({
      encryptCard: async (card: {
        number: string;
        expiryMonth: string;
        expiryYear: string;
        cvv: string;
        publicKey: string;
      }) => ({
        number: token(card.number),
        expiryMonth: token(card.expiryMonth),
        expiryYear: token(card.expiryYear),
        cvv: token(card.cvv),
      }),
      handleAction: (action: unknown) =>
        new Promise((resolve, reject) => {
          const settle = (answer: 'approve' | 'refuse' | 'fail') => {
            self.state.challenge = null;
            emit('challengeChanged', null);
            if (answer === 'fail') {
              reject(new Error('The challenge could not be shown'));
            } else {
              const paymentData = (action as { paymentData?: unknown })?.paymentData;
              resolve({
                details: { threeDSResult: answer === 'approve' ? 'approved' : 'refused' },
                paymentData,
              });
            }
          };
          if (self.state.answer === 'ask') {
            self.state.challenge = { action, settle };
            emit('challengeChanged', action);
          } else {
            settle(self.state.answer);
          }
        }),
      hideAction: (success: boolean) => {
        self.state.hidden.push(success);
      },
    }),
    () => ({ threeDS2SdkVersion: SIM_THREEDS2_SDK_VERSION }),
  );
  // Card values are not kept in the call record.
  const encrypt = sim.module.encryptCard as (card: unknown) => Promise<unknown>;
  sim.module.encryptCard = (card: unknown) => {
    const result = encrypt(card);
    const last = sim.calls[sim.calls.length - 1];
    if (last?.operation === 'encryptCard') {
      last.args = ['(card)'];
    }
    return result;
  };
  return Object.assign(sim, {
    setAnswer(answer: ChallengeAnswer) {
      sim.state.answer = answer;
    },
    /** The panel's approve or refuse of the challenge on screen. */
    answerChallenge(answer: 'approve' | 'refuse') {
      sim.state.challenge?.settle(answer);
    },
  });
}
