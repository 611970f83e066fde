import { APIException } from '@/app/services/http';
import { act } from '@testing-library/react-native';
import { mockApi, renderHookWithProviders } from '@test/render';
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
    const failure = await joinQueueMutation('ride/x', 2).catch((error) => error);
    expect(failure).toBeInstanceOf(APIException);
    // The stand-in knows no such queue (405); split into two segments it would be no route (404).
    expect(failure.status).toBe(405);
  });

  it('take an empty or non-JSON success answer of a leave or a report as success', async () => {
    await expect(reportUserSawTicketMutation('olvane')).resolves.toBeNull();
    mockApi.faults.add({
      path: '/virtualqueue/olvane',
      method: 'DELETE',
      status: 200,
      malformed: true,
    });
    await expect(exitQueueMutation('olvane')).resolves.toBeNull();
  });
});
