/*
 * Calls the queue's join, leave and report requests directly against the mock API and checks how
 * they fail: on an id with a slash, on a success whose body is not JSON and on a join answer that
 * is no queue entry. Forced answers are faults on the ride's path.
 */
import { APIException, ResponseParseError } from '@/app/services/http';
import { act } from '@testing-library/react-native';
import { device, mockApi, renderHookWithProviders } from '@test/render';
import { exitQueueMutation } from './exit-queue';
import { joinQueueMutation } from './join-queue';
import { reportUserSawTicketMutation } from './report-user-saw-ticket';

describe('the queue requests', () => {
  // The providers sign the sample guest in, so requests carry the token.
  beforeEach(async () => {
    renderHookWithProviders(() => null);
    await act(async () => undefined);
  });

  it('keep an id with a slash in one path segment', async () => {
    // The catch turns the rejection into a value; if the join succeeded, its entry would fail the
    // instance check.
    const failure = await joinQueueMutation('ride/x', 2).catch((error) => error);
    expect(failure).toBeInstanceOf(APIException);
    // The stand-in knows no such queue (405); split into two segments it would be no route (404).
    expect(failure.status).toBe(405);
  });

  it.each([
    ['an empty body', 204, ''],
    ['an HTML page', 200, '<html>Bad gateway</html>'],
  ])('fail a leave or a report on a success with %s', async (_body, status, raw) => {
    // The fault names no method, so it answers both the PUT of the report and the DELETE of the
    // leave.
    mockApi.faults.add({ path: '/virtualqueue/olvane', status, raw });
    const report = (await reportUserSawTicketMutation('olvane').catch(
      (error: unknown) => error,
    )) as ResponseParseError;
    expect(report).toBeInstanceOf(ResponseParseError);
    expect(report.status).toBe(status);
    await expect(exitQueueMutation('olvane')).rejects.toBeInstanceOf(ResponseParseError);
  });

  it.each([
    ['a record without a ride', '{"personCount":2}'],
    ['a ride id as a number', '{"poiId":7}'],
    ['JSON null', 'null'],
  ])('fail a join answered with %s and hand nothing to the device', async (_case, raw) => {
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'POST', status: 200, raw });
    await expect(joinQueueMutation('olvane', 2)).rejects.toThrow(TypeError);
    // The reader rejects the answer inside the request, before the hand-over to the bridge, so no
    // joinQueue call may be recorded.
    expect(
      device.modules.VirtualQueueBridge.calls.some((call) => call.operation === 'joinQueue'),
    ).toBe(false);
  });
});
