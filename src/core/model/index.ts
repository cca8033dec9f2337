export { ModelReadError } from './errors';
export { type Field, f, type ModelLike } from './fields';
export {
  type Fields,
  forwardingModel,
  type Model,
  type ModelType,
  model,
} from './model';
export { isJsonObject, jsonType, textOf, toIntOrNull, toNumberOrNull } from './text';
export { parseAnswerJson, parseWholeReals } from './wholeReals';
