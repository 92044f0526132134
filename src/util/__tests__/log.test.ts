/*
 * Checks the request log from the making of a note to its printing and storing. Secrets are masked
 * and values put into text form, long texts are cut into pieces for the console, and notes land
 * newest first under one storage key. Request notes from printLog wait for an idle moment, while
 * reading the log brings waiting ones in and clearing it drops them from the store. The tests
 * share one printer that collects lines, and they replace requestIdleCallback or the clock where
 * timing has to be exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearRequestLog,
  consoleLog,
  readRequestLog,
  mask,
  printLog,
  requestNote,
  segmentationLog,
  setLogPrinter,
  textForm,
  START_LINE,
  END_LINE,
} from '../log';
import { LogManager } from '../logManager';
import { REQUEST_LOG } from '../keys';
import { parseJson } from '@/util/json';
import { config } from '@/config';

const lines: string[] = [];
beforeEach(async () => {
  // Clearing the log first drops notes still waiting from an earlier test; emptying the storage
  // alone would let them be written into this one.
  await clearRequestLog();
  await AsyncStorage.clear();
  // The array is emptied in place because the printer and the tests hold the same one.
  lines.length = 0;
  setLogPrinter((l) => lines.push(l));
});
afterAll(() => setLogPrinter(null));

/**
 * Reads the storage directly, so it shows what was really written, whereas readRequestLog also
 * takes in notes still waiting.
 */
