/*
 * Checks the almanac's date arithmetic, the month grids and the draw history without a network or
 * a real picker. Controllers get fake fetchers, clocks and toasts through their constructor
 * arguments, and the fakes record what was asked, so the tests can count requests as well as
 * compare results. The picker test replaces the prompt and the log sink, which are shared by the
 * whole module, and has to put both back.
 */
import { DatePicker } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import type { LotteryResultItemModel } from '@/features/lottery/trends/historyModels';
import { setLogSink } from '@/platform/log/LogUtil';
import { blockTop, dateText, dayNumber, englishMonthName, stepDay } from './almanacDates';
import { monthCells, twoMonths } from './calendar';
import { ballPicture, drawTitle, LotteryHistoryController, visibleDraws } from './LotteryHistoryController';
import { OldYearController } from './OldYearController';
import { pickAlmanacDate } from './OldYearPage';

describe('almanac days', () => {
  // Covers the turn of a year, the leap day of 2024 and the missing one in 2023. The clock-change
  // days would slip if a step were taken as a fixed 24 hours.
  it.each([
    ['20241231', 1, '20250101'],
    ['20240301', -1, '20240229'],
    ['20230301', -1, '20230228'],
    // days of a clock change in zones that have one
    ['20240310', 1, '20240311'],
    ['20241103', 1, '20241104'],
  ])('%s stepped by %i is %s', (from, days, to) => {
    expect(stepDay(from, days)).toBe(to);
  });

  it('reads months, day numbers and where the long blocks stand', () => {
    expect(englishMonthName('十月')).toBe('October');
    expect(englishMonthName('10月')).toBe('October');
    // A leap month and a zero-padded number are not recognised, and the answer is null, not a
    // guess.
    expect(englishMonthName('闰四月')).toBeNull();
    expect(englishMonthName('01月')).toBeNull();
    expect(dayNumber('20240101')).toBe('1');
    expect(dayNumber(null)).toBe('0');
    // The boundary lies between 60 and 61 characters: the longer text starts 80 units higher to
    // gain room.
    expect(blockTop('字'.repeat(60))).toBe(880);
    expect(blockTop('字'.repeat(61))).toBe(800);
  });

  it('opens on today, steps a day each way and asks nothing for the day already shown', async () => {
    const asked: string[] = [];
    const c = new OldYearController({
      fetch: async (d) => {
        asked.push(d);
        return null;
      },
      // Late in the evening near the year's end, so a date read in UTC could land on another day
      // in zones west of it.
      today: () => new Date(2026, 11, 27, 23, 30),
      toast: () => {},
      dismiss: () => {},
    });
    // The calls need no waiting: each one reaches the fetcher before its first await, so the dates
    // are recorded at once and in order.
    c.start();
    c.nextDay();
    c.previousDay();
    c.setDate('20261227');
    // Going back to the 27th asks again, since answers are not kept; the fourth call names the
    // date already shown and adds nothing.
    expect(asked).toEqual(['20261227', '20261228', '20261227']);
    // an answer without data still ends the first loading view
    await vi.waitFor(() => expect(c.loading).toBe(false));
  });

  it.each([
    ['after the fixed end', new Date(2026, 11, 27, 15, 0), new Date(2024, 11, 31)],
    ['before it', new Date(2024, 5, 1, 9, 30), new Date(2024, 5, 1, 9, 30)],
  ])(
    'offers the picker up to 2024-12-31, starting on the current moment or the end (%s)',
    async (_n, now, start) => {
      // Resolves at once to 5 January 2024, so no picker is drawn and the confirm path runs by
      // itself.
      const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2024, 0, 5));
      const lines: string[] = [];
      // Cuts everything up to the "out: " mark, leaving the bare message to compare.
      setLogSink((r) => lines.push(r.message.replace(/^.* out: /, '')));
      const asked: string[] = [];
      const c = new OldYearController({
        fetch: async (d) => {
          asked.push(d);
          return null;
        },
        today: () => now,
        toast: () => {},
        dismiss: () => {},
      });
      // The sink and the spy are restored even when a step throws, so later tests are unaffected.
      // The recorded call is read before the restore, which clears it.
      const [o] = await (async () => {
        try {
          c.start();
          await pickAlmanacDate(c);
          // Called by hand after the prompt has settled, which is why the change line comes last
          // in the expected log.
          prompt.mock.calls[0]?.[0]?.onSelect?.(new Date(2023, 1, 3));
          return prompt.mock.calls[0] ?? [];
        } finally {
          setLogSink(null);
          prompt.mockRestore();
        }
      })();
      expect([o?.min, o?.max, o?.defaultValue]).toEqual([
        new Date(1970, 0, 1),
        new Date(2024, 11, 31),
        start,
      ]);
      // The first request is the one made by start, the second the picked day.
      expect(asked).toEqual([dateText(now), '20240105']);
      // The filter drops other log lines, such as the controller's note that a day had no data.
      expect(lines.filter((l) => /^(confirm|change) /.test(l))).toEqual([
        'confirm 2024-01-05 00:00:00',
        'confirm 20240105',
        `change 2023-02-03 00:00:00 in time zone ${-new Date(2023, 1, 3).getTimezoneOffset() / 60}`,
      ]);
    },
  );
});

