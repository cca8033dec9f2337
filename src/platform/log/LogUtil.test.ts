/*
 * Exercises the logger's line format, masking, console shortening and the rules for which records
 * get written. By default a collecting sink gathers records for inspection; tests of console
 * output first put the console sink back with setLogSink(null) and then spy on the console
 * methods. The sink, token masking, level channels and listener flag are module-wide state, so a
 * test's change to them is undone in a hook or a finally block. The clock is frozen, which makes
 * the expected stamps exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLogger,
  CONSOLE_LINE_MAX,
  consoleLine,
  DEV_LOG_LISTENER,
  LogLevel,
  type LogRecord,
  LogUtil,
  logStamp,
  maskSecrets,
  maskText,
  setLogLevelChannels,
  setLogRevealsTokens,
  setLogSink,
} from './LogUtil';

let records: LogRecord[] = [];

beforeEach(() => {
  records = [];
  setLogSink((r) => records.push(r));
  vi.useFakeTimers();
  // Months count from zero, so 2 is March. The date is built from local fields and logStamp reads
  // local fields, so the stamps hold in every time zone. The 123 ms must show up in the record's
  // time but not in its text.
  vi.setSystemTime(new Date(2025, 2, 3, 9, 5, 7, 123));
});

afterEach(() => {
  setLogSink(null);
  setLogRevealsTokens(false);
  vi.useRealTimers();
});

describe('LogUtil line format', () => {
  // The two blanks before "out:" are the one logStamp ends with and the one that write() puts in
  // front of "out:".
  it.each([
    ['info', () => LogUtil.info('x'), '2025-03-03 09:05:07  out: x', 'LOG 📣', LogLevel.INFO],
    [
      'info with tag',
      () => LogUtil.info('x', { tag: 'Home' }),
      '2025-03-03 09:05:07  out: x',
      'Home 📣',
      800,
    ],
    ['warning', () => LogUtil.warning('w'), '2025-03-03 09:05:07  out: w', 'LOG ⚠️', 900],
    ['config', () => LogUtil.config('c'), '2025-03-03 09:05:07  out: c', 'LOG ❕', 700],
    ['null message', () => LogUtil.info(null), '2025-03-03 09:05:07  out: null', 'LOG 📣', 800],
    ['empty message', () => LogUtil.warning(''), '2025-03-03 09:05:07  out: ', 'LOG ⚠️', 900],
    [
      'd joins values',
      () => LogUtil.d('a', 1, { b: 2 }),
      '2025-03-03 09:05:07  out: a 1 {"b":2}',
      'LOG 📣',
      800,
    ],
  ])('%s', (_label, call, message, name, level) => {
    call();
    // d() hands its joined text to info(), so exactly one record also proves that the short form
    // does not write twice.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ message, name, level });
    expect(records[0].time.getTime()).toBe(new Date(2025, 2, 3, 9, 5, 7, 123).getTime());
    expect(records[0].error).toBeUndefined();
  });

  it('writes the error form with the error and its stack attached', () => {
    const e = new Error('boom');
    LogUtil.error(e, { stackTrace: 'S', tag: '🌐 HttpUtil' });
    // error() passes no text to write(), which gives the fixed sentence. The error itself travels
    // in its own field.
    expect(records[0]).toMatchObject({
      message: '2025-03-03 09:05:07  - An error occurred.',
      name: '🌐 HttpUtil ❌',
      level: 1000,
      error: e,
      stackTrace: 'S',
    });
  });

  it('e() picks the error out of mixed values and keeps the rest as context', () => {
    const e = new Error('bad');
    // The last value after the Error is a string, so it replaces the error's own stack; the text
    // before the Error becomes the context.
    LogUtil.e('view failed', e, 'at Foo');
    expect(records[0]).toMatchObject({
      name: 'LOG ❌',
      error: e,
      stackTrace: 'at Foo',
      context: 'view failed',
    });
  });

  it('stamps a clock reading without a fraction with exactly one trailing blank', () => {
    expect(logStamp(new Date(2024, 4, 1, 12, 34, 56, 0))).toBe('2024-05-01 12:34:56 ');
  });

  it('never throws when the sink does', () => {
    // write() wraps the sink call in a try block, so a broken sink cannot fail the code that logs.
    setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => LogUtil.warning('x')).not.toThrow();
  });
});

describe('masking', () => {
  // A bare value ends at a delimiter such as & or a comma, while a quoted one runs to its closing
  // quote, blanks included. hasFundPwd does match the password pattern, but true, false and null
  // are left readable.
  it.each([
    ['query string', 'c=user&a=info&token=abc123&x=1', 'c=user&a=info&token=***&x=1'],
    [
      'JSON text',
      '{"API-SID":"s1","API-TOKEN":"t1","uid":"7"}',
      '{"API-SID":"***","API-TOKEN":"***","uid":"7"}',
    ],
    [
      'text form',
      'LoginResultModel(apiSid: s1, sessid: q, pwd: hunter2, clsName: null)',
      'LoginResultModel(apiSid: ***, sessid: ***, pwd: ***, clsName: null)',
    ],
    ['flags stay', 'hasFundPwd: true, loginPwd: x', 'hasFundPwd: true, loginPwd: ***'],
    ['quoted value with blanks', '{"pwd":"a b c","usr":"x"}', '{"pwd":"***","usr":"x"}'],
    ['plain text', 'balance refreshed: 12.5', 'balance refreshed: 12.5'],
  ])('%s', (_label, input, out) => {
    expect(maskText(input)).toBe(out);
  });

  it('masks nested object values and leaves others', () => {
    expect(maskSecrets({ user: { token: 't', pwd: 'p', usr: 'bob' }, list: [{ appKey: 'k' }] })).toEqual({
      user: { token: '***', pwd: '***', usr: 'bob' },
      list: [{ appKey: '***' }],
    });
  });

  it('the debug site reveals tokens but never passwords', () => {
    // Revealing lifts the token pattern alone: token and sessid appear, while fund_pwd and pwd
    // still match the password pattern.
    setLogRevealsTokens(true);
    LogUtil.d({ token: 't', fund_pwd: 'p' }, 'sessid=s&pwd=q');
    expect(records[0].message).toBe(
      '2025-03-03 09:05:07  out: {"token":"t","fund_pwd":"***"} sessid=s&pwd=***',
    );
  });

  it('masks secrets in logged messages and error texts', () => {
    LogUtil.warning({ 'API-TOKEN': 'secret-value' });
    // "failed:" looks like a key whose value is "token=secret-value". That key is not secret, so
    // maskText rescans from just after the separator and then finds the token pair.
    LogUtil.error('request failed: token=secret-value');
    LogUtil.e('request failed', 'sessid=secret-value');
    expect(JSON.stringify(records)).not.toContain('secret-value');
  });
});

describe('console lines', () => {
  // the browser's console keeps the lines it is handed: a logged answer body must not stay whole
  it('hands the console a cut copy of a long line and says how much was left out', () => {
    setLogSink(null);
    // With level channels off, even an info record goes to console.debug, so that is the method to
    // watch.
    const info = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const body = { playOdds: Array.from({ length: 3000 }, (_, i) => ({ id: String(i), name: '特码' })) };
    LogUtil.d('ddddd=>>>>', body);
    const [line] = info.mock.calls[0] as [string];
    const full = `[LOG 📣] 2025-03-03 09:05:07  out: ddddd=>>>> ${JSON.stringify(body)}`;
    // The 40 spare characters leave room for the note about how much was cut.
    expect(line.length).toBeLessThan(CONSOLE_LINE_MAX + 40);
    expect(line).toBe(
      `${full.slice(0, CONSOLE_LINE_MAX)}… (${full.length - CONSOLE_LINE_MAX} more characters)`,
    );
    info.mockRestore();
  });

  it('cuts the context and stack of an error line too', () => {
    setLogSink(null);
    const error = vi.spyOn(console, 'debug').mockImplementation(() => {});
    LogUtil.e('x'.repeat(CONSOLE_LINE_MAX * 3), new Error('boom'), 'y'.repeat(CONSOLE_LINE_MAX * 3));
    // The sink hands over head, context, error text and stack as separate arguments, and the limit
    // applies to each of them, not to their sum.
    for (const part of error.mock.calls[0] as string[])
      expect(part.length).toBeLessThan(CONSOLE_LINE_MAX + 40);
    error.mockRestore();
  });

  // In the surrogate case the text has 1999 + 2 + 4 = 2005 units. A cut at 2000 would split the
  // emoji, so it moves back to 1999 and leaves out 6.
  it.each([
    ['a short line stays as it is', 'abc', 'abc'],
    ['a line of exactly the limit stays', 'a'.repeat(CONSOLE_LINE_MAX), 'a'.repeat(CONSOLE_LINE_MAX)],
    [
      'a surrogate pair at the cut is kept whole',
      `${'a'.repeat(CONSOLE_LINE_MAX - 1)}📣tail`,
      `${'a'.repeat(CONSOLE_LINE_MAX - 1)}… (6 more characters)`,
    ],
  ])('%s', (_label, text, out) => {
    expect(consoleLine(text)).toBe(out);
  });

  it('writes every level to the debug channel unless the on-screen console asks for level channels', () => {
    setLogSink(null);
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation(() => {}),
    );
    const counts = () => spies.map((s) => s.mock.calls.length);
    const logAll = () => {
      LogUtil.config('c');
      LogUtil.info('i');
      LogUtil.warning('w');
      LogUtil.error('e');
    };
    try {
      logAll();
      expect(counts()).toEqual([4, 0, 0, 0]);
      setLogLevelChannels(true);
      logAll();
      // The counts add up over both rounds: config still uses debug, making 4 + 1 = 5, and the
      // other three levels reach their own channel once.
      expect(counts()).toEqual([5, 1, 1, 1]);
    } finally {
      setLogLevelChannels(false);
      for (const s of spies) s.mockRestore();
    }
  });

  it('gives custom sinks the whole record', () => {
    // Shortening happens in the console sink, not in write(), so another sink receives all 4000
    // characters after the stamp.
    LogUtil.d('z'.repeat(CONSOLE_LINE_MAX * 2));
    expect(records[0].message).toHaveLength('2025-03-03 09:05:07  out: '.length + CONSOLE_LINE_MAX * 2);
  });
});

describe('AppLogger', () => {
  it('an error entry without detail says so, not "null"', () => {
    const out = vi.spyOn(console, 'error').mockImplementation(() => {});
    // logText turns undefined into "null", so the call without an argument needs its own branch
    // and wording.
    AppLogger.error();
    expect(out.mock.calls.map((c) => c.join(' ')).join('')).not.toContain('null');
    expect(out).toHaveBeenCalledOnce();
  });
});

describe('a production build with nobody listening', () => {
  beforeEach(() => {
    // The collecting sink from the outer hook would itself count as a listener, so it has to go
    // before silence can be tested.
    setLogSink(null);
    vi.stubEnv('PROD', true);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    setLogLevelChannels(false);
    delete (globalThis as Record<string, unknown>)[DEV_LOG_LISTENER];
  });

  it('formats no info, config or warning record, and still writes prints and errors', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // maskSecrets copies the function along with the other properties, so JSON.stringify would
    // call toJSON on the copy. A call count of zero therefore shows that the value was never
    // turned into text.
    const answer = { toJSON: vi.fn(() => ({ list: [] })) };
    LogUtil.d('answer', answer);
    LogUtil.info(answer);
    LogUtil.config('config');
    expect(answer.toJSON).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
    LogUtil.w('image cache off', answer);
    LogUtil.warning(answer);
    expect(answer.toJSON).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
    // print() and e() do not ask heard(), so these two calls are the ones that reach the console,
    // with the token in the address still masked.
    LogUtil.print('url change to https://x.test/?token=abc');
    LogUtil.e(new Error('boom'));
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^\[LOG \u{1F4E3}\] .* out: url change to https:\/\/x\.test\/\?token=\*\*\*$/u),
      expect.stringContaining('\u274C'),
    ]);
  });

  // Each row satisfies a different condition of heard(). The last column names the console method
  // where the record then shows up.
  it.each([
    ['the on-screen console', () => setLogLevelChannels(true), 'info'],
    ["a sink set in the console's place", () => setLogSink((r) => console.info(r.message)), 'info'],
    ['a debugging tool that said so', () => Object.assign(globalThis, { [DEV_LOG_LISTENER]: true }), 'debug'],
  ] as const)('writes every record for %s', (_label, listen, channel) => {
    const out = vi.spyOn(console, channel).mockImplementation(() => {});
    listen();
    LogUtil.d('进入首页', { a: 1 });
    expect(out.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('进入首页 {"a":1}')]);
  });
});