const stored = async () => (await AsyncStorage.getItem(REQUEST_LOG)) ?? '';
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('request note', () => {
  it('has the four parts, the address on the host and the path after the result', () => {
    const note = requestNote('/app/api/Order/CancelOrder', '{"orderNo":"N1"}', {
      code: 0,
      data: null,
    });
    const parts = note.split('\n');
    // The time is written with dashes between hours, minutes and seconds too.
    expect(parts[0]).toMatch(/^时间：\d{4}-\d\d-\d\d \d\d-\d\d-\d\d$/);
    expect(parts[1]).toBe(`接口：${config.shopUrl}/app/api/Order/CancelOrder`);
    expect(parts[2]).toBe('参数：{"orderNo":"N1"}');
    // The path follows the result with no separator, and later tests find a note by this ending.
    expect(parts[3]).toBe('返回结果：{code: 0, data: null}/app/api/Order/CancelOrder');
    expect(note.endsWith('\n')).toBe(true);
  });

  it('names an absolute address as given', () => {
    // Only a path gets the shop host in front; an address with its own scheme would otherwise
    // carry two hosts.
    expect(requestNote('https://e.example/x', {}, 'r').split('\n')[1]).toBe(
      '接口：https://e.example/x',
    );
  });

  it.each([
    ['appUserToken', '{"appUserCode":"C","appUserToken":"T-secret"}'],
    [
      'token and passport',
      '{"customerCode":"C","token":"T-secret","passport":"P-secret","uuid":"u"}',
    ],
    ['nested password', '{"form":{"list":[{"password":"T-secret"}]}}'],
    ['SMS code', '{"mobile":"13800000000","verifyCode":"T-secret"}'],
    ['identity-card and bank numbers', '{"idCardNumber":"T-secret","bankCardNo":"T-secret"}'],
    ['the identity save', '{"IdentityValue":"T-secret","identityValue":"T-secret","Name":"T-secret"}'],
    // beside an identity number, the holder's name, address and birth date are the card's too
    ['the holder beside the identity number', '{"idCardNo":"T-secret","realName":"T-secret","idAddress":"T-secret","birthDate":"T-secret"}'],
    ['the spouse beside the spouse number', '{"SpouseIdCardNumber":"T-secret","SpouseName":"T-secret","SpouseIdAddress":"T-secret","SpouseBirthDate":"T-secret"}'],
    ['the identity read', '{"data":{"identityValue":"T-secret","name":"T-secret","addressLine1":"T-secret","birthDate":"T-secret"}}'],
    [
      'holder fields named by change details',
      '{"changeDetails":[{"objectKey":"SpouseName","newValue":"T-secret","originalValue":"T-secret"},{"objectKey":"SpouseBirthDate","newValue":"T-secret","originalValue":null},{"objectKey":"SpouseIdAddress","newValue":"T-secret","originalValue":"T-secret"}]}',
    ],
    [
      'identity numbers in change details',
      '{"changeDetails":[{"objectKey":"IdentityValue","newValue":"T-secret","originalValue":"T-secret"},{"objectKey":"SpouseIdCardNumber","newValue":"T-secret","originalValue":null}]}',
    ],
  ])('never shows a value of %s', (_n, params) => {
    // The reply carries the same marker as the parameters, so one search of the note covers both
    // halves.
    const note = requestNote('/p', params, {
      data: parseJson('{"access_token":"T-secret","AccessKeySecret":"T-secret"}'),
    });
    expect(note).not.toContain('T-secret');
    expect(note).toContain('***');
  });

  it('keeps the other change details readable and the sent map unchanged', () => {
    const sent = {
      changeDetails: [
        { objectKey: 'TradeName', newValue: '李四商行', originalValue: '张三商行' },
        { objectKey: 'IdentityValue', newValue: 'N1', originalValue: null },
        { objectKey: 'SpouseName', newValue: '李四', originalValue: '张三' },
      ],
    };
    // In a change detail the field's name sits in objectKey, so that decides whether newValue and
    // originalValue are masked. A null stays null, which still tells that there was no earlier
    // value.
    expect(mask(sent)).toEqual({
      changeDetails: [
        { objectKey: 'TradeName', newValue: '李四商行', originalValue: '张三商行' },
        { objectKey: 'IdentityValue', newValue: '***', originalValue: null },
        { objectKey: 'SpouseName', newValue: '***', originalValue: '***' },
      ],
    });
    // Masking has to work on a copy, since the map being logged is the one the caller sends.
    expect(sent.changeDetails[1]!.newValue).toBe('N1');
  });

  it('keeps a name, address and birth date readable where no identity number is beside them', () => {
    const address = { name: '张三', addressLine1: '体育西路100号', birthDate: '1990-01-01' };
    // These fields count as private only beside an identity number; alone they belong to an
    // ordinary delivery-style record and stay useful in the log.
    expect(mask(address)).toEqual(address);
  });

  it('masks secrets inside a JSON text held in a reply (the gateway data)', () => {
    // The gateway's data is a string of JSON, so a key-by-key walk of the outer object would not
    // reach the token; the string has to be parsed and masked as well.
    const outer = { code: 0, data: '{"status":200,"content":{"token":"T-secret","name":"n"}}' };
    const note = requestNote('/api/Customer/DoSaveToken', '', outer);
    expect(note).not.toContain('T-secret');
    expect(note).toContain('"name":"n"');
  });

  it.each([
    ['nothing to mask keeps the text as it came', '{ "a": [1, 2.50], "b": {"c": "x"} }', '{ "a": [1, 2.50], "b": {"c": "x"} }'],
    ['a value masked already keeps the text', '{"token": "***", "mobile": "139****5678"}', '{"token": "***", "mobile": "139****5678"}'],
    ['a secret deep inside rewrites the text', '{ "a": [{"b": {"password": "pw"}}], "n": 2.50 }', '{"a":[{"b":{"password":"***"}}],"n":2.5}'],
    ['a phone number given as a number', '{"mobile": 13912345678}', '{"mobile":"139****5678"}'],
  ])('a JSON text in a note: %s', (_n, text, noted) => {
    // A text is written anew only when something in it was masked, which loses its spacing and
    // turns 2.50 into 2.5; otherwise it comes back character for character.
    expect(mask(text)).toBe(noted);
    expect(mask({ data: text })).toEqual({ data: noted });
  });

  it('writes the text form of decoded values', () => {
    // Keys and strings appear without quotes, and 100.0 keeps its fraction because parseJson reads
    // it as a Float.
    expect(textForm(parseJson('{"a":[1,2.5,100.0,true,null],"b":"x"}'))).toBe(
      '{a: [1, 2.5, 100.0, true, null], b: x}',
    );
    expect(mask({ pwd: null, list: [{ tvToken: 5 }] })).toEqual({
      pwd: null,
      list: [{ tvToken: '***' }],
    });
  });
});

