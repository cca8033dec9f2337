import type { CSSProperties, ReactNode } from 'react';
import { openExternalUrl } from '@/platform/externalUrl';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import './drawCells.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** "第" + issue + "期", then the draw time; the plain look has the issue in normal weight. */
function DrawIssueLabel({ issue, time, plain }: { issue: string; time: string; plain?: boolean }) {
  return (
    <div className={`draw-cells-issue${plain ? ' draw-cells-issue--plain' : ''}`} data-testid="draw-issue">
      <span className="draw-cells-issue__no">{`第${issue}期`}</span>
      <span className="draw-cells-issue__time">{time}</span>
    </div>
  );
}

/**
 * The draw's hash and, when it has a verification address, the icon that opens it outside the app. Only
 * an http(s) address is opened; nothing at all is shown without a hash.
 */
export function HashVerifyLine({ hash, link }: { hash: string | null; link: string | null }) {
  if (!hash) return null;
  return (
    <div className="draw-cells-hash" data-testid="hash-verify-line">
      <span className="draw-cells-hash__text">{hash}</span>
      {link ? (
        <span
          className="draw-cells-hash__verify"
          role="button"
          tabIndex={0}
          data-testid="hash-verify"
          onClick={() => openExternalUrl(link)}
          onKeyDown={clickOnKeys}
        >
          <img
            src={ResourceUrlUtil.imageUrl('app/pk10/hash_vertify.png')}
            alt="验证"
            style={{ height: px(23) }}
          />
        </span>
      ) : null}
    </div>
  );
}

/** "龙" on orange, "虎" on blue-grey, anything else on light grey (or blue-grey in the two-colour look). */
export function DragonTigerCell({ text, twoColour }: { text: string; twoColour?: boolean }) {
  const fill = text === '龙' ? '#FB8E18' : text === '虎' || twoColour ? '#9DA9C3' : '#C0C4CC';
  return (
    <span className="draw-cells-dragon" data-testid="dragon-tiger" style={{ background: fill }}>
      {text}
    </span>
  );
}

/** A small coloured circle with its label. */
export function DrawNumberBadge({
  text,
  colour,
  diameter = 25,
}: {
  text: string;
  colour: string;
  /** Design px; a CSS length follows the row's width. */
  diameter?: number | string;
}) {
  const side = typeof diameter === 'number' ? px(diameter) : diameter;
  return (
    <span className="draw-cells-badge" data-testid="draw-badge" style={{ width: side, background: colour }}>
      {text}
    </span>
  );
}

/** As the badge, with a larger label. */
export function DrawBall({ text, colour, diameter }: { text: string; colour: string; diameter: string }) {
  return (
    <span
      className="draw-cells-badge draw-cells-badge--large"
      data-testid="draw-badge"
      style={{ width: diameter, background: colour }}
    >
      {text}
    </span>
  );
}

export function DrawTextCell({ text, colour }: { text: string; colour: string }) {
  return (
    <span className="draw-cells-text" style={{ color: colour }}>
      {text}
    </span>
  );
}

/** One draw: its issue label, any content, and its hash line. */
export function DrawRowFrame({
  issue,
  time,
  content,
  hash,
  link,
}: {
  issue: string;
  time: string;
  content: ReactNode;
  hash: string | null;
  link: string | null;
}) {
  return (
    <div className="draw-cells-frame" data-testid="draw-entry">
      <DrawIssueLabel issue={issue} time={time} />
      {content}
      <HashVerifyLine hash={hash} link={link} />
    </div>
  );
}

/** The lottery page header's background picture: the site's own resource. */
export function LotteryTopBackground({ height }: { height: number }) {
  return (
    <>
      {ImageUtil.network(ResourceUrlUtil.imageUrl(TOP_BACKGROUND), {
        height,
        fit: 'cover',
        className: 'draw-cells-top-bg',
      })}
    </>
  );
}

const TOP_BACKGROUND = 'app/lottery_top_bg_1.webp';

export interface SizedBallProps {
  /** Design px of the side. */
  size: number;
  fill?: string | null;
  /** Design px, or a CSS length such as "50%". */
  radius: number | string;
  /** A picture under the text instead of the fill. */
  image?: string;
  color?: string;
  fontSize?: number;
  testId: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A ball of a fixed side: filled or on a picture, with its text centred. */
export function SizedBall({
  size,
  fill,
  radius,
  image,
  color,
  fontSize,
  testId,
  style,
  children,
}: SizedBallProps) {
  return (
    <span
      className="draw-cells-sized-ball"
      data-testid={testId}
      style={{
        width: px(size),
        height: px(size),
        borderRadius: typeof radius === 'number' ? px(radius) : radius,
        ...(image ? { backgroundImage: `url("${image}")` } : { background: fill ?? undefined }),
        color,
        fontSize: fontSize ? px(fontSize) : undefined,
        ...style,
      }}
    >
      {children}
    </span>
  );
}
