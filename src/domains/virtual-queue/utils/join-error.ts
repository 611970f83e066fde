import { APIException } from '@/app/services/http';

/** The text a failed join shows; offline wins over whatever the error says. */
export function joinErrorMessageId(error: unknown, isConnected: boolean): string {
  if (!isConnected) {
    return 'app.error.fetch.network.description';
  }
  if (error instanceof APIException) {
    switch (error.status) {
      // The account is gone or expired: trying again never helps, signing in does.
      case 401:
        return 'app.virtual-queue.flow.create.error.signed-out';
      case 405:
        return 'app.virtual-queue.flow.create.error.invalid-config';
      case 406:
      case 412:
        return 'app.virtual-queue.flow.create.error.try-again-soon';
      case 409:
        return 'app.virtual-queue.flow.create.error.only-one-ticket-allowed';
      case 413:
        return 'app.virtual-queue.flow.create.error.full';
      case 426:
        return 'app.virtual-queue.flow.create.error.update-app';
    }
  }
  return 'app.virtual-queue.flow.create.error.generic';
}
