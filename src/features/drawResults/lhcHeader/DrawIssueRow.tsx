import type { CSSProperties } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { px } from '@/ui/kit/size';
import { LhcDrawModelExtension } from './LhcDrawModelExtension';
import type { LhcLotteryNumberModel } from './lhcLotteryNumber';
import './drawIssueRow.css';

const ABSENT_TIME = '0000 00/00/00';

const before = (text: string) => text.split(' ')[0];
const after = (text: string) => {
  const i = text.indexOf(' ');
  return i < 0 ? '' : text.slice(i + 1);
};

/** The four texts of the next-draw row: issue, date, weekday and draw time. */
export function drawIssueTexts(model: LhcLotteryNumberModel): [string, string, string, string] {
  const end = model.endtime ?? ABSENT_TIME;
  const open = model.openTime ?? ABSENT_TIME;
  const date = before(end);
  return [
    `第${LhcDrawModelExtension.issueLabel(model, true)}期`,
    date.replace(/-/g, '/'),
    LhcDrawModelExtension.weekdayName(date),
    LhcDrawModelExtension.hourMinuteText(after(open)),
  ];
}

/** The row's text style by site: the big bold style, the small bold one, or the plain small one. */
export function drawIssueStyle(siteCode: string): { big: boolean; bold: boolean } {
  const big = siteCode === 'f036c' || siteCode === 'f056b' || siteCode.includes('f070');
  return { big, bold: big || siteCode.includes('f062a') || siteCode.includes('f062c') };
}

/** The one-line next-draw row of the Mark Six draw header. */
export function DrawIssueRow({
  model,
  siteCode = currentSiteCode(),
}: {
  model: LhcLotteryNumberModel;
  siteCode?: string;
}) {
  const [issue, date, weekday, time] = drawIssueTexts(model);
  const look = drawIssueStyle(siteCode);
  const style: CSSProperties = { fontSize: px(look.big ? 20 : 18), fontWeight: look.bold ? 700 : 400 };
  return (
    <div className="home-draw-issue" data-testid="draw-issue-row">
      <span style={style}>{issue}</span>
      <span style={look.big ? { ...style, lineHeight: 1.2 } : style}>{date}</span>
      <span style={style}>{weekday}</span>
      <span style={style}>{time}</span>
    </div>
  );
}
