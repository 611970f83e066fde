import {
  calculateTotalAmount,
  groupTransactionsByDay,
  type RoomBillTransaction,
} from './transactions';

const at = (createdAtUtc: string, ...amounts: number[]): RoomBillTransaction => ({
  createdAtUtc,
  items: amounts.map((amountInclTax, index) => ({
    description: `${createdAtUtc} #${index}`,
    quantity: 1,
    amountInclTax,
  })),
});

const days = (transactions: RoomBillTransaction[]) =>
  groupTransactionsByDay(transactions)?.map((day) => [
    day.date.toISOString().slice(0, 10),
    day.data.map((line) => `${line.id}:${line.amount}`),
  ]);

// Run under TZ=America/New_York too: the days follow the park, not the device.
describe('room-bill days', () => {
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
