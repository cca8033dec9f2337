import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { BLACK, type Color, WHITE } from '@/ui/theme/color';
import { readableTextOn, readsOnPage } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { isTemplate85Style11, templateCategory } from '@/ui/theme/templateConfig';
import { toggleDropdown, useDropdownBack } from '../fundsDropdown';
import { LogTable } from './LogTable';
import { TransferRecordsController } from './TransferRecordsController';
import './interest.css';

const LIGHT_TEMPLATES = ['9', '80', '81', '85', '86', '38', '4'];
/** The head is white on one template more than the rows are light. */
const WHITE_HEAD_TEMPLATES = [...LIGHT_TEMPLATES, '83'];

/**
 * The head off the white-head templates: black on "f138a", else the theme's card colour; its texts the
 * theme's text colour where that reads there, else a theme colour that does.
 */
function plainHead(site: string): CSSProperties | undefined {
  const theme = ThemeController.maybe()?.activeTheme;
  const fill: Color | null | undefined = site === 'f138a' ? BLACK : theme?.cardColor;
  if (!fill) return undefined;
  return {
    background: fill.toCss(),
    color: readableTextOn(fill, [theme?.textTheme.bodyLarge?.color]).toCss(),
  };
}

/**
 * The body's own fill under the title bar where the template would lay its picture behind it: white on the
 * light templates, else the template's main colour. Elsewhere none: the template's plain page shows.
 */
const bodyFill = (picture: boolean, light: boolean): Color | null =>
  picture ? (light ? WHITE : templatePrimaryColor()) : null;

/** The rows off the light templates: white where white reads on the fill or the page, else a theme colour that does. */
function plainRows(fill: Color | null): CSSProperties {
  if (fill) return { fontSize: 20, color: readableTextOn(fill, [WHITE]).toCss() };
  return { fontSize: 20, color: readsOnPage(WHITE, 3) ? '#ffffff' : undefined };
}

const WalletSelector = observer(function WalletSelector({ c }: { c: TransferRecordsController }) {
  const box = useRef<HTMLDivElement>(null);
  const t = templateCategory();
  const site = currentSiteCode();
  const plainSite = ['f193', 'f195', 'f138a'].includes(site);
  const border = ['9', '81', '85'].includes(t)
    ? '#000000'
    : plainSite
      ? 'rgba(158, 158, 158, 0.3)'
      : '#ffffff';
  // elsewhere the skin's text on the bar's template colour, where white does not read on it (template 0's
  // light blue, template 4's pink)
  const color =
    plainSite || isTemplate85Style11()
      ? '#000000'
      : 'var(--app-template-primary-text, var(--app-color-text-on-primary, #ffffff))';
  const tap = () =>
    toggleDropdown(
      box,
      <div className="transfer-wallets" data-testid="record-wallet-options">
        {c.walletNames.map((n) => (
          <div
            key={n}
            className="transfer-wallet"
            onClick={() => {
              c.selectWallet(n);
              DropdownOverlay.hide();
            }}
          >
            {n}
          </div>
        ))}
      </div>,
    );
  return (
    <div
      ref={box}
      className="record-wallet"
      data-testid="record-wallet"
      style={{ borderColor: border, color }}
      onClick={tap}
    >
      <span>{c.selectedWallet}</span>
      <MaterialIcon name="arrow_drop_down" size={26} color={color} />
    </div>
  );
});

/** "/alipayTransferRecord" ("转换记录"). */
const InterestTransferRecordPage = observer(function InterestTransferRecordPage() {
  const c = useController(() => new TransferRecordsController(), started);
  useDropdownBack();
  const light = LIGHT_TEMPLATES.includes(templateCategory());
  const whiteHead = WHITE_HEAD_TEMPLATES.includes(templateCategory());
  return (
    <div className="interest-page" data-testid="page-transfer-records">
      <TemplateBackground
        builder={(picture) => (
          <div className="interest-page__column">
            <CommonAppBar title="转换记录" actions={[<WalletSelector key="wallet" c={c} />]} />
            <LogTable
              testId="transfer-log"
              head={['时间', '类型', '账变金额   (CNY)', '余额 (CNY)']}
              rows={c.rows.map((r) => [r.addTime ?? '', r.typeName ?? '', r.coin ?? '', r.settleCoin ?? ''])}
              loading={c.loading}
              footer={c.records.footer}
              onLoadMore={() => void c.loadMore()}
              headStyle={
                whiteHead ? { background: '#ffffff', color: '#333333' } : plainHead(currentSiteCode())
              }
              className="log-table--transfers"
              background={bodyFill(picture, light)?.toCss()}
              rowStyle={light ? undefined : plainRows(bodyFill(picture, light))}
            />
          </div>
        )}
      />
    </div>
  );
});

export default InterestTransferRecordPage;
