import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode, SiteFlags } from '@/core/session/SiteTable';
import { container, started } from '@/platform/container';
import { pressKeys } from '@/ui/kit/a11y';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { PictureBehind } from '@/ui/kit/titlebar/pictureBehind';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { lightSurfaceOn } from '@/ui/theme/readableText';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { DepositController } from '../DepositController';
import { categoryKind, type DepositChannelCategoryModel } from '../models';
import { SiteFeatureRules } from '../SiteFeatureRules';
import { showDepositNotice } from './DepositNoticeDialog';
import '../deposit.css';
import { useStart } from '@/platform/useController';

/** The registered cashier, or a new one registered now; the tab never removes it. */
function depositController(): DepositController {
  if (container.isRegistered(DepositController)) return DepositController.to;
  return container.put(DepositController, started(new DepositController()));
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** Shows the deposit notice once between two logins, one frame after the cashier asked for it. */
function NoticeWatcher({ c }: { c: DepositController }) {
  useEffect(() => {
    let frame: ReturnType<typeof setTimeout> | null = null;
    const stop = reaction(
      () => c.showNotice,
      (show) => {
        if (!show || frame !== null) return;
        frame = setTimeout(() => {
          frame = null;
          const g = global();
          if (!c.showNotice || !g?.depositNoticePending) return;
          g.depositNoticePending = false;
          c.noticeShown();
          void showDepositNotice(c.noticeText);
        }, 0);
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      if (frame !== null) clearTimeout(frame);
    };
  }, [c]);
  return null;
}

const configKnown = (): boolean => global()?.configKnown ?? true;

/** The wide-style sites' blue is close to their template picture's: over it the tip takes the page's text. */
function tipColour(overPicture: boolean): string {
  if (templateCategory() === '76') return '#DBC08E';
  if (!SiteFlags.isF195OrTemplate85Lhc11) return 'red';
  return overPicture ? 'var(--app-text, #222222)' : '#387EF5';
}

function ChannelIcon({ c, category }: { c: DepositController; category: DepositChannelCategoryModel }) {
  const size = { width: 55, height: 55, fit: 'contain' as const };
  const own = category.bankSortIcon ?? '';
  if (own !== '') return ImageUtil.network(own, size);
  if (categoryKind(category) === 'qd_online')
    return ImageUtil.network(siteImagesUrl('qd-icon', { type: 'svg' }), size);
  // a code without an icon ("Default Path") shows the image view's failure display
  return ImageUtil.network(c.iconFor(category.id), size);
}

// follows the theme: a row drawn before the site's template was applied takes its tutorial label's colour then
const ChannelRow = observer(function ChannelRow({
  c,
  category,
  index,
}: {
  c: DepositController;
  category: DepositChannelCategoryModel;
  index: number;
}) {
  const kind = categoryKind(category);
  const overPicture = useContext(PictureBehind);
  return (
    // the finger taps anywhere on the row; the keyboard reaches the channel's name and its tutorial apart
    <div
      className="deposit-channel"
      data-testid="deposit-channel-row"
      data-id={category.id ?? ''}
      onClick={() => c.routeChannel(index)}
    >
      <div className="deposit-channel__icon">
        <ChannelIcon c={c} category={category} />
      </div>
      <div className="deposit-channel__texts">
        {/* its click is the row's: keys only here, so one tap opens the channel once */}
        <div
          className="deposit-channel__name"
          role="button"
          tabIndex={0}
          onKeyDown={pressKeys(() => c.routeChannel(index))}
        >
          {category.name ?? ''}
        </div>
        <div className="deposit-channel__tip">
          {/* its colour is the site's: held back while a first start still shows the bundled configuration */}
          <span
            style={{
              color: tipColour(overPicture),
              fontSize: px(13),
              visibility: configKnown() ? undefined : 'hidden',
            }}
          >
            {' '}
            <HtmlBox as="span" html={category.tip ?? ''} />
          </span>
        </div>
      </div>
      {SiteFeatureRules.hasDepositTutorial(category) && (
        <button
          type="button"
          // the light theme's text only on a light grey box under a dark template's white text
          className={`deposit-channel__tutorial ${lightSurfaceOn(themeColors()?.lightGreyBackground)}`.trim()}
          data-testid="deposit-tutorial-button"
          onClick={(e) => {
            e.stopPropagation();
            c.openTutorial(kind, category.name ?? '');
          }}
        >
          充值教程
        </button>
      )}
      <MaterialIcon name="chevron_right" size={28} color="var(--app-color-grey-text, #9e9e9e)" />
    </div>
  );
});

/** The funds page's "存款" tab: the cashier's categories, each starting its own deposit road. */
export const DepositChannelListView = observer(function DepositChannelListView() {
  const [c] = useState(depositController);
  useStart(c, () => {
    void c.load();
  });

  if (c.loading) return <div data-testid="deposit-channels-loading" />;
  if (c.categories.length === 0) {
    if (currentSiteCode() === 'f169') return <div data-testid="deposit-channels-empty" />;
    return (
      <div className="deposit-channels-empty" data-testid="deposit-channels-empty">
        尚未有存款渠道
      </div>
    );
  }
  return (
    <div className="deposit-channels" data-testid="deposit-channel-list">
      {c.categories.map((category, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are the cashier's list in its order
        <ChannelRow key={i} c={c} category={category} index={i} />
      ))}
      <NoticeWatcher c={c} />
    </div>
  );
});
