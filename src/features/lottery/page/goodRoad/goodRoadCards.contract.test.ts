/*
 * Runs sandbox data through the same steps the tab uses: road answer to model, model to plain map,
 * map to cards, and card outcome to play. Named lotteries are checked for the roads they must
 * offer, then every sandbox lottery is checked for tiles without a play. A last case covers the
 * odds text under a rebate.
 */
import { describe, expect, it } from 'vitest';
import { findLottery, LOTTERIES, recentDraws } from '../../../../../sandbox/src/state/lotteries';
import { playOddsOf } from '../../../../../sandbox/src/state/lotterySeed';
import { roadAnswer } from '../../../../../sandbox/src/state/roads';
import { RoadBetUtil, roadButtonOdds } from '../../bet/RoadBetUtil';
import { Lottery } from '../../models/lotteryRecords';
import { GamePlayOddsModel } from '../../models/playOdds';
import { GameRoadModel, gameRoadModelToJson } from '../../models/trendRecords';

// The sandbox's road answers and odds, read by the client's road rules: each family gets its cards, and
// every tile finds the play it bets on.

const NOW = Date.UTC(2026, 0, 5, 4, 0, 30);

/**
 * An unknown id throws here, so a mistyped case fails with its id and not later on an empty card
 * list.
 */
function setUp(id: string) {
  const seed = findLottery(id);
  if (!seed) throw new Error(`no lottery ${id}`);
  const lottery = Lottery.create({ id, gameType: seed.gameType, title: seed.name });
  const draws = recentDraws(seed, NOW, 30)
    .reverse()
    .map((d) => d.numbers);
  // The round trip through the model matters: the tab builds its cards from this map too, so a
  // road the model did not carry would lose its card here as well.
  const road = gameRoadModelToJson(GameRoadModel.fromJson(roadAnswer(seed.gameType, draws)));
  const odds = GamePlayOddsModel.fromJson(playOddsOf(seed));
  return { lottery, cards: RoadBetUtil.buildRoadCards(lottery, road), odds };
}

describe('good-road cards from the sandbox', () => {
  it.each([
    ['Mark Six', '70', ['特码大小', '特码单双']],
    ['PK10', '50', ['冠军大小', '冠军单双', '第十名单双']],
    ['SSC', '1', ['总和单双', '总和大小', '第一球大小', '第五球单双']],
    ['11x5', '21', ['总和单双', '总和大小', '第一球大小']],
    ['PC28', '66', ['总和单双', '总和大小']],
  ])('%s: cards with a play behind every tile', (_n, id, roads) => {
    const { lottery, cards, odds } = setUp(id);
    // The listed roads must be present; further cards are allowed and order is ignored. It also
    // ensures the loop below has cards to visit.
    expect(cards.map((c) => c.playName)).toEqual(expect.arrayContaining(roads));
    for (const card of cards) {
      for (const t of card.betTypes) {
        const found = RoadBetUtil.findRoadPlay(card.playName, t, lottery.gameType ?? '', odds.playOdds);
        expect(found, `${card.playName} ${t}`).not.toBeNull();
      }
    }
  });

  it('no lottery of the sandbox has a card with a tile that bets on nothing', () => {
    for (const seed of LOTTERIES) {
      const { lottery, cards, odds } = setUp(seed.id);
      for (const card of cards)
        for (const t of card.betTypes)
          expect(
            RoadBetUtil.findRoadPlay(card.playName, t, lottery.gameType ?? '', odds.playOdds),
            `${seed.name} ${card.playName} ${t}`,
          ).not.toBeNull();
    }
  });

  it("a tile's odds take the member's rebate once", () => {
    const { lottery, odds } = setUp('1');
    // These three fields are all the odds lookup is given. With ratio 0 the text stays "1.985";
    // with ratio 1 the number must drop below it.
    const c = { baseOdds: odds, rebateRatio: 0, currentLottery: lottery };
    expect(roadButtonOdds(c, '总和大小', 'big')).toBe('1.985');
    expect(Number(roadButtonOdds({ ...c, rebateRatio: 1 }, '总和大小', 'big'))).toBeLessThan(1.985);
  });
});
