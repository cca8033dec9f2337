/*
 * Pins the rules of the deposit pages case by case: roads, tutorials, icons, transfer labels, coin
 * prices, times and amounts. The cases are mostly tables of input and expected output, run against
 * the real functions with made-up addresses and site codes. Most expectations are exact strings or
 * numbers, so a changed file name, label or rounding shows up here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hexToColor } from '@/ui/kit/text';
import { actualAmountText, feeText, limitHint } from './amountRules';
import { ballStyleModelFromMap, ballStyleModelToJson } from './BallStyleModel';
import { coinAmountInCurrency, coinRates, shortestReal } from './coinRates';
import { buildIconTable, type IconSources } from './DepositChannelIconTable';
import { DepositTimeUtil, pickerTexts } from './DepositTimeUtil';
import { hasDepositTutorial, tutorialPictures } from './depositTutorials';
import { TransNameModel } from './models';
import { depositRoadOf, PayItemType } from './PayItemType';
import { TransferHintTable } from './TransferHintTable';

describe('the routing table', () => {
  it('sends every kind of the code list down exactly one road', () => {
    // Walking the code list itself means a kind added there without a road yields null and fails
    // the next check.
    const roads = PayItemType.codes.map((c) => depositRoadOf(c));
    expect(roads).not.toContain(null);
    const count = (road: string) => roads.filter((r) => r === road).length;
    // The totals catch a kind moved from one group to another, which the null check alone would
    // let through.
    expect([count('online'), count('transfer'), count('bank')]).toEqual([50, 27, 4]);
  });

  // Covers the codes whose suffix misleads, the kinds with a road of their own, and codes that
  // give no kind and therefore no road.
  it.each([
    ['agpay_online', 'bank'],
    ['aliyin_transfer', 'online'],
    ['zfbzk_transfer', 'online'],
    ['alihb_online', 'transfer'],
    ['xnb_transfer', 'coin'],
    ['embedwallet_online', 'wallet'],
    ['qd_online', 'grab'],
    ['pending_order', 'pendingOrder'],
    ['rmbpay_online', null],
    ['', null],
  ])('%s goes to %s', (code, road) => {
    expect(depositRoadOf(PayItemType.fromCode(code))).toBe(road);
  });
});

describe('tutorials', () => {
  const base = 'https://api.example';
  const dir = `${base}/views/bank/tutorialPictures/`;
  const pictures = (code: string, site: string) =>
    tutorialPictures(PayItemType.fromCode(code), {
      apiBase: base,
      siteCode: site,
      // Adds "images/" in front of the path, so an expected address shows that the picture came
      // through this function and not from the tutorial folder.
      resourceUrl: (p) => `https://res.example/images/${p}`,
    });

  // Sites without a picture of their own borrow another's: "hdpay_online" on d192 shows the F188
  // file. The code xf176 proves that f176 is matched anywhere within the site code. An empty list
  // arises in two ways: "xnb_transfer" is a tutorial kind without a picture, while "eden" is no
  // tutorial kind.
  it.each([
    ['hdpay_online', 'f188', [`${dir}HDPayF188.jpg`]],
    ['hdpay_online', 'd192', [`${dir}HDPayF188.avif`]],
    ['hdpay_online', 'f062', [`${dir}HDPayF062.png`]],
    ['pending_order', 'f036b', [`${dir}pendingOrderF036B.png`]],
    ['pending_order', 'f070', [`${dir}pendingOrderF070A.avif`]],
    ['pending_order', 'd192', [`${dir}pendingOrderF028.png`]],
    ['pending_orders', 'f070', [`${dir}gadanF070A.png`]],
    ['pending_orders', 'f188', [`${dir}gadanF188A.png`]],
    ['pending_orders', 't002', [`${dir}pendingOrderF028.png`]],
    ['cgpay_online', 'd192', [`${dir}cgpayD192.png`]],
    [
      'guantianshouyintai_online',
      'xf176',
      ['https://res.example/images/app/recharge_tutorials/f176/guantianshouyintaiOriginal.jpg'],
    ],
    ['xnb_transfer', 'd192', []],
    ['eden', 'd192', []],
    ['bank_transfer', 'f036c', []],
  ])('%s on %s', (code, site, expected) => {
    expect(pictures(code, site)).toEqual(expected);
  });

  // On f036c even "rmbpay_online", which has no kind, shows the button, because that site's rule
  // runs before the kind is looked at. Elsewhere the kind decides, and "pending_order" also
  // depends on the site.
  it.each([
    ['bank_transfer', 'f036c', true],
    ['alipay_online', 'f036c', false],
    ['rmbpay_online', 'f036c', true],
    ['pending_order', 'd192', false],
    ['pending_order', 'f188', true],
    ['okp_online', 'd192', true],
    ['bank_transfer', 'd192', false],
  ])('the button of %s on %s: %s', (code, site, shown) => {
    // The raw id and the kind are passed separately because the f036c rule reads the id and the
    // other rules read the kind.
    expect(hasDepositTutorial({ id: code }, PayItemType.fromCode(code), site)).toBe(shown);
  });
});

describe('channel icons', () => {
  // The prefixes S and R and the differing extensions mark which builder made an address, so the
  // expected text checks the choice of builder as well as the path.
  const sources = (siteCode: string): IconSources => ({
    images: (name, type = 'png') => `S/images/${name}.${type}`,
    custom: (path) => `S${path}.jpg`,
    resource: (path) => `R${path}`,
    siteCode,
  });

  // "zfbzk_transfer" on f070 uses the f058 folder, while "topay_online" on the same site uses its
  // own. "rmbpay_online" has an icon although it is no known kind, since rows are found by the
  // code's text.
  it.each([
    ['f058a', 'zfbzk_transfer', 'S/upload/f058/customise/images/bank_sort_iconzfbzk_transfer.jpg'],
    ['f070', 'zfbzk_transfer', 'S/upload/f058/customise/images/bank_sort_iconzfbzk_transfer.jpg'],
    ['f070', 'topay_online', 'S/upload/f070/customise/images/bank_sort_icontopay_online.jpg'],
    ['d192', 'topay_online', 'S/images/online-top.png'],
    ['d192', 'cbrpay_online', 'S/images/cbrpay-online.jpg'],
    ['d192', 'xnb_transfer', 'R/images/xnbcz-icon.png'],
    ['d192', 'rmbpay_online', 'S/images/online-rmbpay.png'],
  ])('on %s, %s', (site, code, url) => {
    expect(buildIconTable(sources(site)).get(code)).toBe(url);
  });

  it('has no row for the kinds the list draws itself or never shows', () => {
    const table = buildIconTable(sources('d192'));
    expect(['eden', 'qd_online', 'pending_orders'].map((c) => table.has(c))).toEqual([false, false, false]);
  });
});

describe('transfer labels', () => {
  it('gives only the hint to kinds without labels, and bank or other labels by template', () => {
    expect(TransferHintTable.forKind('alipayenvelope_transfer', '0')).toEqual({ trans_hint: '未知支付类型' });
    // The same kind changes its labels with the template: "80" gives the bank set and "0" the
    // other set.
    expect(TransferHintTable.forKind('quick_online', '80').type).toBe('bank');
    expect(TransferHintTable.forKind('quick_online', '0')).toMatchObject({
      type: 'other',
      trans_hint: '请填写付款的账号',
    });
    // Changing one result must not show in the next, so each call has to hand out its own object;
    // a shared one would carry the edit to later callers.
    const first = TransferHintTable.forKind('bank_transfer', '0');
    first.payee = 'changed';
    expect(TransferHintTable.forKind('bank_transfer', '0').payee).toBe('收款人: ');
    expect(TransNameModel.fromJson(TransferHintTable.forKind('upi_transfer', '0'))).toMatchObject({
      payee: 'UPI账号: ',
      type: 'upi',
      transHint: '请填写付款的UPI用户昵称',
      bankName: '',
      accountAddress: '',
    });
  });
});

describe('coin rates', () => {
  // The branch address acts as a percentage on the rate: 0.1386 × 1.02 = 0.141372, whose inverse
  // 7.0735 becomes 7.074 and is displayed as 7.07. Text that is no number changes nothing.
  // Upper-case "DOY" is fixed at 1, whereas "doy" follows its rate. A rate of 0, given or reached
  // through -100, is answered with 1, so nothing is divided by zero.
  it.each([
    [0.1386, { domain: 'USDT', branchAddress: '2' }, 0.141372, 7.074, 7.07],
    [0.1386, { domain: 'USDT', branchAddress: '0' }, 0.1386, 7.215, 7.22],
    [0.1386, { domain: 'DOY', branchAddress: '2' }, 1, 1, 1],
    [1, { domain: 'doy', branchAddress: '0' }, 1, 1, 1],
    [0.5, { domain: 'doy', branchAddress: '0' }, 0.5, 2, 2],
    [0.5, { domain: 'USDT', branchAddress: 'abc' }, 0.5, 2, 2],
    [0.5, { domain: 'USDT', branchAddress: '-100' }, 1, 1, 1],
    [0, { domain: 'USDT', branchAddress: '2' }, 1, 1, 1],
  ])('rate %s with %o', (rate, channel, adjusted, unit, display) => {
    const r = coinRates(rate, channel);
    // The adjusted rate is an unrounded floating-point product and needs a tolerance; the two
    // prices are rounded and compare exactly.
    expect(r.adjustedRate).toBeCloseTo(adjusted, 9);
    expect([r.unitPrice, r.displayPrice]).toEqual([unit, display]);
  });

  it('turns coins into the amount sent, and shows prices in their shortest form', () => {
    // 100 coins × 7.074 = 707.40, so the three-decimal unit price is used here, not the displayed
    // 7.07, which would give 707.00.
    expect(coinAmountInCurrency('100', 7.074)).toBe('707.40');
    expect(coinAmountInCurrency('abc', 7.074)).toBe('0.00');
    expect([shortestReal(7.07), shortestReal(1)]).toEqual(['7.07', '1.0']);
  });
});

describe('a ball style', () => {
  it('writes back each field it read, "isText" true included, and null for one that was absent', () => {
    const red = hexToColor('#E53935');
    const style = ballStyleModelFromMap({
      value: [1, '02'],
      bg: red,
      border: red,
      active: red,
      isText: true,
    });
    expect(ballStyleModelToJson(style)).toEqual({
      value: ['1', '02'],
      bg: red,
      border: red,
      active: red,
      isText: true,
    });
    // Checked apart because toEqual ignores the order of keys.
    expect(Object.keys(ballStyleModelToJson(style))).toEqual(['value', 'bg', 'border', 'active', 'isText']);
    // An absent flag must stay distinguishable from false.
    expect(ballStyleModelToJson(ballStyleModelFromMap({ value: [] })).isText).toBeNull();
  });
});

describe('deposit times', () => {
  // 2025-03-03 22:13:20 UTC
  const at = 1741040000;
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // In Shanghai the moment is 06:13:20 on the 4th, and eight hours less gives 22:13:20 on the 3rd;
  // in UTC the same step gives 14:13:20. Numbers of nine or thirteen digits come back as plain
  // digits.
  it.each([
    ['Asia/Shanghai', at, '2025-03-03 22:13:20'],
    ['UTC', at, '2025-03-03 14:13:20'],
    ['Asia/Shanghai', 1800000000, '2027-01-15 08:00:00'],
    ['Asia/Shanghai', 123456789, '123456789'],
    ['Asia/Shanghai', at * 1000, String(at * 1000)],
  ])('on a phone in %s, %d seconds read eight hours back in the phone zone: %s', (tz, seconds, text) => {
    // Set before the call, because dates are formatted in the zone that holds at that moment.
    process.env.TZ = tz;
    expect(DepositTimeUtil.formatEpochSeconds(seconds)).toBe(text);
  });

  // The hour is already on the 24-hour clock, so the half-day word is dropped without adding
  // twelve, and the seconds are filled with 00.
  it.each([
    ['2025/03/03', '下午 13:05', '2025-03-03 13:05:00'],
    ['2025/03/03', '上午 09:30', '2025-03-03 09:30:00'],
  ])('the picked %s %s', (date, time, sent) => {
    expect(DepositTimeUtil.fromPicked(date, time)).toBe(sent);
  });

  it('calls 12 o’clock the afternoon', () => {
    // Months count from zero in Date, so 2 is March.
    expect(pickerTexts(new Date(2025, 2, 3, 12, 0)).time).toBe('下午 12:00');
    expect(pickerTexts(new Date(2025, 2, 3, 11, 59))).toEqual({ date: '2025/03/03', time: '上午 11:59' });
  });
});

describe('amounts', () => {
  // 100 less 2% is 98.00. Half-typed input must not show NaN: a lone point counts as zero and
  // "12." as 12.
  it.each([
    ['100', 0.02, '98.00'],
    ['', 0.02, '0.00'],
    ['.', 0.02, '0.00'],
    ['12.', 0, '12.00'],
  ])('%j at a fee of %s arrives as %s', (text, fee, arrives) => {
    expect(actualAmountText(text, fee)).toBe(arrives);
  });

  // Limits are cut to whole numbers, not rounded: 99.9 reads 99. Two zeros mean no range to show,
  // but a zero minimum alone still gives one.
  it.each([
    [0, 500, '限额0 - 500'],
    [0, 0, '请填写存款金额'],
    [99.9, 500.5, '限额99 - 500'],
  ])('limits %s and %s read %s', (min, max, hint) => {
    expect(limitHint(min, max)).toBe(hint);
  });

  it('shows the fee in percent with two decimals', () => {
    expect(feeText(0.015)).toBe('存款手续费：1.50%');
  });
});
