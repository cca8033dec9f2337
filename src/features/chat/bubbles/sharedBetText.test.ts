import { describe, expect, it } from 'vitest';
import { sharedBetGameName, sharedBetLines } from './sharedBetText';

const bet = (game: string, items: string[], count: number, total: number) =>
  `游戏：${game}\\n期号：N\\n玩法：P\\n内容：\\n ${items.map((i) => `${i} \\n`).join(' ')}共计：${count}注\\n金额：¥${total}`;

describe('shared bet text', () => {
  it.each([
    [
      bet('G', ['【P1-a】 ¥10', '【P1-b】 ¥20'], 2, 30),
      ['期号：N', '玩法：P', '内容：', '【P1-a】¥10...', '共计：2注', '金额：¥30'],
    ],
    [
      bet('G', ['【P1-a】 ¥10'], 1, 10),
      ['期号：N', '玩法：P', '内容：', '【P1-a】¥10', '共计：1注', '金额：¥10'],
    ],
    [
      bet('G', ['【a】 ¥1', '【b】 ¥2', '【c】 ¥3'], 3, 6),
      ['期号：N', '玩法：P', '内容：', '【a】¥1...', '共计：3注', '金额：¥6'],
    ],
    // a blank inside the game name leaves its second half as a line of its own
    [
      bet('北京 赛车', ['【a】 ¥1'], 1, 1),
      ['赛车', '期号：N', '玩法：P', '内容：', '【a】¥1', '共计：1注', '金额：¥1'],
    ],
    ['游戏：G\n期号：N\n内容：\n 【a】 ¥1 \n共计：1注', ['期号：N', '内容：', '【a】¥1', '共计：1注']],
    [null, ['']],
  ])('%j', (text, lines) => {
    expect(sharedBetLines(text)).toEqual(lines);
  });

  it('takes the game from the part after the last "："', () => {
    expect(sharedBetGameName(bet('北京赛车', [], 0, 0))).toBe('北京赛车');
    expect(sharedBetGameName('游戏：a：b\\n期号：1')).toBe('b');
    expect(sharedBetGameName(undefined)).toBe('');
  });
});
