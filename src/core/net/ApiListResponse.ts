import { isJsonObject } from '@/core/model';
import { ModelJsonDispatcher, type ResultType } from './dataModelFactories';

function present(v: unknown): boolean {
  return v !== null && v !== undefined;
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/**
 * The envelope of REST answers whose data is a list (or a map holding "list"). `code` turns 400 when the
 * items cannot be read (a map without "list" among them); `serverCode` stays what the server said, for the
 * actions whose answer is such a map.
 */
export class ApiListResponse<T = unknown> {
  private constructor(
    readonly code: number,
    readonly serverCode: number,
    readonly msg: string,
    readonly progress: string,
    readonly enable: number,
    readonly rawData: unknown,
    readonly data: T[] | null,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** Raises on a malformed code, message, progress, type or enable; a bad item list gives code 400. */
  static fromJson<T = unknown>(body: unknown, itemType: ResultType<T> = 'raw'): ApiListResponse<T> {
    if (!isJsonObject(body)) throw new TypeError('answer body is not a JSON map');
    const rawCode = present(body.code) ? body.code : -1;
    if (!isInt(rawCode)) throw new TypeError(`"code" is not an integer`);
    let code: number = rawCode;
    const msg = present(body.msg) ? body.msg : '';
    if (typeof msg !== 'string') throw new TypeError(`"msg" is not a text`);
    const progress = present(body.progress) ? body.progress : '';
    if (typeof progress !== 'string') throw new TypeError(`"progress" is not a text`);
    const kind = present(body.type) ? body.type : '0';
    if (typeof kind !== 'string') throw new TypeError(`"type" is not a text`);
    const enable = present(body.enable) ? body.enable : 0;
    if (!isInt(enable)) throw new TypeError(`"enable" is not an integer`);
    const raw = body.data;

    let items: T[] | null = null;
    if ((code === 0 || code === 1 || enable === 2) && present(raw)) {
      items = [];
      const source = Array.isArray(raw)
        ? raw
        : isJsonObject(raw) && Array.isArray(raw.list)
          ? raw.list
          : null;
      if (source === null) {
        code = 400;
      } else {
        for (const e of source) {
          if (!isJsonObject(e)) {
            code = 400;
            break;
          }
          const item =
            itemType === 'none' || itemType === 'text' ? e : ModelJsonDispatcher.fromJson(itemType, e);
          if (item === null || item === undefined) {
            code = 400;
            break;
          }
          items.push(item as T);
        }
      }
    }
    return new ApiListResponse<T>(code, rawCode, msg, progress, enable, raw ?? null, items);
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      msg: this.msg,
      progress: this.progress,
      data: this.data,
      rawData: this.rawData,
    };
  }
}
