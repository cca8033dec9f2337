export interface GameCategoryOption {
  readonly label: string;
  readonly code: string;
}

export type WaveColor = 'red' | 'blue' | 'green';

const redWaveNumbers: readonly number[] = Object.freeze([
  1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46,
]);
const blueWaveNumbers: readonly number[] = Object.freeze([
  3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48,
]);

export const CurrencyAndGameKindTables = {
  /** External-game categories; pages may remove entries for the rest of the run. */
  gameKinds: [
    { label: '视讯', code: 'real' },
    { label: '棋牌', code: 'card' },
    { label: '电子', code: 'game' },
    { label: '电竞', code: 'esport' },
    { label: '捕鱼', code: 'fish' },
    { label: '体育', code: 'sport' },
  ] as GameCategoryOption[],

  currencySymbols: Object.freeze({
    CNY: '¥',
    USD: '$',
    EUR: '€',
    VND: '₫',
    MYR: 'RM',
    THB: '฿',
    INR: '₹',
    IDR: 'IDR',
    JPY: '¥',
  }) as Readonly<Record<string, string>>,

  redWaveNumbers,
  blueWaveNumbers,

  /** The symbol of a currency code, "" when it has none. */
  currencySymbol(code: string | null | undefined): string {
    if (!code) return '';
    return Object.hasOwn(CurrencyAndGameKindTables.currencySymbols, code)
      ? CurrencyAndGameKindTables.currencySymbols[code]
      : '';
  },

  /** Mark Six wave of a number: red, blue, else green (numbers outside 1 to 49 too). */
  waveOf(n: number): WaveColor {
    if (redWaveNumbers.includes(n)) return 'red';
    if (blueWaveNumbers.includes(n)) return 'blue';
    return 'green';
  },
};

export const currencySymbols = CurrencyAndGameKindTables.currencySymbols;
