import { action, makeObservable, observable } from 'mobx';
import { withTrailingSlash } from '@/features/web/webViewConventions';

class QuizReloadValue {
  /** The "a" query value of the quiz page address; a new value reloads the page. */
  value = '1';

  constructor() {
    makeObservable(this, { value: observable, reload: action });
  }

  reload(random: () => number = Math.random): void {
    this.value = String(random());
  }
}

/** The reload value of the national-quiz web page inside the bet game tabs. */
export class BetGameTabsController extends QuizReloadValue {}

/** The reload value of the "/nationalQuiz" page and tab. */
export class NationalQuizController extends QuizReloadValue {}

/** The quiz page's address: the site's web address, the quiz path and the reload value. */
export const quizPageUrl = (lotteryRequestUrl: string, value: string): string =>
  `${withTrailingSlash(lotteryRequestUrl)}mobile/#/ucenter/guessing?a=${value}`;
