/*
 * Pins down what records look like after a model reads, writes or prints them. Declared fields go
 * into `model`, plain JSON goes through `fromJson`, and the resulting record is compared directly
 * or passed on to `toJson` and `toText`. Failures are checked at the model boundary, where a
 * field's mismatch has already become a `ModelReadError`. The later groups cover nesting,
 * inheritance and defaults, and two of the tests compare inferred types instead of values. `Item`
 * and `Box` are shared by the nesting, writer and text form groups and are not changed by them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type Field, f, ModelReadError, type ModelType, model } from '@/core/model';

/**
 * Wraps one rule in a single-field model, so the rule runs behind the own-key lookup and the error
 * conversion of `fromJson` instead of being called directly. Rules passed here must read key `k`,
 * because that is the key the table test fills.
 */
const probe = (rule: Field<unknown>) => model('Probe', { v: rule });
/**
 * A symbol cannot equal a decoded JSON value, so null stays available as a real expected result:
 * `f.text` on a missing key expects null, while 7 expects this marker.
 */
const ok = Symbol('raises');

describe('reader rules', () => {
  // [rule, JSON value of the key (undefined: key missing), field value or `ok` when it raises]
  it.each<[string, Field<unknown>, unknown, unknown]>([
    ['text', f.text('k'), 'a', 'a'],
    ['text', f.text('k'), undefined, null],
    ['text', f.text('k'), null, null],
    ['text', f.text('k'), 7, ok],
    ['text', f.text('k'), true, ok],
    ['int', f.int('k'), 3, 3],
    ['int', f.int('k'), 2.0, 2],
    ['int', f.int('k'), 1.5, ok],
    ['int', f.int('k'), '3', ok],
    ['int truncate', f.int('k', { truncate: true }), 12.9, 12],
    ['int truncate', f.int('k', { truncate: true }), -12.9, -12],
    ['int truncate', f.int('k', { truncate: true }), '12', ok],
    ['num', f.num('k'), 1.25, 1.25],
    ['num', f.num('k'), '1.25', ok],
    ['bool', f.bool('k'), false, false],
    ['bool', f.bool('k'), 1, ok],
    ['bool', f.bool('k'), 'true', ok],
    ['any', f.any('k'), { a: [1] }, { a: [1] }],
    ['any', f.any('k'), null, null],
    ['textForm', f.textForm('k'), 12.5, '12.5'],
    ['textForm', f.textForm('k'), true, 'true'],
    ['textForm', f.textForm('k'), null, null],
    ['intFrom', f.intFrom('k'), '3', 3],
    ['intFrom', f.intFrom('k'), '007', 7],
    ['intFrom', f.intFrom('k'), 3, 3],
    ['intFrom', f.intFrom('k'), 'abc', null],
    ['intFrom', f.intFrom('k'), 2.5, null],
    ['intFrom', f.intFrom('k'), '2.5', null],
    ['numFrom', f.numFrom('k'), '12.50', 12.5],
    ['numFrom', f.numFrom('k'), 'x', null],
    ['alwaysText', f.alwaysText('k'), undefined, 'null'],
    ['alwaysText', f.alwaysText('k'), null, 'null'],
    ['alwaysText', f.alwaysText('k'), 11, '11'],
    ['texts', f.texts('k'), ['a', 'b'], ['a', 'b']],
    ['texts', f.texts('k'), [], []],
    ['texts', f.texts('k'), undefined, null],
    ['texts', f.texts('k'), ['a', 1], ok],
    ['texts', f.texts('k'), ['a', null], ok],
    ['texts', f.texts('k'), 'a', ok],
    ['texts required', f.texts('k', { required: true }), undefined, ok],
    ['texts required', f.texts('k', { required: true }), null, ok],
    ['textForms', f.textForms('k'), [1, 'a', null], ['1', 'a', 'null']],
    ['textForms', f.textForms('k'), 'a', ok],
    ['jsonList', f.jsonList('k'), [{ a: 1 }, 2], [{ a: 1 }, 2]],
    ['jsonList', f.jsonList('k'), {}, ok],
    ['map', f.map('k'), { a: 1 }, { a: 1 }],
    ['map', f.map('k'), [1], ok],
    ['map', f.map('k'), 'x', ok],
  ])('%s given %j', (_name, rule, raw, expected) => {
    const m = probe(rule);
    // An undefined row leaves the key out altogether, which keeps "missing" apart from the rows
    // that send an explicit null.
    const json = raw === undefined ? {} : { k: raw };
    if (expected === ok) {
      expect(() => m.fromJson(json)).toThrow(ModelReadError);
      // `tryFromJson` turns only a `ModelReadError` into null and rethrows other errors, so this
      // also confirms which kind of error was raised.
      expect(m.tryFromJson(json)).toBeNull();
    } else {
      expect(m.fromJson(json).v).toEqual(expected);
    }
  });

  it('names the model, field and key in the error, never the value', () => {
    const M = model('LoginResultModel', { apiSid: f.text('API-SID') });
    // The error is returned so that several of its properties can be checked. If nothing were
    // thrown, the result would be undefined and the instance check below would fail.
    const err = (() => {
      try {
        M.fromJson({ 'API-SID': 12345678 });
      } catch (e) {
        return e;
      }
    })();
    expect(err).toBeInstanceOf(ModelReadError);
    expect(err).toMatchObject({ model: 'LoginResultModel', field: 'apiSid', key: 'API-SID' });
    // The detail carries only the JSON type, giving `LoginResultModel.apiSid ("API-SID"): expected
    // text, got number`.
    expect((err as Error).message).not.toContain('12345678');
  });

  it('rejects input that is not a JSON object, and ignores keys it does not know', () => {
    const M = model('M', { a: f.text('a') });
    // An array is `typeof` "object" too, so `isJsonObject` has to exclude it explicitly, as it
    // does null.
    for (const bad of [null, [], 'x', 3]) expect(() => M.fromJson(bad)).toThrow(ModelReadError);
    expect(M.fromJson({ a: 'x', b: 1 })).toEqual({ a: 'x' });
  });

  it('reads only own keys, so keys like "constructor" do not pick up inherited values', () => {
    // Both keys exist on `Object.prototype`, and `f.any` accepts whatever it is handed. A plain
    // `json[key]` on `{}` would therefore store inherited functions in the record instead of null.
    const M = model('M', { ctor: f.any('constructor'), proto: f.any('toString') });
    expect(M.fromJson({})).toEqual({ ctor: null, proto: null });
    expect(M.fromJson(JSON.parse('{"constructor":"c"}'))).toEqual({ ctor: 'c', proto: null });
  });
});

