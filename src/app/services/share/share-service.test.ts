/*
 * Checks how share answers become outcomes, first on raw answers and then through the whole
 * service with a simulated device in place of the phone.
 */
import { device } from '@test/device';
import { shareService, toShareOutcome } from '.';

const sim = () => device.modules.Share;

describe('share service', () => {
  it.each([
    ['a sent share', { success: true, message: 'x' }, { success: true, dismissed: false }],
    [
      'a closed sheet',
      { success: false, dismissedAction: true },
      { success: false, dismissed: true },
    ],
    ['an app left without sending', { success: false }, { success: false, dismissed: true }],
    ['no answer at all', undefined, { success: false, dismissed: false }],
    ['a success that is not true', { success: 'yes' }, { success: false, dismissed: true }],
  ])('reads %s', (_, answer, outcome) => {
    // An answer that is no record sets neither flag, while { success: 'yes' } counts as dismissed
    // because the success key is there but not true.
    expect(toShareOutcome(answer)).toEqual(outcome);
  });

  it('answers as the device is set and records each share', async () => {
    const direct = { channel: 'sms' as const, message: 'Hi', url: 'https://x.test/i' };
    await expect(shareService().shareSingle(direct)).resolves.toEqual({
      success: true,
      dismissed: false,
    });
    sim().module.__setAnswer('dismissed');
    await expect(shareService().open({ message: 'Hi' })).resolves.toEqual({
      success: false,
      dismissed: true,
    });
    sim().module.__setAnswer('failed');
    await expect(shareService().open({ message: 'Hi' })).rejects.toThrow();
    // A rejected share is recorded too, so the log holds three entries for two resolved calls and
    // one failure.
    expect(sim().state.shares.map(({ kind, answer }) => [kind, answer])).toEqual([
      ['single', 'shared'],
      ['sheet', 'dismissed'],
      ['sheet', 'failed'],
    ]);
    expect(sim().state.shares[0].options).toEqual(direct);
  });
});
