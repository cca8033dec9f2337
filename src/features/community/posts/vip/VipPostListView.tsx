import type { CSSProperties } from 'react';
import { textOf } from '@/core/model';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { RowAsset, RowImage } from '@/ui/kit/image/RowImage';
import { StringUtil } from '@/ui/kit/text/StringUtil';
import { appGlyphMask } from '@/ui/kit/widget/AppGlyph';
import { decorationStyle } from '@/ui/theme/decoration';
import { currentTemplatePalette, type TemplatePalette } from '@/ui/theme/TemplatePalette';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import type { LhcdocContentList } from '../../models';
import type { VipTipFlow } from './VipTipFlow';
import { vipTimeText } from './vipRules';
import { vipTipFlow } from './vipUi';
import './vip.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

function background(hex: string | null): string | undefined {
  if (!hex) return undefined;
  try {
    return StringUtil.hexToColor(hex).toCss();
  } catch {
    return undefined;
  }
}

/** The counters' glyphs of the app's symbol font: like, view and comment. */
const COUNTER_GLYPHS = { like: 0xe801, view: 0xe802, reply: 0xf27b } as const;
type CounterGlyph = keyof typeof COUNTER_GLYPHS;

// one style for every row: the glyphs' masks, read by the counters' ::before
const COUNTER_MASKS = Object.fromEntries(
  Object.entries(COUNTER_GLYPHS).map(([k, code]) => [`--vip-${k}`, appGlyphMask('WebSymbols', code)]),
) as CSSProperties;

// the glyph is the counter's own ::before: a row comes into a scrolled list with fewer elements to build
function Counter({ glyph, value }: { glyph: CounterGlyph; value: unknown }) {
  const text = value === null || value === undefined ? '' : textOf(value);
  return (
    <span
      className={`vip-row__counter vip-row__counter--${glyph}`}
      data-font="WebSymbols"
      data-glyph={COUNTER_GLYPHS[glyph].toString(16)}
    >
      {StringUtil.compactCount(text)}
    </span>
  );
}

// the badge follows the template's palette alone: one style per palette, not one per drawn row
const badgeStyles = new WeakMap<TemplatePalette, CSSProperties>();
function badgeStyle(): CSSProperties {
  const palette = currentTemplatePalette();
  let style = badgeStyles.get(palette);
  if (!style) {
    style = { ...decorationStyle(templateDecoration()), borderRadius: 3 };
    badgeStyles.set(palette, style);
  }
  return style;
}

/** One post of a content list as a card row; a tap opens it, its link, or the pay-to-read flow. */
export function VipPostListView({
  item,
  flow = vipTipFlow(),
}: {
  item: LhcdocContentList;
  flow?: VipTipFlow;
}) {
  const badge = badgeStyle();
  return (
    <div
      className="vip-row"
      role="button"
      tabIndex={0}
      data-testid="vip-post-row"
      data-cid={item.cid ?? ''}
      onClick={() => flow.tap(item)}
      onKeyDown={clickOnKeys}
    >
      <div className="vip-row__head" style={{ background: background(item.inListBackgroundColor) }}>
        {/* one box for either mark: a row filled with another post swaps its picture */}
        {(item.isHot === '1' || item.isHot === '0') && (
          <RowAsset
            path={item.isHot === '1' ? 'assets/images/jing.png' : 'assets/images/jing2.png'}
            width={25}
            height={25}
          />
        )}
        {item.periods !== null && item.periods !== undefined && (
          <span className="vip-row__badge" style={badge}>
            {item.periods}期
          </span>
        )}
        <span className="vip-row__title">{item.title ?? ''}</span>
      </div>
      <div className="vip-row__meta">
        <div className="vip-row__poster">
          <RowImage url={item.headImg} standIn={defaultAvatarUrl()} width={30} height={30} fit="cover" />
          <span className="vip-row__nickname">{item.nickname ?? ''}</span>
        </div>
        <div className="vip-row__divider" />
        <div className="vip-row__right">
          <span className="vip-row__time">{vipTimeText(item.createTime)}</span>
          <span className="vip-row__counters" style={COUNTER_MASKS}>
            <Counter glyph="like" value={item.likeNum} />
            <Counter glyph="view" value={item.viewNum} />
            <Counter glyph="reply" value={item.replyCount} />
          </span>
        </div>
      </div>
      <div className="vip-row__rule" />
    </div>
  );
}
