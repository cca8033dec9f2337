/*
 * Renders the promotion passed in the route's arguments as a page of HTML. `detailHtml` builds the
 * markup, `PromotionHtmlView` draws it and reports its height, and the controller stores that
 * height as an observable, so a new measurement renders this observer again. Template 81 uses the
 * height to size a box below the title inside a scrolling column; other templates put the view
 * straight into the page's column.
 */
import { observer } from 'mobx-react-lite';
import { ZKPromoteModel } from '@/features/home/promotionModels';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { isTemplate } from '@/ui/theme/templateConfig';
import { PromotionListController } from './PromotionListController';
import { detailHtml } from './promotionHtml';
import './promotions.css';

/** The promotion handed over as the first argument: the object itself or its JSON. */
function promotionOf(args: unknown): ZKPromoteModel | null {
  // `tapPromotion` sends `arguments: [p]`; anything but an array with an object first ends as
  // null, which shows "暂无数据".
  const first = Array.isArray(args) ? args[0] : null;
  if (typeof first !== 'object' || first === null) return null;
  try {
    return ZKPromoteModel.fromJson(first as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** "/activityDetail" ("优惠活动详情"): one promotion's HTML with its picture and "more" link. */
const ActivityDetailPage = observer(function ActivityDetailPage() {
  const route = useRoute();
  const c = useRegisteredController(PromotionListController, () => new PromotionListController());
  const p = promotionOf(route.arguments);
  // Any non-empty value counts, even '0': the list sends `showPic: '0'`, giving true, while a tap
  // on the home sends no parameters, giving false.
  const showPicParam = (route.parameters.showPic ?? '') !== '';
  const t81 = isTemplate('81');
  const html = p === null ? '' : detailHtml(p, !showPicParam);
  const view = (
    <PromotionHtmlView
      html={html}
      minHeight={300}
      onHeightChanged={(h) => c.setDetailHtmlHeight(h)}
      item={p}
      lockScroll={false}
      testId="promotion-detail-html"
    />
  );
  // On template 81 the controller's initial 300 sizes the box until a height is reported; zero or
  // less falls back to `px(200)`.
  return (
    <div className="promotion-page" data-testid="page-activity-detail">
      <TemplateBackground
        builder={() => (
          <div className="promotion-page__column">
            <CommonAppBar title="优惠活动详情" />
            {p === null ? (
              <div className="promotion-page__missing">暂无数据</div>
            ) : t81 ? (
              <div className="promotion-page__scroll">
                <div className="promotion-detail__title" style={{ padding: p.title ? `${px(10)} 0` : 0 }}>
                  {p.title ?? ''}
                </div>
                {showPicParam && ImageUtil.network(p.pic ?? '', { fit: 'fitWidth' })}
                <div style={{ height: c.detailHtmlHeight > 0 ? c.detailHtmlHeight : px(200) }}>{view}</div>
              </div>
            ) : (
              <div className="promotion-detail__fill">{view}</div>
            )}
          </div>
        )}
      />
    </div>
  );
});

export default ActivityDetailPage;
