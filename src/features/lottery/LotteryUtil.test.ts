/*
 * Checks LotteryUtil's lookup tables, live-draw classification and page addresses by calling its
 * members with fixed inputs. Most of the results follow from the arguments alone. The colour case
 * also depends on state: it needs a loaded skin, and it compares against a map that is built at
 * the first read and then reused.
 */
import { describe, expect, it } from 'vitest';
import { LotteryUtil } from './LotteryUtil';

describe('lottery classification', () => {
  it.each([
    // game type, lottery id, site code, has the live draw
    ['any', '50', 'd192', true],
    ['any', '10', 't002', true],
    ['hklslhc', '3', 'd192', true],
    ['molslhc', '88', 'd192', false],
    ['molslhc', '88', 'f138a', true],
    ['cqssc', '285', 'f090a', true],
    ['cqssc', '285', 't002', false],
    ['cqssc', '70', 'f131', true],
    ['xyft', '999', 'd192', true],
    ['zkamlhc3', '1000', 'd192', true],
    ['cqssc', 'abc', 'd192', false],
  ])('%s, lottery %s on %s: %s', (gameType, id, site, yes) => {
    // The site is passed explicitly, so the session's own code is not consulted. Only its leading
    // letter and digits count, so f138a is matched as f138. The id "abc" reads as 0, which is in
    // no list.
    expect(LotteryUtil.isHashLottery(gameType, id, site)).toBe(yes);
  });

  it('builds the draw addresses', () => {
    expect(LotteryUtil.resultsPageUrl('https://x', '7')).toBe('https://x/Open_prize/index.php?7');
    // The host comes from liveDrawSettings, not from the URL argument, so only the ending is
    // matched. Lottery 40 gives gid 2, any other id gives 6.
    expect(LotteryUtil.liveDrawPageUrl('gfffdwc', 'https://x', '40', 'd192')).toMatch(/\/\?gid=2$/);
    expect(LotteryUtil.liveDrawPageUrl(null, 'https://x', '12', 'd192')).toBe(
      'https://x/open_prize/video/cqssc/index.html?gameId=12&siteCode=d192&difftime=0&navhidden=1',
    );
  });

  it('reads the tables', () => {
    const texts = ['07', '1', '12', '13', 'abc'];
    const zodiacs = ['猪', '蛇', '马', '蛇', '蛇'];
    expect(texts.map((t) => LotteryUtil.zodiacName(t))).toEqual(zodiacs);
    // the draw-result pages ask an instance
    expect(texts.map((t) => new LotteryUtil().zodiacNameOfText(t))).toEqual(zodiacs);
    expect([LotteryUtil.zodiacIndexText('龙'), LotteryUtil.zodiacIndexText('金')]).toEqual(['2', '1']);
    expect([LotteryUtil.sscBallLabel('第三球'), LotteryUtil.sscBallLabel('冠军')]).toEqual([
      '第三球（百位）',
      '冠军',
    ]);
    // Counting starts at 1, so tail 0 begins at 10 and has no 00.
    expect(LotteryUtil.tailsOfFortyNine.get('0尾')?.nums).toBe('10,20,30,40');
    expect(LotteryUtil.tailsOfTwelve.get('2尾')?.nums).toBe('02,12');
    expect(LotteryUtil.tailsOfSixty.get('1尾')?.nums).toBe('01,11,21,31,41,51');
    expect(LotteryUtil.betInfoPlayNames).toHaveLength(31);
    expect(LotteryUtil.roadKeysFor('xyft')[0]).toEqual({ 冠亚和: 'gy_nums' });
  });
});

describe('skin number colours', () => {
  it('map the racing and dice numbers to the skin colours of the first read, kept for the run', async () => {
    const { themeColors } = await import('@/ui/theme/themeColors');
    const skin = themeColors();
    const racing = LotteryUtil.racingNumberColors;
    // A number whose colour the skin lacks is left out of the map, so the full key list also
    // proves that every field was found.
    expect([...racing.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(racing.get(10)).toEqual(skin?.pk10Ball10);
    expect([...LotteryUtil.diceNumberColors.keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(LotteryUtil.diceNumberColors.get(6)).toEqual(skin?.drawBrick);
    expect(LotteryUtil.racingNumberColors).toBe(racing);
  });
});