describe('draw calendar', () => {
  it('pads each month to whole weeks from Sunday', () => {
    // September 2024 starts on a Sunday; August 2025 ends on a Sunday
    expect(monthCells(2024, 8).slice(0, 1)).toEqual([1]);
    // August 2025 starts on a Friday, so five placeholders from -4 to 0 precede day 1. With 31
    // days that makes 36 cells, filled up to 42.
    const aug = monthCells(2025, 7);
    expect(aug.length % 7).toBe(0);
    expect(aug.slice(0, 6)).toEqual([-4, -3, -2, -1, 0, 1]);
    // November 2025 ends on a Sunday: six placeholders after it; May 2026 ends on a Sunday too
    expect(monthCells(2025, 10).slice(-7)).toEqual([30, 0, 0, 0, 0, 0, 0]);
    expect(monthCells(2026, 4).slice(-7)).toEqual([31, 0, 0, 0, 0, 0, 0]);
    // January 2026 ends on a Saturday: no placeholder after it
    expect(monthCells(2026, 0).at(-1)).toBe(31);
  });

  it('leads December into January of the next year', () => {
    const [dec, jan] = twoMonths(new Date(2026, 11, 27));
    expect([dec.year, dec.month, jan.year, jan.month]).toEqual([2026, 12, 2027, 1]);
    // January 2027 also starts on a Friday, which shows that the padding uses the new year and not
    // the old one.
    expect(jan.cells.slice(0, 6)).toEqual([-4, -3, -2, -1, 0, 1]);
  });
});

/**
 * Only the fields these tests read are filled in, hence the cast.
 */
const draw = (displayNumber: string, openTime: string, num = '01,02,03,04,05,06,07') =>
  ({ displayNumber, openTime, num }) as LotteryResultItemModel;

describe('history draws', () => {
  // Deliberately unsorted and spread over three years, so filtering and ordering both have to do
  // something.
  const all = [
    draw('2025001', '2025-01-01 21:30:00'),
    draw('2026003', '2026-01-03 21:30:00'),
    draw('2026001', '2026-01-01 21:30:00'),
    draw('2026002', '2026-01-02 21:30:00'),
    draw('2024150', '2024-12-30 21:30:00'),
  ];

  it('keeps the year and puts the highest draw first for "升序"', () => {
    expect(visibleDraws(all, 2026, '升序').map((d) => d.displayNumber)).toEqual([
      '2026003',
      '2026002',
      '2026001',
    ]);
    expect(visibleDraws(all, 2026, '降序').map((d) => d.displayNumber)).toEqual([
      '2026001',
      '2026002',
      '2026003',
    ]);
    expect(visibleDraws(all, 2023, '升序')).toEqual([]);
  });

  it('colours balls by the lists, a later list winning, and titles a draw without its year', () => {
    // 12 stands in two lists to show which one wins; 30 is in none.
    const m = { list: [], redBalls: ['7', '12'], greenBalls: ['5'], blueBalls: ['12'] };
    // The lists hold "7", so the padded "07" matches only because the number is parsed first.
    expect(ballPicture('07', m)).toBe('red.png');
    expect(ballPicture('12', m)).toBe('blue.png');
    expect(ballPicture('05', m)).toBe('green.png');
    expect(ballPicture('30', m)).toBeNull();
    expect(drawTitle('2026003', 2026)).toBe('第003期最新开奖结果');
    // A number that does not contain the year is left whole.
    expect(drawTitle('A88', 2026)).toBe('第A88期最新开奖结果');
  });

  it('opens on 2024 whatever the year and refilters the last answer without a request', async () => {
    let calls = 0;
    // A site code with no lottery of its own, so the common default of '70' applies.
    const c = new LotteryHistoryController({
      site: 'xx',
      repository: {
        fetchLotteryHistory: async () => {
          calls += 1;
          return { list: all, redBalls: [], greenBalls: [], blueBalls: [] };
        },
      },
    });
    expect([c.year, c.lotteryId]).toEqual([2024, '70']);
    await c.loadHistory();
    // Of the five draws only one opened in 2024, the year the controller starts with.
    expect(c.history?.list?.map((d) => d.displayNumber)).toEqual(['2024150']);
    c.chooseYear('2025');
    c.toggleIssueOrder();
    expect(c.history?.list?.map((d) => d.displayNumber)).toEqual(['2025001']);
    // Still one after a change of year and of order: both worked on the draws kept from the first
    // answer.
    expect(calls).toBe(1);
  });
});
