/*
 * Drives `transferPaging` through a mocked ticket API and compares two traces: the page numbers
 * asked for, and the record lists handed to the `show` callback. Replies are queued in call order,
 * so each test must queue one for each `reset` or `load` it makes.
 */
import { TicketTransferListModel } from '@/model/ticket';
import { transferPaging } from './paging';

jest.mock('@/api/ticket', () => ({ getTicketTransferList: jest.fn() }));
const { getTicketTransferList } = jest.requireMock<{ getTicketTransferList: jest.Mock }>('@/api/ticket');

const page = (...numbers: string[]) => TicketTransferListModel.fromJson({ list: numbers.map((ticketNumber) => ({ ticketNumber, direction: '转入' })) });
const asked = () => getTicketTransferList.mock.calls.map((c) => c[0]);

// Clears the recorded calls only; queued one-time replies survive, so a test must use up all it
// queues.
beforeEach(() => jest.clearAllMocks());

it('asks the next page after the last one asked, also past an empty one, and starts again on a pull', async () => {
  const shown: string[][] = [];
  const paging = transferPaging((r) => shown.push(r.map((x) => x.ticketNumber ?? '')));
  getTicketTransferList.mockResolvedValueOnce(page('A', 'B')).mockResolvedValueOnce(page('C')).mockResolvedValueOnce(page()).mockResolvedValueOnce(page()).mockResolvedValueOnce(page('Z'));
  expect((await paging.reset()).length).toBe(2);
  expect((await paging.load()).length).toBe(1);
  expect(await paging.load()).toEqual([]);
  expect(await paging.load()).toEqual([]);
  await paging.reset();
  // The empty third page still counts, so the next load asks for 4; the second reset asks for 1.
  expect(asked()).toEqual([1, 2, 3, 4, 1]);
  expect(shown).toEqual([['A', 'B'], ['A', 'B', 'C'], ['A', 'B', 'C'], ['A', 'B', 'C'], ['Z']]);
});

it('a failed load keeps the page index and the records', async () => {
  const paging = transferPaging(() => undefined);
  getTicketTransferList.mockResolvedValueOnce(page('A')).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page('B'));
  await paging.reset();
  await expect(paging.load()).rejects.toThrow('offline');
  await paging.load();
  // The rejected ask for page 2 left the index at 1, so the retry asks for 2 again.
  expect(asked()).toEqual([1, 2, 2]);
});
