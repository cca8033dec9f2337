/*
 * Renders the security centre page: a title bar, a selector and one of three views, for the login
 * password, the fund password and the common login places. One SecurityCenterController holds the
 * selected index, and the selector, the title and the add button all read it, so a tap in the
 * selector changes the view through the controller. The site's template decides whether the
 * selector is a tab bar or a row of radio options. The password forms get no direct hold on
 * overlays, navigation or session; they work through the ports built here.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { AddressBookWidget } from '@/features/profile/security/AddressBookWidget';
import { ChangePasswordView } from '@/features/profile/security/ChangePasswordView';
import { FundPasswordView } from '@/features/profile/security/FundPasswordView';
import type { PasswordFormPorts } from '@/features/profile/security/passwordForms';
import { SecurityTabButtonWidget } from '@/features/profile/security/SecurityTabButtonWidget';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController, useRegistered } from '@/platform/useController';
import { kitSiteInfo } from '@/ui/kit/env';
import { px } from '@/ui/kit/size';
import { AppBarBack, CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { Color } from '@/ui/theme/color';
import { readsOnPage } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { themeColors } from '@/ui/theme/themeColors';
import { SecurityCenterController } from './SecurityCenterController';
import '@/features/profile/security/security.css';

/**
 * Templates in this set get the tab bar; all others get the row of radio options.
 */
const TAB_BAR_TEMPLATES = new Set(['76', '80', '86', '85', '0']);

const OPTION_GREY = new Color(0xff5c5869);

/** `colour` where it reads on the page; else undefined, so the page's own text colour stays. */
function readingOnPage(colour: Color | null | undefined): string | undefined {
  // Undefined leaves the inline colour unset, which is also what happens when the theme names no
  // colour at all.
  return colour && readsOnPage(colour) ? colour.toCss() : undefined;
}

/** The option row's slate where it reads on the page, else the page's own text colour (dark templates). */
function optionColour(): string {
  return readingOnPage(OPTION_GREY) ?? 'var(--app-text)';
}

/** How the page's forms reach the overlays, the navigator and the session. */
function formPorts(isTop: () => boolean): PasswordFormPorts {
  // The isTop argument is a function, not a flag, because the ports are built once and must ask
  // for the current state at each call.
  return {
    // The overlay calls are not waited for, so a form goes on while its toast or spinner is being
    // shown.
    toast: (text) => void LoadingUtil.toast(text),
    showLoading: (status) => void LoadingUtil.showLoading({ status }),
    dismissLoading: () => void LoadingUtil.dismiss(),
    leave: () => {
      // A form may call this after a delay. If another page has been opened on top by then, going
      // back would close that page instead of this one.
      if (isTop()) nav.back();
    },
    backWithResult: (result) => nav.back(result),
    // With no session registered this resolves at once, so a form that awaits the refresh is not
    // held up.
    refreshUser: () =>
      container.isRegistered(GlobalService) ? GlobalService.to.refreshUserInfo() : Promise.resolve(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // Unlike wait, this hands back a cancel function, so the caller can drop the callback before
    // it runs.
    later: (fn, ms) => {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
  };
}

const AddButton = observer(function AddButton({
  c,
  template,
}: {
  c: SecurityCenterController;
  template: string;
}) {
  // The controller decides when places can be added; with three places stored, for example, the
  // toggle is gone.
  if (!c.showsAddToggle) return null;
  const t76 = template === '76';
  return (
    <button
      type="button"
      className="safe-center__add tap-area"
      data-testid="address-toggle"
      aria-label={c.addFormHidden ? '添加' : '收起'}
      style={{
        background: t76 ? 'linear-gradient(to bottom, #FED894, #AF8D55)' : '#E5C06F',
        borderRadius: px(t76 ? 8 : 10),
      }}
      onClick={() => c.toggleAddForm()}
    >
      {c.addFormHidden ? '+' : '-'}
    </button>
  );
});

const Selector = observer(function Selector({
  c,
  template,
}: {
  c: SecurityCenterController;
  template: string;
}) {
  if (TAB_BAR_TEMPLATES.has(template)) {
    // The tab controller stays null until the number of tabs is settled, so an empty element holds
    // the place until then. The radio row below does not wait for it.
    if (!c.tabController) return <div />;
    const skin = themeColors();
    // Theme colours that would not read on the page come back undefined, and the tab then has no
    // inline colour.
    const selected = readingOnPage(skin?.tabBarSelected);
    const unselected = readingOnPage(skin?.tabBarUnselected);
    return (
      <div
        className="safe-center__tabs"
        role="tablist"
        data-testid="security-tabs"
        style={template === '0' ? { background: 'rgba(255, 255, 255, 0.24)' } : undefined}
      >
        {c.titles.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t}
            aria-selected={i === c.selectedIndex}
            className="safe-center__tab"
            style={{ color: i === c.selectedIndex ? selected : unselected }}
            onClick={() => c.select(i)}
          >
            {t}
          </button>
        ))}
      </div>
    );
  }
  // The title and the radio mark of an option both call select with the same index, so either can
  // be tapped.
  return (
    <div
      className="safe-center__options"
      role="radiogroup"
      data-testid="security-options"
      style={{ color: optionColour() }}
    >
      <span className="safe-center__options-label">密码类型:</span>
      {c.titles.map((t, i) => (
        <span key={t} className="safe-center__option">
          <button type="button" className="safe-center__option-title" onClick={() => c.select(i)}>
            {t}
          </button>
          <SecurityTabButtonWidget index={i} selectedIndex={c.selectedIndex} onChanged={(n) => c.select(n)} />
        </span>
      ))}
    </div>
  );
});

/** The member's security centre ("/safe_center"). */
const SafeCenterPage = observer(function SafeCenterPage() {
  const route = useRoute();
  const top = useRef(route.isTop);
  // Refreshed at each render, because the memoised ports below outlive the render that made them.
  // With route.isTop captured directly, leave() would go by the value of the first render for
  // good.
  top.current = route.isTop;
  const c = useController(
    () => new SecurityCenterController({ routeArguments: route.arguments }),
    (made) => made.onInit(),
  );
  useRegistered(SecurityCenterController, c);
  // The empty dependency list keeps one ports object for the life of the page; what changes is
  // reached through the ref.
  const ports = useMemo(() => formPorts(() => top.current), []);
  const template = kitSiteInfo().templateCategory;
  // Read here so that this observer tracks the index itself, since the builder below may run
  // during another component's render, where MobX would not link the read to this page.
  const view = c.selectedIndex;
  return (
    <div className="safe-center" data-testid="page-safe-center">
      <TemplateBackground
        builder={() => (
          <div className="safe-center__column">
            <CommonAppBar
              leading={<AppBarBack size={30} />}
              titleView={<span className="safe-center__title">{c.title}</span>}
              actions={[<AddButton key="add" c={c} template={template} />]}
            />
            <div className="safe-center__body">
              <Selector c={c} template={template} />
              <div className="safe-center__view" data-view={view}>
                {view === 0 && <ChangePasswordView key="login" c={c} ports={ports} template={template} />}
                {view === 1 && (
                  <FundPasswordView
                    key="fund"
                    c={c}
                    ports={ports}
                    template={template}
                    onForgot={() => void NavUtil.toNamed('/forgetPwd')}
                  />
                )}
                {view === 2 && <AddressBookWidget key="address" c={c} template={template} />}
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default SafeCenterPage;
