export {
  CurrencyAndGameKindTables,
  type WaveColor,
} from './CurrencyAndGameKindTables';
