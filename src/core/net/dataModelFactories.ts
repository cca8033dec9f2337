import type { ModelLike } from '@/core/model';
import { textOf } from '@/core/model';
import { LogUtil } from '@/platform/log/LogUtil';
import { ErrorReporter } from './ErrorReporter';
import { currentRouteName } from './sessionBridge';

/** The part of a model the request layer needs: its name and its JSON reader. */
export type ModelReader<T = unknown> = Pick<ModelLike<T>, 'name' | 'fromJson'> &
  Partial<Pick<ModelLike<T>, 'toJson'>>;

/**
 * What the caller wants the answer's "data" as: its text form, the raw value, nothing, or a model (given
 * itself, or by the name it was registered under).
 */
export type ResultType<T = unknown> = 'text' | 'raw' | 'none' | ModelRef<T>;
export type ModelRef<T = unknown> = ModelReader<T> | (string & {});

const readers = new Map<string, ModelReader>();
/** Names only the endpoint client's road reads; the request helper's road knows them not. */
const restOnly = new Set<string>();

/**
 * The registry of JSON readers, filled by each feature as it declares its models. On the request helper's
 * road a model that is not registered is an error; the endpoint client's road reads it as the raw map.
 */
export const dataModelFactories = {
  register(...models: ModelReader[]): void {
    for (const m of models) {
      readers.set(m.name, m);
      restOnly.delete(m.name);
    }
  },
  get(name: string): ModelReader | undefined {
    return readers.get(name);
  },
  has(name: string): boolean {
    return readers.has(name);
  },
  /** Tests only: every registered reader. */
  all(): ModelReader[] {
    return [...readers.values()];
  },
  /** Tests only. */
  unregister(name: string): void {
    readers.delete(name);
  },
};

export function registerDataModels(...models: ModelReader[]): void {
  dataModelFactories.register(...models);
}

/** Registers answers of the endpoint client's road only: named on the request helper's road they are unknown. */
export function registerRestModels(...models: ModelReader[]): void {
  for (const m of models) {
    readers.set(m.name, m);
    restOnly.add(m.name);
  }
}

let registryLoader: (() => Promise<unknown>) | null = null;

/**
 * Where the models named only by text come from once the late start-up is in: their modules load after the
 * first screen's largest paint, and an answer that names one of them before then waits for that load.
 */
export function setModelRegistryLoader(load: (() => Promise<unknown>) | null): void {
  registryLoader = load;
}

/** A wait for the registry when `type` names a model by text that is not registered yet; null otherwise. */
export function modelsReadyFor(type: ResultType | undefined): Promise<void> | null {
  if (typeof type !== 'string' || type === 'text' || type === 'raw' || type === 'none') return null;
  if (readers.has(type) || registryLoader === null) return null;
  // a failed load leaves the model unregistered: the road reports it as before
  return registryLoader().then(
    () => undefined,
    (error: unknown) => LogUtil.w('model registry not loaded', error),
  );
}

export function isModelRef(type: ResultType): type is ModelRef {
  return typeof type === 'object' || (type !== 'text' && type !== 'raw' && type !== 'none');
}

function modelName(ref: ModelRef): string {
  return typeof ref === 'string' ? ref : ref.name;
}

export function resolveReader(ref: ModelRef): ModelReader | undefined {
  return typeof ref === 'string' ? readers.get(ref) : ref;
}

export class DataModelError extends Error {
  constructor(
    readonly modelName: string,
    message = '',
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The reader of a registered model failed. */
export class ModelConversionError extends DataModelError {
  override readonly name = 'ModelConversionError';
}

const DATA_MODEL_TAG = '\u{1F3ED} DataModel';

/** A typed request named a model that no feature has registered. */
export class ModelNotRegisteredError extends DataModelError {
  override readonly name = 'ModelNotRegisteredError';
}

/**
 * Reads one JSON map as the model: the request helper's road. A reader failure, and a model that is not
 * registered, are reported, logged and raised.
 */
export function dataModelFromJson(ref: ModelRef, json: Record<string, unknown>): unknown {
  const name = modelName(ref);
  const reader = typeof ref === 'string' && restOnly.has(ref) ? undefined : resolveReader(ref);
  if (!reader) {
    // the keys only: the record may be a member's, with personal fields
    LogUtil.error(`报错json keys ${Object.keys(json).join(',')}`);
    const text = `You're inflating an unregistered type: ${name}\nPlease check if it's registered in \`dataModelFactories\`.`;
    void ErrorReporter.report({ err: text, text: '数据错误', page: currentRouteName() });
    LogUtil.error(text, { tag: DATA_MODEL_TAG });
    throw new ModelNotRegisteredError(name, text);
  }
  try {
    return reader.fromJson(json);
  } catch (e) {
    // The reader's message names the model, the key path and what was wrong; the data may hold tokens.
    const detail = `Error when making model with ${name} type: ${e instanceof Error ? e.message : String(e)}`;
    void ErrorReporter.report({
      err: e instanceof Error ? (e.stack ?? e.message) : String(e),
      text: `[类型错误] ${detail}`,
      page: currentRouteName(),
    });
    LogUtil.error(detail, { tag: DATA_MODEL_TAG, stackTrace: e instanceof Error ? e.stack : undefined });
    throw new ModelConversionError(name, '', { cause: e });
  }
}

/**
 * Reads the "data" of a REST answer: text gives its text form, a registered model its reader's result
 * (nothing when the reader fails), anything else the value unchanged. Never raises.
 */
export const ModelJsonDispatcher = {
  fromJson(type: ResultType, json: unknown): unknown {
    if (type === 'text') return textOf(json);
    if (type === 'none') return null;
    if (type === 'raw') return json;
    const reader = resolveReader(type);
    // Readers register as their features load, so a missing one may only not be loaded yet: the map is
    // handed on as it came, never dropped (the member centre reads the salary answer before the task centre
    // has ever been opened).
    if (!reader) return json;
    try {
      return reader.fromJson(json);
    } catch (e) {
      LogUtil.error(`error__ ${reader.name} ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  },
};
