import { isJsonObject, textOf } from '@/core/model';
import { AppLogger } from '@/platform/log/LogUtil';
import { ModelJsonDispatcher, type ResultType } from './dataModelFactories';

function present(v: unknown): boolean {
  return v !== null && v !== undefined;
}

/** What code that holds an envelope without knowing its data type can read. */
export interface CodeAndMessage {
  readonly code: number;
  readonly msg: string;
}

/** The envelope of the REST endpoint client. */
export class RestResult<T = unknown> implements CodeAndMessage {
  private constructor(
    readonly code: number,
    readonly msg: string,
    readonly progress: string,
    readonly data: T | null,
    readonly rawData: unknown,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** Raises only on a malformed code, message, progress or flag; a bad typed value is swallowed. */
  static fromJson<T = unknown>(body: unknown, type: ResultType<T> = 'raw'): RestResult<T> {
    if (!isJsonObject(body)) throw new TypeError('answer body is not a JSON map');
    const code = present(body.code) ? body.code : -1;
    if (typeof code !== 'number' || !Number.isInteger(code)) throw new TypeError(`"code" is not an integer`);
    const msg = present(body.msg) ? body.msg : '';
    if (typeof msg !== 'string') throw new TypeError(`"msg" is not a text`);
    const progress = present(body.progress) ? body.progress : '';
    if (typeof progress !== 'string') throw new TypeError(`"progress" is not a text`);
    for (const flag of ['nicknameFlag', 'success'] as const) {
      const v = body[flag];
      if (present(v) && typeof v !== 'boolean') throw new TypeError(`"${flag}" is not true/false`);
    }
    const raw = body.data;
    let data: unknown = null;
    // A text result is the text form of whatever came, unchecked: the interceptor reads every answer's
    // message through one, and a check there would log an error for each answer whose data is a list.
    if (present(raw) && type === 'text') data = textOf(raw);
    else if (present(raw)) {
      try {
        if (typeof raw === 'number' && Number.isInteger(raw)) {
          // The integer's text only fits an untyped result.
          if (type !== 'raw') throw new TypeError('integer data is not the model');
          data = String(raw);
        } else {
          if (!isJsonObject(raw)) throw new TypeError('data is not a JSON map');
          const typed = ModelJsonDispatcher.fromJson(type, raw);
          if (type !== 'none' && (typed === null || typed === undefined))
            throw new TypeError('unreadable data');
          data = typed;
        }
      } catch {
        AppLogger.error();
      }
    }
    return new RestResult<T>(code, msg, progress, (data ?? null) as T | null, raw ?? null);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, msg: this.msg, progress: this.progress, data: this.data };
  }
}