/**
 * The required `id` gives the nested tests a simple way to fail: an empty object is enough.
 */
const Item = model('Item', { id: f.int('id', { required: true }), label: f.text('label') });
const Box = model(
  'Box',
  {
    title: f.text('title'),
    item: f.model(Item, 'item'),
    items: f.list(Item, 'items'),
    tags: f.texts('tags'),
    extra: f.any('extra'),
    popup: f.textForm('leave_reg_popup', { writeKey: 'leaveRegPopup' }),
  },
  {},
);

describe('nested models', () => {
  it('reads nested records and lists through their readers', () => {
    const box = Box.fromJson({ item: { id: 1 }, items: [{ id: 2, label: 'b' }], tags: ['a', 'b'] });
    expect(box.item).toEqual({ id: 1, label: null });
    expect(box.items).toEqual([{ id: 2, label: 'b' }]);
  });

  it('fails the whole reading on a bad element and says where', () => {
    // The message is built from the inside out. The `label` rule throws a mismatch, `Item` names
    // its own field, `readNested` adds the position `[1]`, and `Box` puts its field and key in
    // front. The valid element at index 0 does not save the list.
    expect(() => Box.fromJson({ items: [{ id: 1 }, { id: 2, label: 3 }] })).toThrow(
      'Box.items ("items")[1]: Item.label ("label"): expected text, got number',
    );
    expect(() => Box.fromJson({ items: [{ id: 1 }, 'x'] })).toThrow(ModelReadError);
    expect(() => Box.fromJson({ item: 'x' })).toThrow(ModelReadError);
    // An empty object passes the object check in `readNested`, so the failure comes from `Item`'s
    // own reader. The string 'x' above is refused before that reader runs.
    expect(() => Box.fromJson({ item: {} })).toThrow('Item.id ("id"): required, key missing');
  });
});

