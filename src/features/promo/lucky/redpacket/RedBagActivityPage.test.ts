/*
 * Table tests for the red-bag page's two pure choices, its look and its button label, without
 * rendering the page.
 */
import { describe, expect, it } from 'vitest';
import { RedBagDetailModel } from '../models';
import { redBagButtonLabel, redBagLook } from './RedBagActivityPage';

describe('the red-bag page', () => {
  it.each([
    ['f188x', '1', 'f188'],
    ['c001', '0', 'default'],
    ['c001', '1', 'skin'],
    ['c001', null, 'skin'],
  ])('site %s with skin %j looks %s', (site, skin, look) => {
    expect(redBagLook(site, skin)).toBe(look);
  });

  // Fields left out of the JSON matter here: the third row gets its label from the name alone.
  it.each([
    [{ button2: 1, canGet: 0, button3: 1 }, '立即开抢'],
    [{ canGet: 0, button3: 1 }, '已参与活动'],
    [{ name: '每日红包' }, '立即开抢'],
    [{}, '登录抢红包'],
  ])('%j reads %s', (json, label) => {
    expect(redBagButtonLabel(RedBagDetailModel.fromJson(json))).toBe(label);
  });
});
