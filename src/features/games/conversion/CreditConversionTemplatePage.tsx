/*
 * Builds the conversion page from a main account card, two wallet pickers, an amount field,
 * category tabs and a list of game wallet cards. The page obtains one controller and hands it to
 * every part that picks, converts or refreshes, so a choice made in one part shows in the others
 * through MobX. The main balance comes from GlobalService instead of the controller's wallet list.
 * Typed text goes to the controller on each change, while the input element keeps its own copy, so
 * clearing the amount has to touch both.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useController } from '@/platform/useController';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { Color } from '@/ui/theme/color';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { useDropdownBack } from '../../funds/fundsDropdown';
import { categoriesFor } from '../gameCategories';
import {
  BalanceTile,
  CategoryTabs,
  ConversionButton,
  pageConversionUi,
  pickerArrowColour,
  RecordsButton,
  WalletIcon,
  WalletPicker,
} from './ConversionViews';
import { CreditConversionTemplateController } from './CreditConversionController';
import { dropsEsport } from './CreditConversionPage';
import { templateCardBalance } from './conversionRules';
import './conversion.css';

/** The site's back picture of the template pages, and the arrow between the pickers. */
const BACK_PICTURE = 'app/template0/icon_back.png';
const ARROW_PICTURE = 'app/template0/icon_arrow.png';
const PAGE_FILL = new Color(0xffebebeb);

/** The one-key button's fill: its own green on "f070b", else the theme's. */
const retrieveFill = (site: string): string | undefined => (site === 'f070b' ? '#13AB56' : undefined);

/**
 * Shows the main wallet's balance with its refresh control and the button that retrieves all. The
 * balance is read from GlobalService during render and not copied into state, so the observer
 * wrapper is what lets a changed balance redraw the card. Unlike the game cards, this figure is
 * shown as it comes, without rounding to four decimals, and a missing one reads 0.0.
 */
const MainAccountCard = observer(function MainAccountCard({
  c,
  site,
}: {
  c: CreditConversionTemplateController;
  site: string;
}) {
  const g = GlobalService.to;
  // Counts presses and is not reset. The icon's angle is this count times 360, so the second press
  // turns it from 360 to 720 degrees. Going back to 0 would make the transition spin backwards.
  const [spin, setSpin] = useState(0);
  // The test is for truthiness, so an empty avatar string falls back to the default picture just
  // as a missing user does.
  const avatar = g.user?.avatar ? g.user.avatar : defaultAvatarUrl();
  const t = templateCategory();
  // Site "f195" gets the line whatever its template; elsewhere the template decides. Template "4"
  // therefore has no line on other sites, while "0", "85" and "38" have it.
  const line = site === 'f195' || ['0', '85', '38'].includes(t);
  // When this is undefined no inline style is passed, and the button's classes decide its colours.
  const fill = retrieveFill(site);
  return (
    <>
      {line && <div className="conversion-main__line" data-testid="conversion-main-line" />}
      <div className="conversion-main">
        <div className="conversion-main__title">我的主账户</div>
        <div className="conversion-main__card">
          <img className="conversion-main__avatar" src={avatar} alt="" />
          <div className="conversion-main__figures">
            <span className="conversion-main__label">可用额度</span>
            <span className="conversion-main__balance" data-testid="conversion-main-balance">
              {g.balance.balance ?? '0.0'}
              <button
                type="button"
                className="conversion-main__refresh"
                aria-label="刷新余额"
                onClick={() => {
                  setSpin((s) => s + 1);
                  // Not awaited: the icon makes its one-second turn however long the refresh
                  // takes.
                  void c.refreshBalance();
                }}
              >
                <MaterialIcon
                  name="refresh"
                  size={20}
                  color="#B8B8B8"
                  style={{ transform: `rotate(${spin * 360}deg)`, transition: 'transform 1s linear' }}
                />
              </button>
            </span>
          </div>
          <ConversionButton
            c={c}
            retrieve
            label="一键取回"
            className="conversion-button conversion-button--retrieve"
            style={fill ? { background: fill, color: '#ffffff' } : undefined}
          />
        </div>
      </div>
    </>
  );
});

/**
 * Lists the wallets from index 2 on, leaving the first two entries to the pickers. Since slice
 * restarts the count, BalanceTile gets row + 2 to point back into the full list: the first card
 * has row 0 and position 2. Any change to the slice must change that offset too. The key joins the
 * category index to the wallet id, so switching category mounts new cards and no tile state
 * carries over from the old category.
 */
const GameCards = observer(function GameCards({ c }: { c: CreditConversionTemplateController }) {
  // templateCardBalance uses this value just for an entry that has both the main wallet's name and
  // its id; other cards show their own balance or the refresh text.
  const main = GlobalService.to.balance.balance ?? '0.0';
  return (
    <div className="conversion-cards" data-testid="conversion-wallets">
      {c.wallets.slice(2).map((w, row) => (
        <div key={`${c.categoryIndex}-${w.id}`} className="conversion-game-card" data-wallet={w.id}>
          <WalletIcon className="conversion-game-card__icon" icon={w.icon} size={50} />
          <div className="conversion-game-card__text">
            <span className="conversion-game-card__name">{w.name}</span>
            <span>
              余额:{' '}
              <span data-testid={`conversion-balance-${w.id}`} style={{ color: '#DA9F48' }}>
                {templateCardBalance(w, main)}
              </span>
            </span>
          </div>
          <BalanceTile c={c} position={row + 2} visible />
        </div>
      ))}
    </div>
  );
});

