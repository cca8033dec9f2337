import { isJsonObject } from '@/core/model';
import {
  dataModelFromJson,
  isModelRef,
  type ModelReader,
  type ResultType,
  resolveReader,
} from './dataModelFactories';

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function present(v: unknown): boolean {
  return v !== null && v !== undefined;
}

export interface ApiResponseInit<T> {
  code: number;
  msg: string;
  data?: T | null;
  rawData?: unknown;
  timestamp?: number | null;
  list?: T[] | null;
  type?: ResultType<T>;
  noAnswer?: boolean;
}

/** The envelope of the request helper: the backend's code and message, raw and typed data. */
export class ApiResponse<T = unknown> {
  readonly code: number;
  readonly msg: string;
  readonly data: T | null;
  readonly rawData: unknown;
  readonly timestamp: number | null;
  readonly list: T[] | null;
  /**
   * The request went out and no answer came back: not a refusal. The backend may have done it, so a money
   * request is not sent again; its outcome is read from the balance or the records.
   */
  readonly noAnswer: boolean;
  private readonly type: ResultType<T> | undefined;

  constructor(init: ApiResponseInit<T>) {
    this.code = init.code;
    this.msg = init.msg;
    this.data = init.data ?? null;
    this.rawData = init.rawData ?? null;
    this.timestamp = init.timestamp ?? null;
    this.list = init.list ?? null;
    this.noAnswer = init.noAnswer ?? false;
    this.type = init.type;
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** Reads a decoded body; raises on a malformed code, message, timestamp or data (see the readers). */
  static fromJson<T = unknown>(body: unknown, type: ResultType<T> = 'raw'): ApiResponse<T> {
    if (!isJsonObject(body)) throw new TypeError('answer body is not a JSON map');
    const value = body.data;
    const code = present(body.errCode) ? body.errCode : present(body.code) ? body.code : 200;
    if (!isInt(code)) throw new TypeError(`"code" is not an integer`);
    const msg = present(body.errMsg) ? body.errMsg : present(body.msg) ? body.msg : '_ExternalError';
    if (typeof msg !== 'string') throw new TypeError(`"msg" is not a text`);

    // An untyped request keeps a map, and the maps of a list, as they came: its callers read them
    // themselves (the online count, a deposit's or a paid grab order's answer). Sent through the registry
    // they would be refused, and an accepted deposit would read as failed.
    let data: unknown = null;
    let list: unknown[] | null = null;
    if (value === null || value === undefined) {
      data = null;
    } else if (Array.isArray(value)) {
      list = value.map((e) => {
        if (!isJsonObject(e)) throw new TypeError('a "data" element is not a JSON map');
        return isModelRef(type) ? dataModelFromJson(type, e) : e;
      });
    } else if (typeof value === 'object') {
      if (!isJsonObject(value)) throw new TypeError('"data" is not a JSON value');
      data = isModelRef(type) ? dataModelFromJson(type, value) : value;
    } else {
      if (isModelRef(type)) throw new TypeError(`"data" is a ${typeof value}, not the model`);
      if (type === 'text' && typeof value !== 'string')
        throw new TypeError(`"data" is a ${typeof value}, not a text`);
      data = value;
    }

    const ts = body.timestamp;
    if (present(ts) && !isInt(ts)) throw new TypeError(`"timestamp" is not an integer`);
    return new ApiResponse<T>({
      code,
      msg,
      data: data as T | null,
      rawData: value ?? null,
      timestamp: present(ts) ? (ts as number) : Date.now(),
      list: list as T[] | null,
      type,
    });
  }

  toJson(): Record<string, unknown> {
    let data: unknown = this.rawData;
    if (this.data !== null) {
      const reader: ModelReader<T> | undefined =
        this.type !== undefined && isModelRef(this.type)
          ? (resolveReader(this.type) as ModelReader<T>)
          : undefined;
      data = reader?.toJson && isJsonObject(this.data) ? reader.toJson(this.data) : this.data;
    }
    return { code: this.code, msg: this.msg, data, timestamp: this.timestamp ?? 0 };
  }

  toString(): string {
    return JSON.stringify(this.toJson(), null, 2);
  }
}
