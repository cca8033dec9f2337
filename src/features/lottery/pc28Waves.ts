/** The skin's wave colour of each class of PC28 sums, shared by the pick panels and the draw balls. */
const PC28_SUM_WAVES: readonly [readonly number[], 'waveBlue' | 'waveGreen' | 'waveRed' | 'waveBlueAlt'][] = [
  [[0, 13, 14, 27], 'waveBlue'],
  [[1, 4, 7, 10, 16, 19, 22, 25], 'waveGreen'],
  [[3, 6, 9, 12, 15, 18, 21, 24], 'waveRed'],
  [[2, 5, 8, 11, 17, 20, 23, 26], 'waveBlueAlt'],
];

/** The colour-set field of sum `n`; null for a number that is no sum of three digits. */
export function pc28Wave(n: number): (typeof PC28_SUM_WAVES)[number][1] | null {
  return PC28_SUM_WAVES.find(([sums]) => sums.includes(n))?.[1] ?? null;
}