describe('console framing', () => {
  // Up to 800 characters stay whole. A longer text gives a first piece of 801 and then pieces of
  // 800, so 2000 splits into 801, 800 and 399. When the cuts use up the text exactly, as at 801 or
  // 1601, an empty piece remains at the end.
  it.each([
    [799, [799]],
    [800, [800]],
    [801, [801, 0]],
    [1000, [801, 199]],
    [1601, [801, 800, 0]],
    [2000, [801, 800, 399]],
  ])('a text of %p characters prints in pieces of %j', (n, pieces) => {
    const text = 'x'.repeat(n);
    const segs = segmentationLog(text);
    expect(segs.map((s) => s.length)).toEqual(pieces);
    // Joining the pieces must restore the text, so no character is lost or doubled at a cut.
    expect(segs.join('')).toBe(text);
  });

  it('frames the text between the start and end lines with empty lines', async () => {
    await consoleLog('hello');
    expect(lines).toEqual([START_LINE, '', 'hello', '', END_LINE]);
    expect(START_LINE).toBe('❤️❤️❤️❤️❤️❤️日志开始❤️❤️❤️❤️❤️❤️');
  });
});

describe('stored log', () => {
  it('keeps notes newest first, separated by an empty line', async () => {
    await consoleLog('one');
    await consoleLog('two');
    // Each note brings its own trailing empty line, so a new one can be put in front of the old
    // text as it stands.
    expect(await stored()).toBe('two\n\none\n\n');
  });

  it('prints but does not store notes about api/CLT/GetList', async () => {
    printLog('/app/api/CLT/GetList', {}, {});
    await settle();
    // Printed lines show that the note has already been made, so the empty store below is not
    // merely a matter of looking too early.
    expect(lines.length).toBeGreaterThan(0);
    expect(await stored()).toBe('');
  });

  it('stores a burst of notes with one write, newest first, and reads or clears what waits', async () => {
    // Counts writes of the log's key that carry text, leaving out writes of an empty value.
    const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([k, v]) => k === REQUEST_LOG && v !== '').length;
    const before = writes();
    void consoleLog('one');
    void consoleLog('two');
    expect(await readRequestLog()).toBe('two\n\none\n\n');
    await consoleLog('three');
    // Three notes cost two writes; a write for each note would make three.
    expect(writes() - before).toBe(2);
    expect(await stored()).toBe('three\n\ntwo\n\none\n\n');

    void consoleLog('dropped');
    await clearRequestLog();
    // Gives a delayed write time to fire, so a cleared note that was still scheduled would show up
    // here.
    await new Promise((r) => setTimeout(r, 300));
    expect(await readRequestLog()).toBe('');
  });

  it('loses no note of calls logged at the same time', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((t) => consoleLog(t)));
    // The last separator leaves an empty piece, which the filter removes; sorting leaves the order
    // out of this check.
    expect((await stored()).split('\n\n').filter(Boolean).sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('LogManager', () => {
  it('keeps the last 100 entries and notifies after each change', () => {
    const m = new LogManager();
    const seen = jest.fn();
    m.subscribe(seen);
    // One entry over the limit: n1 falls out, and the removal causes no notification of its own,
    // so 101 additions give 101 calls.
    for (let i = 1; i <= 101; i++) m.addLog(`n${i}`);
    expect(m.logs).toHaveLength(100);
    expect(m.logs[0].message).toBe('n2');
    expect(m.logs[99].message).toBe('n101');
    expect(seen).toHaveBeenCalledTimes(101);
  });
});

describe('notes made when idle', () => {
  it('holds a request note unprinted until idle, then writes it from the text the reply came as', async () => {
    const text = '{"code":0,"data":{"mobile":"13912345678","idCardNo":"440101199001011234","list":[1.5,100.0]}}';
    const reply = parseJson(text) as { data: Record<string, unknown> };
    // The fourth argument is the raw reply text. The note is made from it later, so changes the
    // reader makes to the decoded object in between cannot reach the log.
    printLog('/app/api/A/B', '{"password":"pw-secret"}', reply, text);
    // the reader changes its reply before the note is made
    reply.data.mobile = 'changed';
    expect(lines).toEqual([]);
    // Reading brings the waiting note in, so no pause is needed before the checks.
    const log = await readRequestLog();
    expect(log).toContain('139****5678');
    expect(log).toContain('[1.5, 100.0]');
    for (const clear of ['changed', '440101199001011234', 'pw-secret']) {
      expect(log).not.toContain(clear);
      expect(lines.join('\n')).not.toContain(clear);
    }
  });

  it('keeps the order things were logged in, waiting or not', async () => {
    printLog('/first', '', null);
    void consoleLog('second');
    printLog('/third', '', 'r');
    await new Promise((r) => setTimeout(r, 10));
    const printedAt = (t: string) => lines.findIndex((l) => l.includes(t));
    expect(['/first', 'second', '/third'].map(printedAt)).toEqual([...['/first', 'second', '/third'].map(printedAt)].sort((a, b) => a - b));
    // findIndex gives -1 for a missing line, and three of those would pass as sorted. With the
    // first index at 0 or more, the ascending order proves the others were printed too.
    expect(printedAt('/first')).toBeGreaterThanOrEqual(0);
    const log = await readRequestLog();
    // newest first
    expect(log.indexOf('/third')).toBeLessThan(log.indexOf('second'));
    expect(log.indexOf('second')).toBeLessThan(log.indexOf('/first'));
  });

  it('prints the waiting notes but drops them with the log they were bound for', async () => {
    printLog('/gone', '{"password":"pw-secret"}', null);
    await clearRequestLog();
    await new Promise((r) => setTimeout(r, 10));
    // Clearing affects only the store: the note still reaches the console, exactly once and
    // masked.
    expect(lines.filter((l) => l.includes('/gone'))).toHaveLength(1);
    expect(lines.join('\n')).not.toContain('pw-secret');
    expect(await readRequestLog()).toBe('');
  });

  it('writes only as many notes as an idle moment has room for', async () => {
    // a moment asked for by an earlier test passes first
    await settle();
    const callbacks: ((d: { didTimeout: boolean; timeRemaining(): number }) => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    const before = g.requestIdleCallback;
    // Collects the callbacks instead of running them, so the test decides when an idle moment
    // comes and how long it lasts.
    g.requestIdleCallback = (cb: (typeof callbacks)[number]) => callbacks.push(cb);
    try {
      for (const p of ['/n1', '/n2', '/n3']) printLog(p, '', null);
      // Three notes share one request for an idle moment.
      expect(callbacks).toHaveLength(1);
      let room = 4;
      // Each look at the remaining time returns one less, starting at 3, so the time runs out
      // partway through the queue.
      callbacks.shift()!({ didTimeout: false, timeRemaining: () => (room -= 1) });
      const written = () => ['/n1', '/n2', '/n3'].filter((p) => lines.some((l) => l.endsWith(`${p}\n`)));
      expect(written()).toEqual(['/n1', '/n2']);
      // The unfinished slice must have asked for another moment, or there would be no callback
      // here. A timed-out one has no time left but still has to write, or a busy page would never
      // get its notes out.
      callbacks.shift()!({ didTimeout: true, timeRemaining: () => 0 });
      expect(written()).toEqual(['/n1', '/n2', '/n3']);
    } finally {
      g.requestIdleCallback = before;
    }
  });

  it('keeps writing on a busy page, a slice every short while, until none wait', async () => {
    await settle();
    const asks: { cb: (d: { didTimeout: boolean; timeRemaining(): number }) => void; timeout: number }[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    const before = g.requestIdleCallback;
    g.requestIdleCallback = (cb: (typeof asks)[number]['cb'], o: { timeout: number }) => asks.push({ cb, timeout: o.timeout });
    const now = jest.spyOn(Date, 'now');
    try {
      const paths = Array.from({ length: 6 }, (_, i) => `/b${i}`);
      for (const p of paths) printLog(p, '', null);
      // The first request may wait up to a second; the follow-ups recorded below must come much
      // sooner.
      expect(asks.map((a) => a.timeout)).toEqual([1000]);
      // every note takes longer than a busy slice: one a slice
      let t = 0;
      // Every reading of the clock moves it on by 5 ms, which makes the work look slow without any
      // real waiting.
      now.mockImplementation(() => (t += 5));
      const waits: number[] = [];
      // Runs until a slice asks for no further moment, which is how the writer shows that its
      // queue is empty.
      while (asks.length > 0) {
        asks.shift()!.cb({ didTimeout: true, timeRemaining: () => 0 });
        if (asks[0]) waits.push(asks[0].timeout);
      }
      expect(paths.filter((p) => lines.some((l) => l.endsWith(`${p}\n`)))).toEqual(paths);
      // Math.max of an empty list is -Infinity and would pass the limit below, so at least one
      // follow-up has to be seen.
      expect(waits.length).toBeGreaterThan(0);
      expect(Math.max(...waits)).toBeLessThanOrEqual(100);
    } finally {
      // Restored even on failure, since a leftover fake would hold back every later note that
      // waits for an idle moment.
      g.requestIdleCallback = before;
      now.mockRestore();
    }
  });
});
