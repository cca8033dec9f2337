import { makeAutoObservable } from 'mobx';
import { AppDefine } from '@/core/session/AppDefine';
import { CoinTutorialTables } from '../depositTutorials';

/** What "/captialTutorial" reads of its route: the picture list and the title prefix. */
export function tutorialRouteArgs(args: unknown): { pictures: string[]; title: string } {
  const list = Array.isArray(args) ? args : [];
  const pictures = Array.isArray(list[0]) ? list[0].filter((p): p is string => typeof p === 'string') : [];
  return { pictures, title: typeof list[1] === 'string' ? list[1] : '' };
}

/** The built-in virtual-coin tutorial: the exchange tab shown and the step chosen on each tab. */
export class CapitalTutorialController {
  exchangeName = '火币';
  /** Nothing fills it: the paragraph of step 2 shows no address. */
  readonly downloadAddress = '';
  stepByTab: string[] = CoinTutorialTables.exchanges.map(() => '1');
  tabIndex = 0;

  constructor(private readonly apiBase: () => string = () => AppDefine.lotteryRequestUrl) {
    makeAutoObservable<this, 'apiBase'>(this, { apiBase: false, downloadAddress: false });
  }

  onInit(): void {}

  get step(): string {
    return this.stepByTab[this.tabIndex] ?? '1';
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.exchangeName = index === 0 ? '火币' : '币安';
  }

  selectStep(step: string): void {
    this.stepByTab[this.tabIndex] = step;
  }

  stepImageUrl(n: number): string {
    const base = this.apiBase();
    if (this.exchangeName === '火币') return `${base}/static/images/czjc/huobi/h5/zh/huobi${n}.png`;
    return `${base}/static/images/czjc/bian/${n}${n === 8 ? '_h5.png' : '.png'}`;
  }
}
