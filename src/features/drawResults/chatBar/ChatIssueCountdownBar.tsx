// biome-ignore-all lint/suspicious/noArrayIndexKey: a draw's numbers and results are keyed by their position
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { LotteryBallColors } from '@/features/lottery/bet/ballColors';
import { SizedBall, type SizedBallProps } from '@/features/lottery/DrawCells';
import type { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import {
  digitBallFill,
  type MarkSixColour,
  markSixColour,
  pk10Colour,
  pk10Label,
} from '@/features/lottery/panels/common/drawColors';
import { markSixPictureInk } from '@/features/lottery/panels/common/markSixBall';
import { container } from '@/platform/container';
import { showDialog } from '@/platform/overlay';
import { useController } from '@/platform/useController';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { ImageUtil, siteImageUrl } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { isClassicSkin, templatePrimaryColor, themeColors } from '@/ui/theme';
import { WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { colorVar } from '@/ui/theme/themeVars';
import { dltBallImage, dltBallInk, markSixBallImage } from '../drawAssets';
import { formatCountdown } from '../drawClock';
import { DrawBallStyle } from '../latest/DrawBallStyle';
import { type ChatBarApi, ChatDrawCountdownState } from './ChatDrawCountdownState';
import './chatIssueBar.css';

/**
 * Matched whole against the game type, so a longer type that merely contains one of these names
 * does not count. buildNumberRow adds "gd11x5" and every type containing "ssc" by tests of its
 * own.
 */
const GREY = new Set(['bjkl8', 'gdkl10', 'zkysc', 'qxc', 'cqssc']);

/**
 * A missing type reads as "", which belongs to no family below, so the later comparisons need no
 * null check.
 */
const type = (i: GameNextIssueModel) => i.gameType ?? '';
/**
 * A substring test: each type with "lhc" somewhere in it takes the Mark Six look, unlike the codes
 * compared whole further down.
 */
const isMarkSix = (i: GameNextIssueModel) => type(i).includes('lhc');
const isSsc = (i: GameNextIssueModel) => type(i).includes('ssc');
/**
 * Decided by the title alone, which must match exactly; the game type plays no part.
 */
const isWinGo = (i: GameNextIssueModel) => i.title === '一分WinGo';
/**
 * The whole text must be digits, with spaces allowed around them: " 07 " gives 7, while "", "-1"
 * and "3a" give null. Number.parseInt alone would read 3 out of "3a".
 */
const whole = (t: string) => (/^\s*\d+\s*$/.test(t) ? Number.parseInt(t, 10) : null);
const ballText = colorVar('digitSelectedText', '#fff');
const bodyText = 'var(--app-text, #333)';

/**
 * A Mark Six number's colour by the issue's colour lists (a number in neither blue nor green is red), by the
 * built-in table when the issue sends no red list: every number has its ball.
 */
function markSixColourIn(n: string, issue: GameNextIssueModel): MarkSixColour | null {
  const v = whole(n);
  if (v === null) return null;
  // The red list works as the switch for all three lists: when it is empty or null, the blue and
  // green lists are not looked at either.
  if ((issue.redBalls ?? []).length === 0) return markSixColour(n);
  // Compares by value, so 7, "7" and "07" are the same number. An entry that is no whole number
  // turns into null and cannot match, since v is not null here.
  const has = (list: unknown[] | null) => (list ?? []).some((x) => whole(String(x)) === v);
  if (has(issue.blueBalls)) return 'blue';
  if (has(issue.greenBalls)) return 'green';
  // The red list's entries are never searched. With red ["1"], blue ["3"] and green ["5"], the
  // number 8 comes out red because the other two lists lack it.
  return 'red';
}

/** The Mark Six ball picture of a number by the issue's colour lists, else the built-in table. */
export function markSixImage(n: string, issue: GameNextIssueModel): string {
  // A text that is no whole number has no colour, and markSixBallImage answers "" for that.
  return markSixBallImage(markSixColourIn(n, issue));
}

/** The page's text on a Mark Six picture where it reads on the white centre (not white on template 76's). */
function markSixInk(n: string, issue: GameNextIssueModel): string {
  const colour = markSixColourIn(n, issue);
  // The theme controller may be absent; body is then undefined and markSixPictureInk gets no
  // usable preference.
  const body = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color;
  // Without a colour there is no ball picture under the number, so the page's own text colour
  // serves.
  return colour === null ? bodyText : markSixPictureInk(colour, [body]);
}

/**
 * One ball of a number row. The radius is left out of the accepted props because the shape follows
 * from `round` alone: a circle or a square with corners of 5. The remaining props are spread last,
 * so a caller that passes `style` replaces the bold weight set here.
 */
function Ball({
  round,
  text,
  ...p
}: Omit<SizedBallProps, 'testId' | 'children' | 'radius'> & {
  round: boolean;
  text: string | null;
}) {
  return (
    <SizedBall testId="chat-bar-ball" radius={round ? '50%' : 5} style={{ fontWeight: 700 }} {...p}>
      {text}
    </SizedBall>
  );
}

/**
 * The colour square shown beside the first number for WinGo and "zkysc". A null fill becomes
 * undefined, which leaves the style without a background.
 */
function square(first: string): ReactNode {
  return (
    <span className="chat-bar__swatch" style={{ background: digitBallFill(whole(first)) ?? undefined }} />
  );
}

/** The previous draw's numbers in the look of the lottery's family. */
export function buildNumberRow(text: string, issue: GameNextIssueModel): ReactNode {
  // Splitting "" gives one empty entry, not none, so an issue without a previous draw still
  // produces one ball without text.
  const numbers = text.split(',');
  const code = type(issue);
  // This type draws button pictures instead of balls and leaves before the rules below apply. A
  // text that is no whole number takes the picture of 1, while `alt` keeps the text as sent.
  if (code === 'gfffdwc')
    return (
      <div className="chat-bar__row">
        {numbers.map((n, i) => (
          <img
            key={i}
            src={LotteryBallColors.pk10NumberButtonImage(whole(n) ?? 1)}
            alt={n}
            style={{ width: px(26), height: px(26) }}
          />
        ))}
      </div>
    );
  const markSix = isMarkSix(issue);
  // The first six Mark Six numbers are the main draw and the rest follow a plus sign:
  // "1,2,3,4,5,6,7" gives six balls, "+", then 7.
  const main = markSix ? numbers.slice(0, 6) : numbers;
  const big = markSix || code === 'jsk3' || code === 'dlt';
  const grey = isSsc(issue) || code === 'gd11x5' || GREY.has(code);
  // Everything grey is round too, "gd11x5" included. Types named in none of these tests, such as
  // "pk10" and "fc3d", get the square shape.
  const round = markSix || code === 'dlt' || isWinGo(issue) || isSsc(issue) || code === 'xyft' || grey;
  const mainBall = (n: string, i: number): ReactNode => {
    if (code === 'jsk3')
      return (
        <img key={i} src={LotteryBallColors.dicePointImage(n.trim())} alt={n} className="chat-bar__die" />
      );
    // Mark Six pictures depend on the number's value, but "dlt" pictures depend on its position:
    // indexes 0 to 4 are red and later ones blue.
    const image =
      markSix || code === 'ofclfh1msxc'
        ? markSixImage(n, issue)
        : code === 'dlt'
          ? dltBallImage(i)
          : undefined;
    // Null where a picture is the background. Grey types have one fill for all their numbers, set
    // by the skin; the others are coloured number by number.
    const fill =
      markSix || code === 'dlt' || code === 'ofclfh1msxc'
        ? null
        : grey
          ? isClassicSkin()
            ? '#d5d5d5'
            : colorVar('digitSelectedBackground', '#d9534f')
          : pk10Colour(n);
    // "fc3d" is the odd one here: it keeps the coloured fill of pk10Colour but writes its number
    // in the page's text colour.
    const plainText = grey || code === 'gd11x5' || markSix || code === 'fc3d';
    // on a racing square the skin's ball text where it reads there, as the recommendation cards draw it
    const onSquare = () => pk10Label(n, themeColors()?.digitSelectedText, ballText);
    // The order of the colour tests matters: picture types have a null fill as well, so they must
    // be settled before a null fill is read as a case of its own.
    return (
      <Ball
        key={i}
        size={big ? 32 : 19}
        image={image}
        fill={fill}
        round={round}
        text={n}
        fontSize={code === 'pk10' ? 13 : undefined}
        color={
          markSix || code === 'ofclfh1msxc'
            ? markSixInk(n, issue)
            : code === 'dlt'
              ? dltBallInk(i, themeColors()?.digitSelectedText)
              : plainText
                ? bodyText
                : fill === null
                  ? ballText
                  : onSquare()
        }
      />
    );
  };
  // The two small/big words split differently. For WinGo a first number of 5 is 大, as only numbers
  // below 5 are 小; for "zkysc" 5 is still 小, as only numbers above 5 are 大. An unreadable first
  // number counts as 0 and gives 小 in both. A "zkysc" issue is kept out of the WinGo branch so
  // that it does not show the square twice.
  return (
    <div className="chat-bar__numbers">
      <div className="chat-bar__row chat-bar__row--wrap">
        {main.map(mainBall)}
        {isWinGo(issue) && code !== 'zkysc' ? (
          <>
            {square(main[0] ?? '')}
            <span>{(whole(main[0] ?? '') ?? 0) < 5 ? '小' : '大'}</span>
          </>
        ) : null}
        {markSix && numbers.length > 6 ? (
          <>
            <span className="chat-bar__plus">+</span>
            {numbers.slice(6).map((n, i) => (
              <Ball
                key={`s${i}`}
                size={32}
                image={markSixImage(n, issue)}
                round
                text={n}
                color={markSixInk(n, issue)}
              />
            ))}
          </>
        ) : null}
      </div>
      {code === 'zkysc' ? (
        <>
          {square(main[0] ?? '')}
          <span>{(whole(main[0] ?? '') ?? 0) > 5 ? '大' : '小'}</span>
        </>
      ) : null}
    </div>
  );
}

/** The previous draw's result texts as chips. */
export function buildResultRow(text: string, issue: GameNextIssueModel): ReactNode {
  const code = type(issue);
  // Returning null drops the whole row, unlike an empty text, which keeps its space further down.
  if (code === 'zkysc' || code === 'ofclvn_hochiminhvip') return null;
  const results = text.split(',');
  if (code === 'gfffdwc')
    return (
      <div className="chat-bar__row">
        {results.map((r, i) => (
          <span
            key={i}
            className="chat-bar__dot"
            style={{ background: DrawBallStyle.oneToSixColour(r), color: ballText }}
          >
            {r}
          </span>
        ))}
      </div>
    );
  const markSix = isMarkSix(issue);
  // "dlt" shows its first two results and drops the others; Mark Six sets results after the sixth
  // apart behind a spacer.
  const main = markSix ? results.slice(0, 6) : code === 'dlt' ? results.slice(0, 2) : results;
  const wide = markSix || code === 'jsk3' || code === 'dlt' || code === 'ofclfh1msxc';
  // The registration test must come first, because GlobalService.to is read only once the service
  // is known to exist. Without it the chips have no border.
  const bordered =
    container.isRegistered(GlobalService) &&
    !GlobalService.to.isTemplate('81') &&
    !GlobalService.to.isTemplate('0');
  // In a bordered skin the chips of "ssc" types lose their rounded corners and stand 2 apart;
  // otherwise corners are 5 and there is no margin.
  const chip = (r: string, key: string) => (
    <span
      key={key}
      className={`chat-bar__chip${bordered ? ' chat-bar__chip--bordered' : ''}`}
      style={{
        minWidth: px(wide ? 32 : 19),
        height: px(wide ? 20 : 19),
        borderRadius: bordered && isSsc(issue) ? 0 : px(5),
        marginRight: bordered && isSsc(issue) ? px(2) : 0,
      }}
    >
      {code === 'dlt' ? `特码：${r}` : r}
    </span>
  );
  // An empty text still yields one empty chip, and `visibility` hides it without giving up its
  // height, so cards with and without results keep the row.
  return (
    <div
      className="chat-bar__row chat-bar__row--scroll"
      style={{ visibility: text === '' ? 'hidden' : undefined }}
    >
      {main.map((r, i) => chip(r, String(i)))}
      {markSix && results.length > 6 ? (
        <>
          <span style={{ width: px(32), height: px(16), flex: 'none' }} />
          {results.slice(6).map((r, i) => chip(r, `s${i}`))}
        </>
      ) : null}
    </div>
  );
}

/**
 * Not an observer itself: the state replaces the issue records on every tick, and the bar hands
 * the new one down. closeTime holds the seconds left, not a time of day, so 65 reads 00:01:05 and
 * null reads 00:00:00.
 */
function IssueCard({
  issue,
  onOpen,
}: {
  issue: GameNextIssueModel;
  onOpen: (issue: GameNextIssueModel) => void;
}) {
  // the issue and the time in the template's colour where it reads on the card's white, else a theme text
  const primary = readableTextOn(WHITE, [templatePrimaryColor()]).toCss();
  return (
    <div
      className="chat-bar__card"
      role="button"
      tabIndex={0}
      data-testid="chat-bar-card"
      onClick={() => onOpen(issue)}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter is
        // handled by hand.
        if (e.key === 'Enter') onOpen(issue);
      }}
    >
      {ImageUtil.network(issue.logo, {
        width: 50,
        height: 50,
        placeholder: ImageUtil.network(siteImageUrl('/open_prize/images/defaultLottery'), {
          width: 50,
          height: 50,
        }),
      })}
      <div className="chat-bar__main">
        <div className="chat-bar__top">
          <span className="chat-bar__title">{issue.title ?? ''}</span>
          <span>{`第${issue.preIssue ?? ''}期`}</span>
        </div>
        {buildNumberRow(issue.preNum ?? '', issue)}
        {buildResultRow(issue.preResult ?? '', issue)}
        <div className="chat-bar__countdown" data-testid="chat-bar-countdown">
          距离第<span style={{ color: primary }}>{`${issue.curIssue ?? ''}期`}</span>
          {' 期截止还有'}
          <span style={{ color: primary }}>{formatCountdown(issue.closeTime ?? 0)}</span>
        </div>
      </div>
    </div>
  );
}

