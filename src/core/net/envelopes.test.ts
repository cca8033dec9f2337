/*
 * Pins how three envelopes read a server body: ApiResponse, RestResult and ApiListResponse. The
 * same unreadable item ends differently in each: ApiResponse throws, RestResult gives null data,
 * and ApiListResponse keeps the items before it and sets code 400. A model is passed either
 * directly or by name, and names are looked up in a registry shared by the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { f, model } from '@/core/model';
import { ApiListResponse } from './ApiListResponse';
import { ApiResponse } from './ApiResponse';
import {
  dataModelFactories,
  ModelConversionError,
  ModelNotRegisteredError,
  registerDataModels,
} from './dataModelFactories';
import { ErrorReporter } from './ErrorReporter';
import { HttpUtil } from './HttpUtil';
import { RestResult } from './RestResult';

/**
 * A missing name reads as null, while an id such as 'x' makes the reader fail; the cases below
 * rely on both.
 */
const Item = model('EnvelopeTestItem', { id: f.int('id'), name: f.text('name') });
registerDataModels(Item);
// Registering again after each test keeps lookups by name working even if a test changes the
// registry.
afterEach(() => {
  registerDataModels(Item);
});

describe('ApiResponse', () => {
  it('defaults of an empty body', () => {
    const r = ApiResponse.fromJson({}, Item);
    // A missing code counts as 200 here, whereas the other two envelopes fall back to -1.
    expect([r.code, r.msg, r.data, r.list]).toEqual([200, '_ExternalError', null, null]);
    expect(r.timestamp).toBeGreaterThan(0);
  });

  it('"errCode" wins over "code" unless null', () => {
    // 0 is falsy but still a given code, so it must win over 5; only null lets "code" through.
    expect(ApiResponse.fromJson({ errCode: 0, code: 5 }).code).toBe(0);
    expect(ApiResponse.fromJson({ errCode: null, code: 5 }).code).toBe(5);
  });

  it('a text code fails', () => {
    expect(() => ApiResponse.fromJson({ code: '200' })).toThrow(TypeError);
  });

  it('reads a map and a list through the registry; an empty list makes an empty list', () => {
    expect(ApiResponse.fromJson({ code: 0, data: { id: 1, name: 'a' } }, 'EnvelopeTestItem').data).toEqual({
      id: 1,
      name: 'a',
    });
    expect(ApiResponse.fromJson({ code: 0, data: [{ id: 2 }] }, Item).list).toEqual([{ id: 2, name: null }]);
    // The name is not registered, yet nothing is raised, because an empty list has no item to
    // convert.
    const empty = ApiResponse.fromJson({ code: 0, data: [] }, 'NotBuiltYet');
    expect([empty.list, empty.data, empty.rawData]).toEqual([[], null, []]);
  });

  it('an untyped request keeps the raw map; a model no feature registered is reported and raised', () => {
    expect(ApiResponse.fromJson({ code: 0, data: { a: 1 } }).data).toEqual({ a: 1 });
    expect(ApiResponse.fromJson({ code: 0, data: 5 }).data).toBe(5);
    // Replaces the reporter so that no report is sent; the failure must be both reported and
    // thrown.
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue(undefined);
    expect(() => ApiResponse.fromJson({ code: 0, data: { a: 1 } }, 'NotBuiltYet')).toThrow(
      ModelNotRegisteredError,
    );
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ text: '数据错误' }));
  });

  it('a registered model meeting a text, or a failing reader, fails', () => {
    // A text where a map is needed is a TypeError; a map whose field cannot be read is a
    // ModelConversionError.
    expect(() => ApiResponse.fromJson({ data: '' }, Item)).toThrow(TypeError);
    expect(() => ApiResponse.fromJson({ data: { id: 'x' } }, Item)).toThrow(ModelConversionError);
  });

  it('toJson of the fixed failure envelope', () => {
    expect(HttpUtil.failureResponse().toJson()).toEqual({
      code: 1,
      msg: '页面正在更新，请耐心等待',
      data: null,
      timestamp: 0,
    });
  });
});

