/*
 * Renders the default look of the credit conversion page around one CreditConversionController.
 * The site code, the template and its style decide which categories the controller gets and which
 * colours and layout the page uses. The pickers, tabs, amount field, balance tiles and buttons all
 * work on that same controller, and the observer components render again when the state they read
 * changes. A conversion thus reads what the pickers and the field last stored, and its new
 * balances come back through the wallet list.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { Color } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { lhcStyle, templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { useDropdownBack } from '../../funds/fundsDropdown';
import { categoriesFor } from '../gameCategories';
import {
  BalanceTile,
  CategoryTabs,
  ConversionButton,
  pageConversionUi,
  pickerArrowColour,
  RecordsButton,
  type TabColours,
  WalletIcon,
  WalletPicker,
} from './ConversionViews';
import { CreditConversionController } from './CreditConversionController';
import { conversionButtonLook, defaultRowBalance, defaultTileShows } from './conversionRules';
import './conversion.css';

/** Sites without e-sports: "f195", and template "85" in its Mark Six style "11". */
export function dropsEsport(
  site: string,
  template: string,
  style: string | null,
  templatePage: boolean,
): boolean {
  if (site === 'f195') return true;
  // The style counts on the default look alone: template "85" with style "11" gives true here, but
  // false when templatePage is true. The site check above applies to both looks.
  return !templatePage && template === '85' && style === '11';
}

const TAB_GREY = new Color(0xff666666);

/** The kind tabs on the skin's bar colour: the grey, and the skin's chosen colour, where they read there. */
function skinTabs(): { background: string; colours: TabColours } | null {
  // Null means the skin names no bar colour; the caller then passes no background or colours to
  // the tabs.
  const skin = themeColors();
  const bar = skin?.tabBarBackground;
  if (!skin || !bar) return null;
  return {
    background: bar.toCss(),
    colours: {
      idle: readableTextOn(bar, [TAB_GREY]).toCss(),
      chosen: readableTextOn(bar, [skin.tabBarSelected, skin.primary]).toCss(),
    },
  };
}

/**
 * The order matters because site rules come before the template rule: site "f193" on template "0"
 * gets #81C2CC, not #5A98C7. Site "f195" on template "85" matches nothing and gets undefined, so
 * no fill is set from here.
 */
function recordsFill(site: string, template: string): string | undefined {
  if (site === 'f193' || (site === 'f195' && template !== '85')) return '#81C2CC';
  if (site === 'f138a') return templatePrimaryColor().toCss();
  if (template === '0') return '#5A98C7';
  return undefined;
}

/**
 * The first list entry is left out, being the placeholder in a loaded list. Before the games
 * arrive the list has a single entry, so the card has no rows yet. Leaving the placeholder out
 * also keeps the row keys unique, since it shares the id "0" with the main wallet.
 */
const WalletCard = observer(function WalletCard({ c }: { c: CreditConversionController }) {
  // The main balance comes from the global service at render time, and defaultRowBalance gets it
  // beside the entry's own balance.
  const main = GlobalService.to.balance.balance ?? '0.0';
  const t = templateCategory();
  const site = currentSiteCode();
  return (
    <div
      className={t === '76' ? 'conversion-card conversion-card--veiled' : 'conversion-card'}
      data-testid="conversion-wallets"
    >
      {c.wallets.slice(1).map((w, row) => {
        // Controller methods index the full list, placeholder included, so the row number is
        // shifted by one: row 0 is the main wallet at position 1. Without the shift a tile would
        // point at the entry above its own.
        const position = row + 1;
        // The category index in the key makes React mount fresh rows when the category changes, so
        // no row state carries over, even for the main wallet that is in every category.
        return (
          <div key={`${c.categoryIndex}-${w.id}`} className="conversion-row" data-wallet={w.id}>
            <WalletIcon className="conversion-row__icon" icon={w.icon} size={30} />
            <span className="conversion-row__name">{w.name}</span>
            <span className="conversion-row__balance" data-testid={`conversion-balance-${w.id}`}>
              {defaultRowBalance(w, main)}
            </span>
            <BalanceTile
              c={c}
              position={position}
              visible={defaultTileShows(row === 0, w.balance, t, site)}
              picture
            />
          </div>
        );
      })}
    </div>
  );
});

