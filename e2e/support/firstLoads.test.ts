/*
 * Checks RepeatWatch without a browser: hand-written requests are fed to it as sent or landed, and
 * the tests compare what it reports as sent again. Most cases go through repeatsOf as a list of
 * steps, while the last test drives the watch directly to see the senders and the lasting record.
 */
import { describe, expect, it } from 'vitest';
import { RepeatWatch, type SentRequest } from './firstLoads';

const API = 'http://127.0.0.1:9000/v2';
const get = (path: string, headers: Record<string, string> = {}): SentRequest => ({
  method: 'GET',
  url: `${API}/${path}`,
  headers,
  body: null,
});
const post = (path: string, body: string): SentRequest => ({
  method: 'POST',
  url: `${API}/${path}`,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body,
});

/**
 * The string is the request's id: "landed" must repeat the id of its "sent" to end that wait. The
 * part before the colon tells documents apart, so "old:1" and "new:1" don't count together.
 */
type Step = ['sent', string, SentRequest] | ['landed', string];

/** Feeds the steps to a fresh watch; the actions it counts as sent again. */
function repeatsOf(steps: Step[], allowed?: (action: string) => number): string[] {
  // A new watch for each call, so no waiting request carries over from one case to the next.
  const watch = new RepeatWatch();
  watch.open('/page', allowed);
  for (const s of steps) {
    if (s[0] === 'sent') watch.sent(s[1], s[2], `stack of ${s[1]}`);
    else watch.landed(s[1]);
  }
  return watch.takeRepeated().map((r) => r.action);
}

describe('RepeatWatch', () => {
  // Token and sign values don't make requests differ: "a=1&sign=x" and "a=1&sign=y" match, while
  // "a=2" or another gameId is a request of its own.
  it.each<[string, Step[], string[]]>([
    [
      'the same request sent while the first waits',
      [
        ['sent', 'd:1', get('game/homeGames?token=a')],
        ['sent', 'd:2', get('game/homeGames?token=b')],
      ],
      ['game/homeGames'],
    ],
    [
      'the same request sent after the first answer',
      [
        ['sent', 'd:1', get('game/homeGames')],
        ['landed', 'd:1'],
        ['sent', 'd:2', get('game/homeGames')],
      ],
      [],
    ],
    [
      'two draws of different lotteries at once',
      [
        ['sent', 'd:1', get('lhcdoc/lotteryNumber?gameId=235')],
        ['sent', 'd:2', get('lhcdoc/lotteryNumber?gameId=70')],
      ],
      [],
    ],
    [
      'the same post body twice at once, and a different one',
      [
        ['sent', 'd:1', post('user/balance', 'a=1&sign=x')],
        ['sent', 'd:2', post('user/balance', 'a=2')],
        ['sent', 'd:3', post('user/balance', 'a=1&sign=y')],
      ],
      ['user/balance'],
    ],
    [
      'a request of a document the page has left',
      [
        ['sent', 'old:1', get('system/config')],
        ['sent', 'new:1', get('system/config')],
      ],
      [],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(repeatsOf(steps)).toEqual(expected);
  });

  it('lets an action wait twice where the page asks for a second load, not three times', () => {
    const twice = (a: string) => (a === 'task/checkinList' ? 2 : 1);
    const steps: Step[] = [
      ['sent', 'd:1', get('task/checkinList')],
      ['sent', 'd:2', get('task/checkinList')],
    ];
    expect(repeatsOf(steps, twice)).toEqual([]);
    // The steps replay from the start on a new watch, so three requests wait at once and exceed
    // the limit of 2.
    expect(repeatsOf([...steps, ['sent', 'd:3', get('task/checkinList')]], twice)).toEqual([
      'task/checkinList',
    ]);
  });

  it('tells where both sendings came from, once', () => {
    const watch = new RepeatWatch();
    watch.open('/page');
    watch.sent('d:1', get('system/config'), 'first');
    watch.sent('d:2', get('system/config'), 'second');
    expect(watch.takeRepeated()).toEqual([{ action: 'system/config', senders: ['first', 'second'] }]);
    expect(watch.takeRepeated()).toEqual([]);
    // Taking the repeats empties only that list; the message in repeats stays for a check at the
    // end of a run.
    expect(watch.repeats[0]).toMatch(/^\/page: system\/config sent 2 times at once/);
  });
});