describe('RestResult', () => {
  it('defaults and flag checks', () => {
    const r = RestResult.fromJson({});
    expect([r.code, r.msg, r.progress, r.data]).toEqual([-1, '', '', null]);
    // The flag must be a real boolean: 1 is not taken as true.
    expect(() => RestResult.fromJson({ success: 1 })).toThrow(TypeError);
    expect(RestResult.fromJson({ success: true, code: 0 }).code).toBe(0);
  });

  it('typed values by result kind', () => {
    // The text form of a map is not JSON: its keys have no quotes.
    expect(RestResult.fromJson({ data: { a: 1 } }, 'text').data).toBe('{a: 1}');
    expect(RestResult.fromJson({ data: { a: 1 } }).data).toEqual({ a: 1 });
    expect(RestResult.fromJson({ data: 7 }, Item).data).toBeNull();
    // The raw value survives a failed typed reading, so a caller can still tell 7 from no data.
    expect(RestResult.fromJson({ data: 7 }, Item).rawData).toBe(7);
    expect(RestResult.fromJson({ data: { id: 'x' } }, Item).data).toBeNull();
    expect(RestResult.fromJson({ data: { id: 3 } }, 'EnvelopeTestItem').data).toEqual({ id: 3, name: null });
  });
});

describe('ApiListResponse', () => {
  // Each case gives the body, the resulting code and the item count, where null means the list was
  // not read at all.
  it.each([
    [{ code: 0, data: { list: [{ id: 1 }] } }, 0, 1],
    [{ code: 0, data: [{ id: 1 }, { id: 2 }] }, 0, 2],
    [{ code: 2, data: [{ id: 1 }] }, 2, null],
    // the list is read on code 0 or 1, or when "enable" is 2 (1 is not enough)
    [{ code: 2, enable: 1, data: [{ id: 1 }] }, 2, null],
    [{ code: 2, enable: 2, data: [{ id: 1 }] }, 2, 1],
    [{ code: 0, data: { total: 3 } }, 400, 0],
    [{ data: [] }, -1, null],
  ])('%j', (body, code, count) => {
    const r = ApiListResponse.fromJson(body, Item);
    expect(r.code).toBe(code);
    // Keeps null apart from an empty list, which counts as 0.
    expect(r.data === null ? null : r.data.length).toBe(count);
  });

  it('an unreadable item stops the list with code 400; a text type fails the reading', () => {
    const r = ApiListResponse.fromJson({ code: 0, data: [{ id: 1 }, { id: 'x' }, { id: 3 }] }, Item);
    // Item 1 is kept, 'x' stops the reading, and item 3 is never reached, hence a length of 1.
    expect([r.code, r.data?.length]).toEqual([400, 1]);
    expect(() => ApiListResponse.fromJson({ type: 1 })).toThrow(TypeError);
  });

  it("keeps the server's own code beside the 400 of a map without a list", () => {
    // Both bodies end with code 400 because their map has no list; only serverCode tells the
    // refusal (1) from the success (0).
    const refused = ApiListResponse.fromJson({ code: 1, msg: '点赞失败', data: {} });
    expect([refused.code, refused.serverCode, refused.msg]).toEqual([400, 1, '点赞失败']);
    const accepted = ApiListResponse.fromJson({ code: 0, data: { likeNum: '4' } });
    expect([accepted.code, accepted.serverCode]).toEqual([400, 0]);
    expect(ApiListResponse.fromJson({ data: [] }).serverCode).toBe(-1);
  });

  it('without an item type the items stay maps', () => {
    expect(ApiListResponse.fromJson({ code: 0, data: [{ a: 1 }] }).data).toEqual([{ a: 1 }]);
  });
});

describe('registry', () => {
  it('a registered model is found by name', () => {
    expect(dataModelFactories.has('EnvelopeTestItem')).toBe(true);
  });
});