/** The default look of the credit conversion page; also the "/conversion" tab's page. */
export const CreditConversionView = observer(function CreditConversionView({
  inTab = false,
}: {
  /**
   * True hides the app bar's back arrow.
   */
  inTab?: boolean;
}) {
  const t = templateCategory();
  const site = currentSiteCode();
  // The categories are fixed when the controller is built, so a category index keeps its meaning
  // for the controller's lifetime. The last argument to dropsEsport is false because this is the
  // default look.
  const c = useController(
    () =>
      new CreditConversionController({
        ui: pageConversionUi,
        categories: categoriesFor(dropsEsport(site, t, lhcStyle(), false)),
      }),
    started,
  );
  useDropdownBack();
  // These sites and templates get translucent white fills for the tabs and the panel. The centred
  // buttons below are a separate choice: template "76" centres them without being light.
  const light = site === 'f193' || site === 'f195' || (t === '85' && lhcStyle() === '11') || t === '0';
  const centred = ['76', '80', '81', '85', '86'].includes(t) || site === 'f193' || t === '0';
  const look = conversionButtonLook(site, t);
  // A light page skips the skin's tab colours altogether, so its fixed white background is not
  // paired with text colours picked for another bar.
  const skinRow = light ? null : skinTabs();
  // The amount input has no value prop, so the browser keeps the typed text while the controller
  // keeps the parsed number. Typing 12.345 stays visible although conversionAmount is NaN, and
  // convert then refuses it.
  return (
    <div className="conversion-page" data-testid="page-credit-conversion">
      <TemplateBackground
        builder={() => (
          <div className="conversion-page__column">
            <CommonAppBar
              title="额度转换"
              showBack={!inTab}
              actions={[<RecordsButton key="records" style={{ background: recordsFill(site, t) }} />]}
            />
            <div className="conversion-scroll">
              <CategoryTabs
                c={c}
                className="conversion-tabs"
                tabClassName="conversion-tab"
                background={light ? 'rgba(255, 255, 255, 0.38)' : skinRow?.background}
                colours={skinRow?.colours}
              />
              <div
                className="conversion-panel"
                style={{ background: light ? 'rgba(255, 255, 255, 0.24)' : undefined }}
              >
                <div className="conversion-pickers">
                  <div className="conversion-field">
                    <span className="conversion-field__label">转出钱包:</span>
                    <WalletPicker c={c} slot={0} arrow={pickerArrowColour(t, false)} />
                  </div>
                  <div className="conversion-field">
                    <span className="conversion-field__label">转入钱包:</span>
                    <WalletPicker c={c} slot={1} arrow={pickerArrowColour(t, false)} />
                  </div>
                </div>
                <label className="conversion-amount">
                  <span className="conversion-field__label">转入金额:</span>
                  <input
                    inputMode="decimal"
                    placeholder="请输入金额"
                    data-testid="conversion-amount"
                    onChange={(e) => c.setAmountText(e.target.value)}
                  />
                </label>
                <div
                  className={
                    centred ? 'conversion-actions conversion-actions--centred' : 'conversion-actions'
                  }
                >
                  <ConversionButton
                    c={c}
                    retrieve={false}
                    label="开始转换"
                    className="conversion-button"
                    look={look}
                  />
                  <ConversionButton
                    c={c}
                    retrieve
                    label="一键提取"
                    className="conversion-button"
                    look={look}
                  />
                </div>
              </div>
              <WalletCard c={c} />
            </div>
          </div>
        )}
      />
    </div>
  );
});

/**
 * The standalone page leaves inTab false, so the back arrow shows.
 */
export default function CreditConversionPage() {
  return <CreditConversionView />;
}