describe('writer', () => {
  it('writes every key in declaration order, null for empty, nested through their writers', () => {
    const json = Box.toJson(Box.fromJson({ items: [{ id: 2 }], extra: { z: 1 }, leave_reg_popup: 1 }));
    // Order needs its own check, because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual(['title', 'item', 'items', 'tags', 'extra', 'leaveRegPopup']);
    expect(json).toEqual({
      title: null,
      item: null,
      items: [{ id: 2, label: null }],
      tags: null,
      extra: { z: 1 },
      leaveRegPopup: '1',
    });
    // `keys` holds the names the reader looks up and `writeKeys` the names the writer produces;
    // here they differ only for `popup`.
    expect(Box.keys).toEqual(['title', 'item', 'items', 'tags', 'extra', 'leave_reg_popup']);
    expect(Box.writeKeys.at(-1)).toBe('leaveRegPopup');
  });

  it('round-trips through JSON text', () => {
    // `popup` is left unset because it is written as `leaveRegPopup` but read from
    // `leave_reg_popup`, so a value there would not come back from the written JSON.
    const box = Box.fromJson({ title: 't', item: { id: 1, label: 'x' }, items: [], tags: ['a'], extra: [1] });
    expect(Box.fromJson(JSON.parse(JSON.stringify(Box.toJson(box))))).toEqual(box);
  });
});

describe('text form', () => {
  it('prints fields unquoted, empty as null, lists in brackets and nested records by their text form', () => {
    const box = Box.fromJson({
      title: 'a b',
      item: { id: 1 },
      items: [{ id: 2, label: 'x' }],
      tags: ['a', 'b'],
      extra: { k: [1, 'v'] },
    });
    // Nested records print through their own model, while `extra` goes through `textOf`, which
    // recurses into maps and lists: `{ k: [1, 'v'] }` becomes `{k: [1, v]}`.
    expect(Box.toText(box)).toBe(
      'Box(title: a b, item: Item(id: 1, label: null), items: [Item(id: 2, label: x)], tags: [a, b], ' +
        'extra: {k: [1, v]}, popup: null)',
    );
    expect(Box.toText(Box.empty())).toBe(
      'Box(title: null, item: null, items: null, tags: null, extra: null, popup: null)',
    );
  });

  it('takes another name, braces, a field selection or a custom form', () => {
    // `textFields` sets the order as well as the selection, so `name` prints before `enName`
    // although it is declared after it.
    const Q = model(
      'QdSupChannel',
      { index: f.text('index'), enName: f.text('enName'), name: f.text('name') },
      { brackets: '{}', textFields: ['index', 'name', 'enName'] },
    );
    expect(Q.toText(Q.fromJson({ index: '1', enName: 'e', name: 'n' }))).toBe(
      'QdSupChannel{index: 1, name: n, enName: e}',
    );
    const N = model('FundLogItem', { time: f.text('time') }, { ownText: false });
    expect(N.toText(N.fromJson({ time: 't' }))).toBe("Instance of 'FundLogItem'");
    const P = model('OauthPlatform', { facebook: f.bool('facebook') }, { textName: 'Platform' });
    expect(P.toText(P.empty())).toBe('Platform(facebook: null)');
    // `textOmit` affects the text form only; the omitted field is still read and written.
    const S = model('S', { host: f.text('host'), tg: f.map('telegram_config') }, { textOmit: ['tg'] });
    expect(S.toText(S.fromJson({ telegram_config: { a: 1 } }))).toBe('S(host: null)');
    expect(S.toJson(S.fromJson({ telegram_config: { a: 1 } }))).toEqual({
      host: null,
      telegram_config: { a: 1 },
    });
    const C = model('C', { a: f.text('a') }, { toText: (_v, show) => `C{a:${show('a')}}` });
    expect(C.toText(C.empty())).toBe('C{a:null}');
  });
});

