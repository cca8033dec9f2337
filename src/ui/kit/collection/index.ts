export {
  CurrencyAndGameKindTables,
  currencySymbols,
  type GameCategoryOption,
  type WaveColor,
} from './CurrencyAndGameKindTables';
export { ConcurrentModificationError, IterableUtil } from './IterableUtil';
