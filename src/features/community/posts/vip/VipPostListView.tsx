import type { CSSProperties } from 'react';
import { textOf } from '@/core/model';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { RowAsset, RowImage } from '@/ui/kit/image/RowImage';
import { StringUtil } from '@/ui/kit/text/StringUtil';
import { materialGlyph } from '@/ui/kit/widget/MaterialIcon';
import { decorationStyle } from '@/ui/theme/decoration';
import { currentTemplatePalette, type TemplatePalette } from '@/ui/theme/TemplatePalette';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import type { LhcdocContentList } from '../../models';
import type { VipTipFlow } from './VipTipFlow';
import { vipTimeText } from './vipRules';
import { vipTipFlow } from './vipUi';
import 'virtual:material-icons.css';
import './vip.css';

function background(hex: string | null): string | undefined {
  if (!hex) return undefined;
  try {
    return StringUtil.hexToColor(hex).toCss();
  } catch {
    return undefined;
  }
}

// the glyph is the counter's own ::before: a row comes into a scrolled list with fewer elements to build.
// It is drawn from its code point, as the cut font carries no ligatures to turn a name into a glyph.
function Counter({ icon, value }: { icon: string; value: unknown }) {
  const text = value === null || value === undefined ? '' : textOf(value);
  return (
    <span className="vip-row__counter" data-icon={materialGlyph(icon) ?? undefined}>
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
      onKeyDown={(e) => {
        if (e.key === 'Enter') flow.tap(item);
      }}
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
          <span className="vip-row__counters">
            <Counter icon="thumb_up" value={item.likeNum} />
            <Counter icon="visibility" value={item.viewNum} />
            <Counter icon="chat_bubble_outline" value={item.replyCount} />
          </span>
        </div>
      </div>
      <div className="vip-row__rule" />
    </div>
  );
}
