/*
 * Exercises SecurityCenterController against a fake repository, with the session, configuration,
 * address data and frame callback all passed in through its options. Most cases start from
 * ready(), which builds a controller, runs its start-up and waits for the stored places to be
 * asked for; pick() then chooses a place the way the form would. Two cases build the controller
 * themselves because they need observable input that changes after construction. Controllers are
 * collected in a shared list and closed after each test.
 */
import { autorun, observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import { ZKUserModel } from '@/core/session/userModels';
import type { UserAddressModel } from '@/features/profile/models/userModels';
import { ordinalText, SecurityCenterController, type SecurityRepository } from './SecurityCenterController';

const ADDRESS_DATA = {
  data: [
    {
      name: '广东省',
      city: [
        { name: '深圳市', area: [] },
        { name: '广州市', area: [] },
      ],
    },
    { name: '浙江省', city: [{ name: '杭州市', area: [] }] },
  ],
};

/**
 * The default empty province and city match what is saved for a place abroad or for no country.
 */
const place = (id: string | null, country: string, province = '', city = '') => ({
  id,
  country,
  province,
  city,
});

function okResult(msg = '操作成功'): RestResult<string> {
  return RestResult.fromJson({ code: 0, msg, data: null }, 'text') as RestResult<string>;
}

/**
 * A null list stands for a request without an answer, as opposed to an empty list, which is a good
 * answer with no places.
 */
function fakeRepo(stored: unknown[] | null = []) {
  const saved: unknown[][] = [];
  const repo: SecurityRepository = {
    changeLoginPassword: vi.fn(async () => okResult('修改成功')),
    addFundPassword: vi.fn(async () => okResult()),
    changeFundPassword: vi.fn(async () => okResult()),
    addressList: vi.fn(async () => stored),
    changeAddress: vi.fn(async (list: readonly unknown[]) => {
      // The list is copied at the call, so later changes to the controller's own array cannot
      // alter what was recorded.
      saved.push([...list]);
      return okResult();
    }),
    deleteAddress: vi.fn(async () => okResult()),
  };
  return { repo, saved };
}

const made: SecurityCenterController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no controller is closed again
  // after a later test.
  for (const c of made.splice(0)) c.onClose();
});

async function ready(
  opts: { stored?: unknown[] | null; args?: unknown; often?: unknown; data?: unknown } = {},
): Promise<{ c: SecurityCenterController; toasts: string[]; saved: unknown[][]; repo: SecurityRepository }> {
  const toasts: string[] = [];
  const { repo, saved } = fakeRepo(opts.stored === undefined ? [] : opts.stored);
  const c = new SecurityCenterController({
    repository: repo,
    // The key is tested with "in" so that an explicit null gets through; with "??" the null case
    // would turn into '0' and offer three views instead of two.
    oftenLoginArea: () => ('often' in opts ? opts.often : '0'),
    user: () => null,
    token: 'sid',
    routeArguments: opts.args,
    toast: (t) => toasts.push(t),
    // Each controller gets its own clone, so nothing it does to the data reaches the next case.
    loadAddressData: async () => structuredClone(opts.data === undefined ? ADDRESS_DATA : opts.data),
    // The frame callback is dropped, since ready() calls onReady by hand.
    afterFrame: () => {},
  });
  made.push(c);
  c.onInit();
  await c.onReady();
  await vi.waitFor(() => expect(repo.addressList).toHaveBeenCalled());
  // The wait above only shows that the list was asked for; this extra turn lets pending promise
  // callbacks run before the test looks at the state.
  await Promise.resolve();
  return { c, toasts, saved, repo };
}

/**
 * The order matters: the cities on offer depend on the chosen province. Country and province are
 * chosen by their position in the current lists, the city by its name.
 */
function pick(c: SecurityCenterController, country: string, province?: string, city?: string) {
  c.selectCountry(c.countries.indexOf(country));
  if (province !== undefined) c.selectProvince(c.provinces.indexOf(province));
  if (city !== undefined) c.selectCity(city);
}

