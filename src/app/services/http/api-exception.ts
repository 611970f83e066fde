/**
 * Turns a failed response and its body into an error that callers can inspect. The message is
 * looked for in two body shapes, with a fixed text as the last resort.
 */
const FALLBACK_MESSAGE = 'APIException: Something went wrong';

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

function messageOf(body: unknown): string {
  const record = body && typeof body === 'object' ? (body as Record<string, any>) : undefined;
  if (nonEmptyText(record?.message)) {
    return record.message;
  }
  // Reached when the top-level message is missing, empty or not text: { message: '',
  // ExceptionMessage: { Message: 'Full' } } gives 'Full'.
  const nested = record?.ExceptionMessage;
  if (nested && typeof nested === 'object' && nonEmptyText(nested.Message)) {
    return nested.Message;
  }
  return FALLBACK_MESSAGE;
}

/** A response with a failure status, carrying the server's message where one was sent. */
export class APIException extends Error {
  override name = 'APIException';
  readonly response: Response;
  readonly body: unknown;
  readonly status: number;

  constructor(response: Response, body: unknown) {
    super(messageOf(body));
    this.response = response;
    this.body = body;
    this.status = response.status;
    // Keeps `instanceof APIException` working where classes are compiled to ES5, since extending
    // Error loses the prototype there.
    Object.setPrototypeOf(this, APIException.prototype);
  }
}