/** The credit conversion page of templates "0", "4", "38" and "85". */
const CreditConversionTemplatePage = observer(function CreditConversionTemplatePage() {
  const site = currentSiteCode();
  const t = templateCategory();
  // The category list is settled when this factory runs. If dropsEsport returns true,
  // categoriesFor gives a filtered copy with five of the six rows; otherwise it gives the shared
  // frozen list, which must not be changed in place.
  const c = useController(
    () =>
      new CreditConversionTemplateController({
        ui: pageConversionUi,
        categories: categoriesFor(dropsEsport(site, t, null, true)),
      }),
    started,
  );
  useDropdownBack();
  // The amount input has no value prop, so React does not write to it after mounting. This ref is
  // the way to empty it.
  const input = useRef<HTMLInputElement>(null);
  // Runs when the convert button reports that its message has closed. It drops focus, empties the
  // element and then resets the controller's text. The last step is needed because setting value
  // from code fires no onChange, and the controller would otherwise keep the old amount behind an
  // empty field.
  const clearAmount = () => {
    input.current?.blur();
    if (input.current) input.current.value = '';
    c.setAmountText('');
  };
  // Templates outside the four listed get undefined, which leaves the header's background to the
  // stylesheet. Within them the site is tested first: "f070b" on template "4" gives #58BE6A,
  // another site on "4" gives the theme's primary colour.
  const headerFill = ['4', '0', '85', '38'].includes(t)
    ? site === 'f070b'
      ? '#58BE6A'
      : templatePrimaryColor().toCss()
    : undefined;
  // The site wins over the template, so "f195" on template "0" gets #81C2CC and not #549DC2.
  // Unlike the header fill, this always has a value and makes no exception for "f070b".
  const recordsFill = site === 'f195' ? '#81C2CC' : t === '0' ? '#549DC2' : templatePrimaryColor().toCss();
  return (
    <div className="conversion-page" data-testid="page-credit-conversion">
      <TemplateBackground
        color={PAGE_FILL}
        builder={() => (
          <div className="conversion-page__column conversion-page__column--template">
            <CommonAppBar
              title="额度转换"
              leading={
                <button
                  type="button"
                  className="conversion-back"
                  aria-label="返回"
                  onClick={() => nav.back()}
                >
                  {ImageUtil.network(ResourceUrlUtil.imageUrl(BACK_PICTURE), {
                    width: 20,
                    height: 20,
                    errorWidget: <MaterialIcon name="arrow_back_ios_new" size={20} />,
                  })}
                </button>
              }
              actions={[
                <RecordsButton
                  key="records"
                  className="conversion-records-action conversion-records-action--template"
                  style={{ background: recordsFill }}
                />,
              ]}
            />
            <div className="conversion-scroll">
              <div className="conversion-header" style={{ background: headerFill }}>
                <MainAccountCard c={c} site={site} />
                <div className="conversion-wallet-row">
                  <span>转出</span>
                  <WalletPicker
                    c={c}
                    slot={0}
                    className="conversion-picker conversion-picker--template"
                    arrow={pickerArrowColour(t, true)}
                    emptyName={c.placeholderName}
                  />
                  <span className="conversion-arrow">
                    {ImageUtil.network(ResourceUrlUtil.imageUrl(ARROW_PICTURE), {
                      width: 26,
                      height: 26,
                      errorWidget: <MaterialIcon name="arrow_forward" size={26} />,
                    })}
                  </span>
                  <span>转入</span>
                  <WalletPicker
                    c={c}
                    slot={1}
                    className="conversion-picker conversion-picker--template"
                    arrow={pickerArrowColour(t, true)}
                    emptyName={c.placeholderName}
                  />
                </div>
                <div className="conversion-wallet-row">
                  <span>金额</span>
                  <input
                    ref={input}
                    className="conversion-template-amount"
                    inputMode="decimal"
                    placeholder="请输入金额"
                    data-testid="conversion-amount"
                    onChange={(e) => c.setAmountText(e.target.value)}
                    onKeyDown={(e) => {
                      // Enter only takes the focus away and does not start a conversion. The text
                      // has already reached the controller through onChange.
                      if (e.key === 'Enter') e.currentTarget.blur();
                    }}
                  />
                  <ConversionButton
                    c={c}
                    retrieve={false}
                    label="开始转换"
                    className="conversion-button conversion-button--convert"
                    onMessageClosed={clearAmount}
                  />
                </div>
              </div>
              <div className="conversion-template-strip">
                <CategoryTabs
                  c={c}
                  className="conversion-template-tabs"
                  tabClassName="conversion-tab conversion-tab--template"
                />
              </div>
              <GameCards c={c} />
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default CreditConversionTemplatePage;