describe('SecurityCenterController', () => {
  it.each([
    ['0', 3],
    [0, 3],
    ['1', 2],
    ['', 2],
    [null, 2],
  ])('"oftenLoginArea" %j offers %i views', async (often, count) => {
    const { c } = await ready({ often });
    // Both the text '0' and the number 0 add the third view, the login places; the other values
    // leave the two password views.
    expect(c.titles).toHaveLength(count);
    expect(c.tabController?.length).toBe(count);
  });

  // The columns are the route arguments, the setting, the expected view and the expected go-back
  // flag. In the last row the setting leaves two views, so index 2 is out of range and falls back
  // to 0.
  it.each([
    [{ selectedIndex: 1, isGoBackWithdrawal: true }, '1', 1, true],
    [{ selectedIndex: 1 }, '0', 1, false],
    [undefined, '0', 0, false],
    // a link to the common login places on a site without them opens the first view
    [{ selectedIndex: 2 }, '1', 0, false],
  ])('route arguments %j on "oftenLoginArea" %s choose view %i', async (args, often, index, back) => {
    const { c } = await ready({ args, often });
    expect(c.selectedIndex).toBe(index);
    expect(c.tabController?.initialIndex).toBe(index);
    expect(c.isGoBackWithdrawal).toBe(back);
  });

  it("opened before the site's configuration is in: the places' tab and a link to it follow the site's, not the bundled one", async () => {
    // The setting is observable, as the site's would be when it arrives late; the empty value
    // offers two titles at first.
    const often = observable.box<unknown>('');
    let configIn: () => void = () => {};
    const config = new Promise<void>((r) => (configIn = r));
    const c = new SecurityCenterController({
      repository: fakeRepo().repo,
      oftenLoginArea: () => often.get(),
      configPending: () => config,
      user: () => null,
      token: 'sid',
      routeArguments: { selectedIndex: 2 },
      loadAddressData: async () => structuredClone(ADDRESS_DATA),
      // Here the frame callback runs at once, so the test calls onInit alone and start-up carries
      // on from there.
      afterFrame: (fn) => fn(),
    });
    made.push(c);
    const offered: number[] = [];
    const stop = autorun(() => offered.push(c.titles.length));
    c.onInit();
    await vi.waitFor(() => expect(c.addressDataLoaded).toBe(true));
    // Address data alone is not enough: the tab controller waits for the configuration, or its
    // length would be fixed at 2 and the link to view 2 lost.
    expect(c.tabController).toBeNull();
    often.set('0');
    configIn();
    await vi.waitFor(() => expect(c.tabController).toEqual({ length: 3, initialIndex: 2 }));
    expect(c.selectedIndex).toBe(2);
    stop();
    // One run with two titles at the start and a single rerun with three once the setting changed.
    expect(offered).toEqual([2, 3]);
  });

  it('follows the member record that arrives after the page was made', () => {
    // The box is changed after the controller exists, so the expected sequence holds only if
    // user() is read anew rather than kept from construction.
    const record = observable.box<ZKUserModel | null>(null);
    const c = new SecurityCenterController({ repository: fakeRepo().repo, user: () => record.get() });
    made.push(c);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(c.userKnown ? `pin ${c.hasFundPwd}` : 'unknown'));
    record.set(ZKUserModel.fromJson({ uid: '10001', hasFundPwd: true }));
    record.set(ZKUserModel.fromJson({ uid: '10001', hasFundPwd: false }));
    stop();
    expect(seen).toEqual(['unknown', 'pin true', 'pin false']);
  });

  it('puts the pick placeholders first once the address data is read', async () => {
    const { c } = await ready();
    expect(c.countries).toEqual(['请选择国家', '中国', '国外']);
    expect(c.provinces).toEqual(['请选择省', '广东省', '浙江省']);
    expect([c.selectedCountry, c.selectedProvince, c.selectedCity]).toEqual([
      '请选择国家',
      '请选择省',
      '请选择市',
    ]);
    // Index 0 is the placeholder, so 1 is the first real province and brings its two cities after
    // their own placeholder.
    c.selectProvince(1);
    expect(c.cities).toEqual(['请选择市', '深圳市', '广州市']);
    expect(c.selectedCity).toBe('请选择市');
  });

  it('shows neither the form nor a save before the stored list has answered', async () => {
    // The addresses read as empty both for no answer and for no places, so addressesLoaded has to
    // tell them apart. Saving on top of an unknown list could overwrite places that were stored.
    const { c, saved, repo } = await ready({ stored: null });
    expect(c.addresses).toEqual([]);
    expect(c.showsAddForm).toBe(false);
    pick(c, '中国', '广东省', '深圳市');
    await c.addAddress();
    expect(saved).toEqual([]);
    // the next good answer opens the way
    vi.mocked(repo.addressList).mockResolvedValueOnce([]);
    await c.loadAddresses();
    expect(c.addressesLoaded).toBe(true);
  });

  // An object as the expected value is the place that gets saved; a text is the toast of a
  // refusal. New ids follow the last entry, not the count: after ids 1 and 7 comes 8. Country is
  // '0' for 中国, '1' for 国外 and '-1' for none. Duplicates are judged by province and city alone, so
  // no country clashes with a stored place abroad, both having these empty.
  it.each<[string, unknown[], () => [string, string?, string?], UserAddressModel | string]>([
    [
      'the first place gets id 1',
      [],
      () => ['中国', '广东省', '深圳市'],
      place('1', '0', '广东省', '深圳市'),
    ],
    [
      'ids go on from the last entry',
      [place('1', '0', '浙江省', '杭州市'), place('7', '1')],
      () => ['中国', '广东省', '深圳市'],
      place('8', '0', '广东省', '深圳市'),
    ],
    [
      'a missing last id counts as 0',
      [place(null, '1')],
      () => ['中国', '广东省', '广州市'],
      place('1', '0', '广东省', '广州市'),
    ],
    ['abroad keeps no province or city', [], () => ['国外'], place('1', '1')],
    ['no country keeps country "-1" without province or city', [], () => ['请选择国家'], place('1', '-1')],
    ['中国 without a province is refused', [], () => ['中国'], '请选择省'],
    ['中国 without a city is refused', [], () => ['中国', '广东省'], '请选择市'],
    ['a second place abroad is a duplicate', [place('1', '1')], () => ['国外'], '地址重复了哦'],
    [
      'the same place is a duplicate',
      [place('3', '0', '广东省', '深圳市')],
      () => ['中国', '广东省', '深圳市'],
      '地址重复了哦',
    ],
    [
      'no country after a place abroad is a duplicate',
      [place('1', '1')],
      () => ['请选择国家'],
      '地址重复了哦',
    ],
    [
      'the same province and city under another country is a duplicate',
      [place('3', '1', '广东省', '深圳市')],
      () => ['中国', '广东省', '深圳市'],
      '地址重复了哦',
    ],
  ])('saving: %s', async (_case, stored, picks, expected) => {
    const { c, toasts, saved } = await ready({ stored });
    // Toggled before the save, so that the hidden flag checked below is the work of addAddress.
    c.toggleAddForm();
    const [country, province, city] = picks();
    pick(c, country, province, city);
    await c.addAddress();
    expect(c.busy).toBe(false);
    if (typeof expected === 'string') {
      expect(toasts).toEqual([expected]);
      expect(saved).toEqual([]);
      // the form hides at the tap; a refused pick keeps the picks
      expect(c.addFormHidden).toBe(true);
      expect(c.selectedCountry).toBe(country);
    } else {
      // The whole list is sent with the new place at its end, not the new place alone.
      expect(saved).toEqual([[...stored, expected]]);
      expect(toasts).toEqual(['操作成功']);
      expect(c.addFormHidden).toBe(true);
      expect([c.selectedCountry, c.selectedProvince, c.selectedCity]).toEqual([
        '请选择国家',
        '请选择省',
        '请选择市',
      ]);
    }
  });

  it('clears the busy flag and shows the message when the save is refused or unanswered', async () => {
    const { c, toasts, repo } = await ready();
    vi.mocked(repo.changeAddress).mockResolvedValueOnce(
      RestResult.fromJson(
        { code: 1, msg: '最多保存3个常用登录地', data: null },
        'text',
      ) as RestResult<string>,
    );
    pick(c, '国外');
    await c.addAddress();
    // A null answer carries no message, which is why the second toast expected below is empty.
    vi.mocked(repo.changeAddress).mockResolvedValueOnce(null);
    c.toggleAddForm();
    pick(c, '国外');
    await c.addAddress();
    expect(toasts).toEqual(['最多保存3个常用登录地', '']);
    expect(c.busy).toBe(false);
    // the reload drops what was appended locally
    await vi.waitFor(() => expect(c.addresses).toEqual([]));
  });

  it('deletes by id, says so only on success, and reloads', async () => {
    const { c, toasts, repo } = await ready({ stored: [place('1', '1')] });
    // Changed only after ready() has loaded the one stored place, so the count can reach 0 only
    // through the reload that follows the deletion.
    vi.mocked(repo.addressList).mockResolvedValue([]);
    await c.deleteAddress('1');
    expect(repo.deleteAddress).toHaveBeenCalledWith('1', 'sid');
    expect(toasts).toEqual(['操作成功']);
    await vi.waitFor(() => expect(c.addressCount).toBe(0));
  });

  it('hides the add toggle and the form at three places', async () => {
    const { c } = await ready({
      stored: [place('1', '1'), place('2', '0', 'a', 'b'), place('3', '0', 'c', 'd')],
    });
    // The login places view is selected and the form toggled, which leaves the three stored places
    // as the reason for both flags to be false.
    c.setCurrentView(2);
    c.toggleAddForm();
    expect(c.showsAddToggle).toBe(false);
    expect(c.showsAddForm).toBe(false);
  });

  it('hands the password operations their fields and the token', async () => {
    const { c, repo } = await ready();
    expect(await c.changeLoginPassword('old123', 'new123')).toBe('修改成功');
    await c.addWithdrawPassword('login1', '1234');
    await c.changeWithdrawPassword('1234', '5678');
    expect(repo.changeLoginPassword).toHaveBeenCalledWith('old123', 'new123', 'sid');
    expect(repo.addFundPassword).toHaveBeenCalledWith('login1', '1234', 'sid');
    expect(repo.changeFundPassword).toHaveBeenCalledWith('1234', '5678', 'sid');
    // An unanswered request reaches the caller as null, which a form can tell from a message.
    vi.mocked(repo.changeLoginPassword).mockResolvedValueOnce(null);
    expect(await c.changeLoginPassword('a', 'b')).toBeNull();
  });

  // The argument is a zero-based position: 10 gives 十一, and 11 is the first to give digits, '12'.
  it('numbers the rows in words up to eleven, then in digits', () => {
    const words = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];
    expect(words.map((_, i) => ordinalText(i))).toEqual(words);
    expect([11, 12].map(ordinalText)).toEqual(['12', '13']);
  });
});
