/*
 * Checks how room-bill transactions are read, grouped by park day and added up. The first block
 * hands ready-made transactions to the grouping and the total; the second sends raw records
 * through readTransaction first, and its last case carries the survivors on into both. Results are
 * flattened to short strings, so an expectation shows day, line id and amount together.
 */
import {
  calculateTotalAmount,
  groupTransactionsByDay,
  readTransaction,
  type RoomBillTransaction,
} from './transactions';

/**
 * Makes one line per amount, so several amounts share a single timestamp and `at(time, 1, 2)` is
 * one purchase of two lines.
 */
const at = (createdAtUtc: string, ...amounts: number[]): RoomBillTransaction => ({
  createdAtUtc,
  items: amounts.map((amountInclTax, index) => ({
    description: `${createdAtUtc} #${index}`,
    quantity: 1,
    amountInclTax,
  })),
});

/**
 * Line ids restart at 0 on each day, which is why both sides of a midnight can expect `0:`.
 */
const days = (transactions: RoomBillTransaction[]) =>
  groupTransactionsByDay(transactions)?.map((day) => [
    day.date.toISOString().slice(0, 10),
    day.data.map((line) => `${line.id}:${line.amount}`),
  ]);

// Run under TZ=America/New_York too: the days follow the park, not the device.
describe('room-bill days', () => {
  // The same two UTC times split in July and stay together in January: 22:30Z is already the next
  // park day in summer but not in winter. A fixed offset would fail one of the two cases.
  it.each([
    [
      'a summer night either side of midnight park time',
      [at('2026-07-01T21:30:00Z', 5), at('2026-07-01T22:30:00Z', 7)],
      [
        ['2026-07-02', ['0:7']],
        ['2026-07-01', ['0:5']],
      ],
    ],
    [
      'a winter evening before midnight park time',
      [at('2026-01-10T21:30:00Z', 5), at('2026-01-10T22:30:00Z', 7)],
      [['2026-01-10', ['0:5', '1:7']]],
    ],
    [
      'lines keep their order, days newest first',
      [
        at('2026-01-09T10:00:00Z', 1, 2),
        at('2026-01-10T10:00:00Z', 3),
        at('2026-01-09T12:00:00Z', 4),
      ],
      [
        ['2026-01-10', ['0:3']],
        ['2026-01-09', ['0:1', '1:2', '2:4']],
      ],
    ],
  ])('%s', (_case, transactions, expected) => {
    expect(days(transactions)).toEqual(expected);
  });

  // No list and an empty list both give undefined rather than an empty array, while the total is
  // still 0. The last row expects the plain floating-point sum 0.1 + 0.2, as the total is not
  // rounded.
  it.each([
    [undefined, undefined, 0],
    [[], undefined, 0],
    [[at('2026-01-09T10:00:00Z', 12.5, -12.5)], [['2026-01-09', ['0:12.5', '1:-12.5']]], 0],
    [[at('2026-01-09T10:00:00Z', 0.1, 0.2)], [['2026-01-09', ['0:0.1', '1:0.2']]], 0.1 + 0.2],
  ])('%j gives days %j and total %s', (transactions, expected, total) => {
    expect(days(transactions as RoomBillTransaction[])).toEqual(expected);
    expect(calculateTotalAmount(transactions as RoomBillTransaction[])).toBe(total);
  });
});

describe('reading a room-bill transaction', () => {
  const item = (amountInclTax: unknown) => ({ description: 'Dinner', quantity: 1, amountInclTax });
  const read = (createdAtUtc: unknown, ...amounts: unknown[]) =>
    readTransaction({ createdAtUtc, items: amounts.map(item) }, 0);

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An expected null means the whole transaction was dropped; an empty array means it was kept
  // with none of its lines readable.
  it.each<[string, unknown[], number[] | null]>([
    ['amounts as numbers', ['2026-02-10T10:00:00Z', 12.5, -3], [12.5, -3]],
    ['a decimal text', ['2026-02-10T10:00:00Z', '12.50'], [12.5]],
    ['a decimal comma drops its line', ['2026-02-10T10:00:00Z', '12,50', 4], [4]],
    ['a hexadecimal text drops its line', ['2026-02-10T10:00:00Z', '0x10'], []],
    ['no amount drops its line', ['2026-02-10T10:00:00Z', null, undefined], []],
    ['an impossible day drops the transaction', ['2026-02-31T10:00:00Z', 5], null],
    ['a text that is no date', ['yesterday', 5], null],
    ['a number as the date', [1770717600, 5], null],
  ])('%s', (_case, [createdAtUtc, ...amounts], expected) => {
    const transaction = read(createdAtUtc, ...amounts);
    expect(transaction?.items.map((line) => line.amountInclTax) ?? null).toEqual(expected);
  });

  it('logs what it drops', () => {
    read('2026-02-10T10:00:00Z', '12,50');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('line 0'));
  });

  // The unreadable first line is gone before grouping, so the line of 2 gets id 0. The 9 is lost
  // with its impossible date, which leaves a total of 2 and not 11.
  it('keeps the day of a real date and the total of the lines it could read', () => {
    const transactions = [
      read('2026-02-10T10:00:00Z', '12,50', 2),
      read('2026-02-31T10:00:00Z', 9),
    ];
    const readable = transactions.filter((entry) => entry !== null);
    expect(days(readable)).toEqual([['2026-02-10', ['0:2']]]);
    expect(calculateTotalAmount(readable)).toBe(2);
  });
});
