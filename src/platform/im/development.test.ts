/*
 * Feeds text to the event-stream parser and compares both the finished frames and the leftover
 * text. A frame is finished only by a blank line; what follows the last one must come back whole,
 * because the reading loop puts it in front of the next chunk.
 */
import { parseEventStream } from './development';

describe('event-stream frames', () => {
  it.each([
    ['one whole frame', 'id: 3\nevent: message\ndata: {"a":1}\n\n', [{ id: 3, event: 'message', data: '{"a":1}' }], ''],
    ['a frame cut in the middle waits for its rest', 'id: 4\nevent: mess', [], 'id: 4\nevent: mess'],
    ['comments, pings and CRLF line ends', ': hi\r\n\r\nevent: ping\r\ndata: \r\n\r\nid: 5\r\ndata: x\r\n\r\n', [{ event: 'message', data: '' }, { event: 'ping', data: '' }, { id: 5, event: 'message', data: 'x' }], ''],
    ['data over two lines', 'data: a\ndata: b\n\nid', [{ event: 'message', data: 'a\nb' }], 'id'],
  ])('%s', (_name, text, events, rest) => {
    expect(parseEventStream(text)).toEqual({ events, rest });
  });
});
