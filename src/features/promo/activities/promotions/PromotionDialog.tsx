/*
 * Shows one promotion's long HTML in an app dialog that its button closes through the `close`
 * callback. The site code picks the blue look and the table borders; the opener and the template
 * decide whether the background turns translucent.
 */
import { currentSiteCode } from '@/core/session/SiteTable';
import './promotions.css';
import type { ZKPromoteModel } from '@/features/home/promotionModels';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { showAppDialog } from '@/ui/kit/dialog';
import { isTemplate } from '@/ui/theme/templateConfig';
import { promotionHtml } from './promotionHtml';

/**
 * Injected into the promotion's HTML, where `!important` lets it win over ordinary inline cell
 * borders.
 */
const TABLE_BORDERS = ' table td {\n border: .02667rem solid !important;} ';

const isBlueDialogSite = (): boolean => currentSiteCode().includes('f053');

/** One promotion in a dialog over whatever page is on top; "确认" closes it. */
export function showPromotionDialog(p: ZKPromoteModel, from: 'list' | 'home'): void {
  const blue = isBlueDialogSite();
  // On a blue site, a list tap under template 85 gives 88 % white; a tap from the home, or
  // template 0, 76 or 81, leaves the background to the stylesheet.
  const translucent = blue && from === 'list' && !['0', '76', '81'].some((t) => isTemplate(t));
  void showAppDialog<void>((close) => (
    <div
      className={`promotion-dialog app-light-surface${blue ? ' promotion-dialog--blue' : ''}`}
      data-testid="promotion-dialog"
      style={translucent ? { background: 'rgba(255,255,255,0.88)' } : undefined}
    >
      <div className="promotion-dialog__header">优惠活动</div>
      <div className="promotion-dialog__content">
        <PromotionHtmlView
          html={promotionHtml(p, 'long')}
          minHeight={300}
          item={p}
          showLoading
          extraStyle={blue ? null : TABLE_BORDERS}
          lockScroll={false}
        />
      </div>
      <button type="button" className="promotion-dialog__confirm" onClick={() => close()}>
        确认
      </button>
    </div>
  ));
}
