import { afterEach, describe, expect, it } from 'vitest';
import { gateOf } from './postGates';
import {
  decodeTitleEntities,
  percentFill,
  percentText,
  postPageTitle,
  relativePostTime,
  voteIssue,
} from './postText';

describe('decodeTitleEntities', () => {
  it.each([
    ['', ''],
    ['A &amp;lt;b&amp;gt; B', 'A <b> B'],
    ['&#x4e2d;&#20013;', '中中'],
    ['&#6A;', '&#6A;'],
    ['&#x110000;', '&#x110000;'],
    ['&amp;amp;amp;amp;', '&amp;'],
    ['&ldquo;好&rdquo;&nbsp;&hellip;', '“好” …'],
    ['<script>', '<script>'],
  ])('%j becomes %j', (input, out) => {
    expect(decodeTitleEntities(input)).toBe(out);
  });
});

describe('relativePostTime', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // the backend's times are UTC+8; the phone's day decides "today"
  const cases: Array<[string | null, string]> = [
    [null, ''],
    ['   ', ''],
    ['abc', 'abc'],
    ['not a date at all', 'not a date...'],
    ['2024-05-07 09:59:30', '0分钟前'],
    ['2024-05-07 08:30:00', '1小时前'],
    ['2024-05-06 00:00:00', '昨天'],
    ['2024-05-05 23:59:59', '前天'],
    ['2024-05-04 23:59:59', '2024-05-04...'],
    ['2024-05-08 12:00:00', '0分钟前'],
  ];

  it.each(cases)('at 10:00 in UTC+8, %j reads %j', (text, out) => {
    process.env.TZ = 'Asia/Shanghai';
    expect(relativePostTime(text, new Date('2024-05-07T10:00:00+08:00'))).toBe(out);
  });

  it('reads a zone-less time as UTC+8 on a phone in another zone', () => {
    process.env.TZ = 'Europe/London';
    // 10:00 in London (UTC+1) is 17:00 in UTC+8
    const now = new Date('2024-05-07T10:00:00+01:00');
    expect(relativePostTime('2024-05-07 16:30:00', now)).toBe('30分钟前');
    expect(relativePostTime('2024-05-07 14:00:00', now)).toBe('3小时前');
    // 06:59 in UTC+8 is 23:59 the day before in London
    expect(relativePostTime('2024-05-07 06:59:00', now)).toBe('昨天');
    expect(relativePostTime('2024-05-07T08:00:00Z', now)).toBe('1小时前');
  });
});

describe('post page words', () => {
  it.each([
    [{ postTitle: null, routeTitle: '', category: 'forum', ownTitleTemplate: false }, '论坛详情'],
    [{ postTitle: null, routeTitle: '', category: 'x', ownTitleTemplate: false }, '帖子详情'],
    [
      {
        postTitle: null,
        routeTitle: '一二三四五六七八九十一二三四五',
        category: '',
        ownTitleTemplate: false,
      },
      '一二三四五六七八九十一二三四五',
    ],
    [
      {
        postTitle: null,
        routeTitle: '一二三四五六七八九十一二三四五六',
        category: '',
        ownTitleTemplate: false,
      },
      '一二三四五六七八九十一二三四...',
    ],
    [{ postTitle: '帖', routeTitle: '路线', category: 'forum', ownTitleTemplate: true }, '帖'],
  ])('title of %j is %j', (opts, out) => {
    expect(postPageTitle(opts)).toBe(out);
  });

  it.each([
    ['2024088', '088'],
    ['2025088', '2025088'],
    ['2023101', '2023101'],
    ['2024202401', '01'],
    ['088', '088'],
    [null, ''],
  ])('the vote issue of %j is %j', (issue, out) => {
    expect(voteIssue(issue)).toBe(out);
  });

  it.each([
    ['37.00', '37%', 0.37],
    ['0.00', '0%', 0],
    ['12.50', '12.50%', 0.125],
    [7, '7%', 0.07],
    ['', '%', 0],
  ])('percent %j shows %j and fills %d', (p, text, fill) => {
    expect(percentText(p)).toBe(text);
    expect(percentFill(p)).toBeCloseTo(fill);
  });
});

describe('the gates of a post page', () => {
  const guest = { loggedIn: false, trial: false };
  const trial = { loggedIn: true, trial: true };
  const member = { loggedIn: true, trial: false };
  it.each([
    ['history', 'toastLogin', 'toastLogin'],
    ['follow', 'toastLogin', 'toastLogin'],
    ['comment', 'toastLogin', 'toastLogin'],
    ['tip', 'toast', 'toast'],
    ['vote', 'toast', 'toast'],
    ['like', 'toastLogin', 'trialToast'],
    ['favourite', 'login', 'trialToast'],
  ] as const)('%s: guest %s, trial %s, member goes', (control, g, t) => {
    expect([gateOf(control, guest), gateOf(control, trial), gateOf(control, member)]).toEqual([g, t, 'go']);
  });
});
