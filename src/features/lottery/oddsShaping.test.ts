/*
 * Pins the odds arithmetic and the reshaping of plays and tabs with worked values. The first table
 * runs one input through both rebate rules, so a row with two different results shows where they
 * part. The reshaping cases build models from JSON and compare the resulting order of codes and
 * names.
 */
import { describe, expect, it } from 'vitest';
import { GamePlayOddsModel, PlayOddModel } from './models/playOdds';
import { rebatedOdds, rebatedOddsOnLoad, regroupRacingTabs, sortZodiacPlays } from './oddsShaping';

describe('odds after a rebate', () => {
  it.each([
    // odds, ratio, on loading (whole percent), on adjusting
    ['1.985', 2, '1.945', '1.945'],
    ['1.985', 2.37, '1.945', '1.938'],
    ['9.85', 3, '9.550', '9.550'],
    ['47.5', 0, '47.500', '47.500'],
    ['2', 1, '1.980', '1.980'],
    [null, 5, '-0.050', '-0.050'],
    ['abc', 1, '-0.010', '-0.010'],
  ])('%s at %s %% gives %s on loading and %s on adjusting', (odds, ratio, load, adjust) => {
    // For 1.985 the rate is multiplied by 2, the odds rounded up: 2.37 % counts as 0.02 on loading
    // (1.985 - 0.04), but as 0.0237 on adjusting (1.985 - 0.0474 = 1.9376).
    expect(rebatedOddsOnLoad(odds, ratio)).toBe(load);
    expect(rebatedOdds(odds, ratio)).toBe(adjust);
  });
});

describe('reshaping', () => {
  it('regroups the racing tabs into others, two-sided, then one tab per official group', () => {
    const tabs = [
      { code: 'A', name: '冠军', playGroups: [{ name: 'g1' }] },
      { code: 'B', name: '亚军', playGroups: [{ name: 'g2' }] },
      {
        code: 'O',
        name: '官方玩法',
        playGroups: [
          { alias: 'A', plays: [{ code: 'PA' }] },
          { alias: 'B', plays: [{ code: 'PB' }] },
        ],
      },
      { code: 'Q', name: '其他', playGroups: [] },
    ].map((t) => PlayOddModel.fromJson(t));
    const out = regroupRacingTabs(tabs);
    expect(out.map((t) => [t.code, t.name])).toEqual([
      ['Q', '其他'],
      ['LM', '两面'],
      ['PA', 'A'],
      ['PB', 'B'],
    ]);
    // The merged tab keeps its groups in the order of the tabs they came from.
    expect(out[1].playGroups?.map((g) => g.name)).toEqual(['g1', 'g2']);
  });

  it.each([
    ['ofclfh1msxc', ['蛇', '龙', '马', '0尾']],
    ['lhc', ['马', '0尾', '蛇', '龙']],
  ])('orders the zodiac plays for %s', (gameType, order) => {
    const model = GamePlayOddsModel.fromJson({
      playOdds: [
        {
          name: '平特一肖',
          playGroups: [{ name: '平特一肖尾数', plays: ['马', '0尾', '蛇', '龙'].map((name) => ({ name })) }],
        },
      ],
    });
    // Sorting works in place, so the model itself is read afterwards. Names outside the zodiac
    // list, such as 0尾, go last; for lhc the function returns before touching the list.
    sortZodiacPlays(model, gameType);
    expect(model.playOdds?.[0].playGroups?.[0].plays?.map((p) => p.name)).toEqual(order);
  });
});