describe('extend', () => {
  const LoginResultModel = model('LoginResultModel', { apiSid: f.text('API-SID'), token: f.text('token') });
  const ZKUserModel = LoginResultModel.extend('ZKUserModel', {
    balance: f.text('balance'),
    playedRealGames: f.texts('playedRealGames', { readDefault: [] }),
  });

  it("keeps the parent's fields first in reader, writer and text form", () => {
    // The input lists `balance` first, yet the order of the output follows the declaration, parent
    // fields before child fields.
    const user = ZKUserModel.fromJson({ balance: '1.00', 'API-SID': 's' });
    expect(user).toEqual({ apiSid: 's', token: null, balance: '1.00', playedRealGames: [] });
    expect(Object.keys(ZKUserModel.toJson(user))).toEqual(['API-SID', 'token', 'balance', 'playedRealGames']);
    expect(ZKUserModel.toText(user)).toBe(
      'ZKUserModel(apiSid: s, token: null, balance: 1.00, playedRealGames: [])',
    );
    // `extend` spreads both field sets into a new object, so the parent model keeps just its own
    // two keys.
    expect(LoginResultModel.keys).toEqual(['API-SID', 'token']);
  });

  it('infers the merged type', () => {
    // This comparison is made by the type checker and does nothing at run time. `playedRealGames`
    // stays nullable because only `default` removes null from the type, not `readDefault`.
    expectTypeOf<ModelType<typeof ZKUserModel>>().toEqualTypeOf<{
      apiSid: string | null;
      token: string | null;
      balance: string | null;
      playedRealGames: string[] | null;
    }>();
  });
});

describe('defaults', () => {
  const SiteAppInfo = model('SiteAppInfo', {
    id: f.text('id', { default: '' }),
    packageDomains: f.texts('package_domains', { default: [] }),
    betCount: f.int('betCount', { default: 0 }),
    list: f.texts('list', { readDefault: [] }),
  });

  it('fills missing and null keys; a read default leaves the constructed record empty', () => {
    expect(SiteAppInfo.fromJson({ id: null })).toEqual({ id: '', packageDomains: [], betCount: 0, list: [] });
    // `list` is null here but `[]` in the read above, since `initial()` consults `default` alone.
    expect(SiteAppInfo.empty()).toEqual({ id: '', packageDomains: [], betCount: 0, list: null });
    expect(SiteAppInfo.create({ id: 'x' }).id).toBe('x');
    // A default replaces a missing key or null, not a value of the wrong type.
    expect(() => SiteAppInfo.fromJson({ id: 7 })).toThrow(ModelReadError);
  });

  it('gives every record its own copy of a list default', () => {
    const a = SiteAppInfo.fromJson({});
    // Pushing into the first record would show up in the second if both held the declared array
    // itself; `fresh` hands out a copy on each read.
    a.packageDomains.push('x');
    expect(SiteAppInfo.fromJson({}).packageDomains).toEqual([]);
  });

  it('types defaulted fields as never null', () => {
    expectTypeOf<ModelType<typeof SiteAppInfo>>().toEqualTypeOf<{
      id: string;
      packageDomains: string[];
      betCount: number;
      list: string[] | null;
    }>();
  });
});
