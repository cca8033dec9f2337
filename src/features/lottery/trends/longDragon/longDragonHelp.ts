const HEADING = 'color: #cb4946; font-size: 15px;';

/** The "必看说明" text of the long-dragon assistants. */
export const longDragonHelpHtml =
  '<div>' +
  '<p>长龙助手是对快3、时时彩、PK10、六合彩、幸运飞艇、北京赛车等特定玩法的“大小单双” 开奖结果进行跟踪统计，并可进行快捷投注的助手工具；</p>' +
  '<p>大、小、单、双每一种结果开出的概率都是50%。同一种结果连续开出3期或以上，就叫作“长龙”。跟着长龙下注叫顺龙，反着下注叫砍龙，两种打法通常都配合倍投使用。</p>' +
  `<h4 style="${HEADING}">1、什么是砍龙？</h4>` +
  '<p>例如单已经连续开出5期，这时选择下注双，赌这条长龙在下一期断掉，就是砍龙。</p>' +
  `<h4 style="${HEADING}">2、什么是顺龙？</h4>` +
  '<p>例如单已经连续开出5期，这时继续下注单，赌这条长龙还会延续，就是顺龙。</p>' +
  `<h4 style="${HEADING}">3、什么是倍投？</h4>` +
  '<p>没有中奖时把下一期的投注金额加倍，直到中奖为止，这样无论砍龙还是顺龙，一次中奖就能补回之前的投入并有盈利。</p>' +
  '</div>';

/** The same text with every paragraph in black, for the light dialog of template "76". */
export const longDragonHelpHtmlBlack = longDragonHelpHtml.replace(/<p>/g, '<p style="color: #000000;">');

export const longDragonTabs = [
  { id: '0', name: '最新长龙' },
  { id: '1', name: '我的投注' },
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** What is left of a close countdown: mm:ss, hh:mm:ss from an hour on, "开奖中" once it ran out. */
export function drawCountdownText(totalSeconds: number, elapsedSeconds: number): string {
  const remaining = totalSeconds - elapsedSeconds;
  if (remaining < 1) return '开奖中';
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor(remaining / 60) - 60 * hours;
  const seconds = remaining % 60;
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
