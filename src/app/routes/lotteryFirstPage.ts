/**
 * The lottery page's own import, for a start on it (`app/startApp.ts`): it comes in the chunk of the
 * page's first asks, so the page opens without the table of the pages' imports.
 */
export const lotteryRoutePage = () => import('@/features/lottery/page/LotteryRoutePage');
