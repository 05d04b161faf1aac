/*
 * Drives the gathering of ticket changes under fake timers, so the delayed write happens only when
 * a test advances the clock. Each call of the write callback is recorded as one batch, which lets
 * the tests check both how often it writes and in what order.
 */
import type { TicketChange } from '../subscriptions/types';
import { coalescedTicketWrites } from './coalescedTicketWrites';

const change = (ticketId: string, statusMessage: string) =>
  ({ action: 'changed', ticketId, ticket: { id: ticketId, statusMessage } }) as TicketChange;

const shown = (calls: TicketChange[][]) =>
  calls.map((changes) =>
    changes.map(({ ticketId, ticket }) => `${ticketId}:${ticket?.statusMessage}`),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('coalescedTicketWrites', () => {
  it('writes the changes of consecutive messages once, the last of each ticket', () => {
    const calls: TicketChange[][] = [];
    const writes = coalescedTicketWrites((changes) => calls.push(changes));
    writes.add([change('A', 'a1'), change('B', 'b1')]);
    writes.add([change('A', 'a2')]);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(0);
    // A came first, but its second change moves it behind B: a1, b1, a2 end as b1, a2.
    expect(shown(calls)).toEqual([['B:b1', 'A:a2']]);
    writes.add([change('C', 'c1')]);
    jest.advanceTimersByTime(0);
    expect(shown(calls)).toEqual([['B:b1', 'A:a2'], ['C:c1']]);
  });

  it('writes at once on flush and nothing later; an empty message schedules nothing', () => {
    const calls: TicketChange[][] = [];
    const writes = coalescedTicketWrites((changes) => calls.push(changes));
    writes.add([]);
    expect(jest.getTimerCount()).toBe(0);
    writes.add([change('A', 'a1')]);
    writes.flush();
    expect(shown(calls)).toEqual([['A:a1']]);
    // Flushing also cancels the waiting timer, and a second flush with nothing gathered does not
    // write an empty batch.
    expect(jest.getTimerCount()).toBe(0);
    writes.flush();
    expect(calls).toHaveLength(1);
  });
});
