/*
 * Draws the home page's promotions in a full and a compact block. Each block returns nothing for
 * an empty list; otherwise it puts a header over `PromotionEntries`, which cuts the list with
 * `shownPromotions` and hands each record to the component found in `homePromoSlot`. The blocks
 * differ in their styling and in what "more" does: the full one usually switches to the activity
 * tab, the compact one pushes a page. The template is read from `blockEnv` on each render.
 */
import { observer } from 'mobx-react-lite';
import type { PromotionListModel, ZKPromoteModel } from '@/features/home/promotionModels';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { pressKeys } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget';
import { homePromoSlot } from '../homePromoSlot';
import { textOrEmpty } from '../homeText';
import { blockEnv } from './blockEnv';
import './blocks.css';

/**
 * All three fields are optional, so a key can also be made for a record without an id.
 */
type Promo = Partial<Pick<ZKPromoteModel, 'promoteId' | 'pic' | 'title'>>;

/** The promotions shown: all with the limit flag "1", else the first "m_home_promote_count" (0 if unreadable). */
export function shownPromotions(m: PromotionListModel): ZKPromoteModel[] {
  const list = m.list ?? [];
  // The flag wins over the count, which is then not read at all.
  if (textOrEmpty(m.mHomePromoteLimit) === '1') return list;
  const text = textOrEmpty(m.mHomePromoteCount).trim();
  // The pattern takes whole numbers only: " 5 " gives 5 after the trim, while "5.5" and "5a" give
  // 0, where `parseInt` alone would read 5 from both.
  const n = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  // A negative count has to become 0 first, because `slice(0, -2)` would return all but the last
  // two records.
  return list.slice(0, Math.max(0, n));
}

/** "promo_" and the promotion's id, or "promo_home_" and its place when it has none. */
export const promotionKey = (p: Promo, i: number): string => {
  // An id of "7" gives "promo_7"; a third record without an id gives "promo_home_2", as places
  // count from 0. The differing prefixes keep an id from colliding with a place.
  const id = textOrEmpty(p.promoteId);
  return id === '' ? `promo_home_${i}` : `promo_${id}`;
};

/** The shown promotions, each drawn by the promotions feature's entry. */
function PromotionEntries({ promotions }: { promotions: PromotionListModel }) {
  // Looked up on each render. While the slot is empty no entries are drawn, though the block's
  // header still is.
  const Entry = homePromoSlot.current?.PromotionEntry;
  if (!Entry) return null;
  return shownPromotions(promotions).map((p, i) => (
    <Entry key={promotionKey(p, i)} promotion={p} style={promotions.style ?? ''} />
  ));
}

function openActivityTab(): void {
  // This site opens its own promotions page and leaves the tabs as they are.
  if (blockEnv.site() === 'd192') {
    void NavUtil.toNamed(RouteNames.newPromote);
    return;
  }
  // Pages lying over the tab shell are closed first, or the chosen tab would stay hidden under
  // them.
  if (nav.currentRoute !== '/') NavUtil.backToRoot();
  if (container.isRegistered(MainTabController)) MainTabController.to.switchTab(RouteNames.activity);
}

/** The headers' gift: a glyph of our own font, since a phone without an emoji font draws an empty box. */
function GiftGlyph({ color }: { color?: string }) {
  return <MaterialIcon name="card_giftcard" size={22} color={color} />;
}

const openActivityPage = () => void NavUtil.toNamed(RouteNames.activity);

/** The promotions block: a header with "more" and the first promotions. */
export const HomePromotionsSection = observer(function HomePromotionsSection({
  promotions,
}: {
  promotions: PromotionListModel;
}) {
  // A missing list counts as empty, and then the whole block goes, header included.
  if ((promotions.list ?? []).length === 0) return null;
  // At most one of the two flags is true; any other template takes the second branch of every
  // choice below.
  const t81 = blockEnv.template() === '81';
  const t0 = blockEnv.template() === '0';
  return (
    <div data-testid="home-promotions" style={{ marginBottom: t0 ? px(10) : 0 }}>
      <div
        className="home-promo-header"
        style={{ margin: t81 ? `0 ${px(15)}` : `${px(20)} ${px(10)} ${px(10)}` }}
      >
        {t81 ? null : <GiftGlyph />}
        <span>优惠活动</span>
        <span
          className="home-promo-header__more tap-area"
          role="button"
          tabIndex={0}
          onClick={openActivityTab}
          onKeyDown={pressKeys(openActivityTab)}
        >
          {t81 ? '更多>>' : '查看更多>>'}
        </span>
      </div>
      <div
        style={{
          margin: t81 ? `${px(10)} ${px(10)} 0` : `0 ${px(10)}`,
          padding: t81 ? 0 : px(10),
          boxShadow: t81 ? '0 2px 8px rgba(0, 0, 0, 0.12)' : undefined,
          background: t0 ? 'rgba(255,255,255,0.39)' : '#fff',
          border: t81 ? undefined : `${px(2)} solid #fff`,
          borderRadius: px(10),
        }}
      >
        <PromotionEntries promotions={promotions} />
      </div>
    </div>
  );
});

/** The compact promotions block; its "more" opens "/activity" as a page on every site. */
export const HomePromotionsCompactSection = observer(function HomePromotionsCompactSection({
  promotions,
}: {
  promotions: PromotionListModel;
}) {
  if ((promotions.list ?? []).length === 0) return null;
  // Template 81 alone is styled apart here; "0" looks like the rest, unlike in the full block.
  const t81 = blockEnv.template() === '81';
  return (
    <div data-testid="home-promotions-compact" style={{ margin: t81 ? `${px(10)} ${px(10)} 0` : 0 }}>
      <div className="home-promo-header" style={{ margin: t81 ? `0 ${px(15)}` : `${px(10)} ${px(10)} 0` }}>
        {t81 ? null : <GiftGlyph color="#BE8716" />}
        <span>优惠活动</span>
        <span
          className="home-promo-header__more tap-area"
          role="button"
          tabIndex={0}
          onClick={openActivityPage}
          onKeyDown={pressKeys(openActivityPage)}
        >
          {t81 ? '更多>>' : '查看更多>>'}
        </span>
      </div>
      <div style={{ padding: t81 ? 0 : `0 ${px(10)}`, margin: t81 ? 0 : `0 ${px(10)}` }}>
        <PromotionEntries promotions={promotions} />
      </div>
    </div>
  );
});
