import type { Fault } from '../dev/mock-api/faults';
import { ReadError } from '../src/app/services/guards';
import { ResponseParseError } from '../src/app/services/http/request';

const json = (value: unknown): Omit<Fault, 'path'> => ({
  status: 200,
  raw: JSON.stringify(value),
  contentType: 'application/json',
});

/** Successes that are not what a reader asks for, as faults of the stand-in (add the path). */
export const ODD_ANSWERS = {
  'an HTML page': { status: 200, malformed: true },
  'an empty body': { status: 200, raw: '' },
  null: json(null),
  'a text': json('ok'),
  'a number': json(42),
  'an object': json({ unexpected: true }),
  'a list': json([{ unexpected: true }]),
} satisfies Record<string, Omit<Fault, 'path'>>;

export type OddAnswer = keyof typeof ODD_ANSWERS;

/** A fault of the stand-in without its path. */
export type OddFault = Omit<Fault, 'path'>;

/** The odd answers for a reader that wants a list, or an object: the other shape is odd too. */
export const oddAnswers = (...names: OddAnswer[]): [OddAnswer, Omit<Fault, 'path'>][] =>
  names.map((name) => [name, ODD_ANSWERS[name]]);

/** A JSON success of the given value, as a fault of the stand-in. */
export const jsonAnswer = json;

/** Whether a call failed as a read does on an odd answer: a read error, or a body that is no JSON. */
export async function failsTheRead(call: Promise<unknown>): Promise<boolean> {
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  return error instanceof ReadError || error instanceof ResponseParseError;
}