export interface ChatIssueCountdownBarProps {
  /** The room's lottery ids, separated by ",". */
  lotteryIds?: string | null;
  /**
   * Receives the state the bar is changing to, and is called just before the change is made.
   */
  onToggle?: (expanded: boolean) => void;
  /** The chat room's recent-results panel of a lottery, shown over the page when its card is tapped. */
  recentResultsPanel?: (issue: GameNextIssueModel, close: () => void) => ReactNode;
  /**
   * When left out, ChatDrawCountdownState falls back to its default lottery API.
   */
  api?: ChatBarApi;
}

/** The strip at the top of a group chat room: the next issue of each of the room's lotteries, counting down. */
export const ChatIssueCountdownBar = observer(function ChatIssueCountdownBar(
  props: ChatIssueCountdownBarProps,
) {
  // The state keeps the ids and the API it was constructed with and has no way to take new ones.
  // onInit starts the first load.
  const s = useController(
    () => new ChatDrawCountdownState(props.lotteryIds ?? null, props.api, (v) => props.onToggle?.(v)),
    (made) => made.onInit(),
  );
  // Without a panel from the room, a tap on a card does nothing.
  const open = (issue: GameNextIssueModel) => {
    const panel = props.recentResultsPanel;
    if (panel) void showDialog((close) => panel(issue, () => close()), { closeOnMaskClick: true });
  };
  // The ring shows until a load brings the first open issue. After that it does not return,
  // because the state only replaces its list with another of at least one issue. A room without
  // lottery ids stays on the ring.
  if (s.issues.length === 0)
    return (
      <div className="chat-bar__loading" data-testid="chat-bar-loading">
        <LoadingRing size={24} />
      </div>
    );
  // Collapsing sets the height to 0 but leaves the cards mounted, so they go on counting down. The
  // index in each key keeps cards apart when two issues share an id or have none.
  return (
    <div className="chat-bar" data-testid="chat-issue-bar">
      <div className="chat-bar__area" style={{ height: s.isExpanded ? px(123) : 0 }}>
        <div className="chat-bar__list">
          {s.issues.map((issue, i) => (
            <IssueCard key={`${issue.id ?? ''}:${i}`} issue={issue} onOpen={open} />
          ))}
        </div>
      </div>
      <span
        className="chat-bar__toggle"
        role="button"
        tabIndex={0}
        aria-expanded={s.isExpanded}
        data-testid="chat-bar-toggle"
        onClick={() => s.toggle()}
        onKeyDown={(e) => {
          if (e.key === 'Enter') s.toggle();
        }}
      >
        {s.isExpanded ? '▲' : '▼'}
      </span>
    </div>
  );
});
