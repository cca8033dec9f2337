export { ModelReadError } from './errors';
export { type Field, type FieldOptions, type FieldValue, f, type ModelLike } from './fields';
export {
  type Fields,
  type Infer,
  type Merge,
  type Model,
  type ModelOptions,
  type ModelType,
  model,
} from './model';
export { isJsonObject, jsonType, textOf, toIntOrNull, toNumberOrNull } from './text';
