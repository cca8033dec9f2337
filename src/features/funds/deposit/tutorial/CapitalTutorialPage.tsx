/*
 * Shows either a tutorial picture handed over by the route or, without one, a built-in guide of
 * steps for paying with virtual coin. In the guide, tabs and swipes both go through selectTab,
 * which sets the tab and the exchange name together; the name then picks the wording and the
 * screenshots. The controller remembers a step for each tab, and the step list and its content
 * both read the current one.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateBackgroundColor } from '@/ui/theme/templateAccessors';
import { isTemplate } from '@/ui/theme/templateConfig';
import { SwipePages } from '../../records/SwipePages';
import { CoinTutorialTables } from '../depositTutorials';
import './tutorial.css';
import { CapitalTutorialController, tutorialRouteArgs } from './CapitalTutorialController';
import '../deposit.css';

const RED = '#EE0621';
/**
 * Falls back from the template's colour to the app's, then to the literal red when neither
 * variable is set.
 */
const TEMPLATE_PRIMARY = 'var(--app-template-primary, var(--app-primary, #e53935))';

/**
 * Not an observer itself: it redraws because StepPanel does, and StepPanel reads the same step and
 * exchange name for its buttons. Wrapped in memo, it would keep showing the old step, since its
 * one prop never changes identity.
 */
function StepContent({ c }: { c: CapitalTutorialController }): ReactNode {
  // Carries its own key, so it can be handed straight to map, whose extra index argument it
  // ignores. The controller turns the number into a file for the current exchange: 4 gives
  // huobi4.png on the first tab and 4.png on the second, where 8 alone becomes 8_h5.png.
  const shot = (n: number) => <div key={n}>{ImageUtil.network(c.stepImageUrl(n), { fit: 'contain' })}</div>;
  const h = (text: string) => <div className="deposit-tutorial__heading">{text}</div>;
  const p = (text: string) => <p>{text}</p>;
  // Screenshot numbers run on across the steps: 1 for step 2, 2 and 3 for step 3, 4 to 7 for step
  // 4, 8 for step 5, 9 to 12 for step 6 and 13 for the last. An added picture in the middle would
  // shift the later ones for both exchanges.
  switch (c.step) {
    case '1':
      return (
        <>
          <div style={{ fontSize: '1.2em' }}>虚拟币充值教程</div>
          {h('1、概述')}
          {p(
            '虚拟币包括BTC（比特币）、ETH（以太坊）、USDT等，是去中心化的货币，全球通用，并且具有不可篡改的特性。',
          )}
          {p('USDT完全挂钩美元，价值较为稳定。BTC、ETH等因为交易频率很高，所以在价值上波动较大。')}
        </>
      );
    case '2':
      return (
        <>
          {h('2、安装火币钱包')}
          {p(
            `首先您需要一个${c.exchangeName}钱包，安卓版下载地址：${c.downloadAddress}；iPhone下载地址请联系7*24在线客服获取ID进行下载。 `,
          )}
          {shot(1)}
        </>
      );
    case '3':
      return (
        <>
          {h('3、注册账号')}
          {[2, 3].map(shot)}
        </>
      );
    case '4':
      return (
        <>
          {h('4、购买虚拟币')}
          {[4, 5, 6, 7].map(shot)}
        </>
      );
    case '5':
      return (
        <>
          {h('5、确认存款金额')}
          {p('在网站充值时，输入想要存入的人民币金额，以获取相应的虚拟币金额。”')}
          {shot(8)}
        </>
      );
    case '6':
      return (
        <>
          {h('6、钱包付款')}
          {p(
            `因为虚拟币需要多个网络节点确认，所以付款后通常需要1-10分钟显示到账，您可以在${c.exchangeName}钱包的“记录查询”中查看到账状态。`,
          )}
          {[9, 10, 11, 12].map(shot)}
        </>
      );
    // Takes whatever is not "1" to "6". A tab without a stored step does not land here, because
    // the controller's step falls back to "1".
    default:
      return (
        <>
          {h('7、完成充值')}
          {p('完成付款后，返回至“虚拟币充值”页，点击“提交申请”后即可完成充值。')}
          {shot(13)}
        </>
      );
  }
}

/**
 * One panel serves both tabs. A click writes into the current tab's slot only: with step 4 chosen
 * on the first tab, the second still opens at step 1, and going back shows step 4 again.
 */
const StepPanel = observer(function StepPanel({ c }: { c: CapitalTutorialController }) {
  return (
    <div className="deposit-tutorial__steps">
      <div className="deposit-tutorial__list">
        {CoinTutorialTables.steps.map((s) => (
          <button
            type="button"
            key={s.step}
            className="deposit-tutorial__step"
            data-testid="tutorial-step"
            // the page's text colour: the theme's, or on the white page the dark one its paragraphs take
            style={{ color: s.step === c.step ? RED : 'inherit' }}
            onClick={() => c.selectStep(s.step)}
          >
            {s.step === '2' ? `安装${c.exchangeName}钱包` : s.title}
          </button>
        ))}
      </div>
      <div className="deposit-tutorial__content" data-testid="tutorial-content">
        <StepContent c={c} />
      </div>
    </div>
  );
});

/** "/captialTutorial": a channel's tutorial picture, or the built-in guide to paying with virtual coin. */
const CapitalTutorialPage = observer(function CapitalTutorialPage() {
  const route = useRoute();
  // Read once, on the first render, so later renders keep the same pictures and title. Arguments
  // of another shape give no pictures and an empty prefix, which leads to the built-in guide. Of
  // several pictures only the first is shown.
  const [args] = useState(() => tutorialRouteArgs(route.arguments));
  const c = useRegisteredController(CapitalTutorialController, () => new CapitalTutorialController());
  const site = currentSiteCode();
  // The site rule whitens the guide only, while template 0 whitens the picture page too. An f006
  // site with a picture and another template therefore keeps the template's background.
  const white = (args.pictures.length === 0 && site.includes('f006')) || isTemplate('0');
  // Read only in the guide, where it equals "white". Without the tabs, a swipe can still change
  // the exchange.
  const withTabs = site.includes('f006') || isTemplate('0');
  return (
    <div className="deposit-page" data-testid="page-capital-tutorial">
      <TemplateBackground
        builder={() => (
          <div
            className="deposit-page__frame"
            style={{
              background: white ? '#ffffff' : templateBackgroundColor().toCss(),
              color: white ? '#333333' : undefined,
            }}
          >
            <CommonAppBar title={`${args.title}教程`} backgroundColor={TEMPLATE_PRIMARY} />
            <div className="deposit-page__body">
              {args.pictures.length > 0 ? (
                // a picture that fails to load hides itself and the page colour shows
                <img
                  className="deposit-tutorial__picture"
                  data-testid="tutorial-picture"
                  src={args.pictures[0]}
                  alt=""
                  onError={(e) => {
                    // Set on the element, not in React state. The JSX gives this image no style,
                    // so a later render does not bring it back.
                    e.currentTarget.style.display = 'none';
                  }}
                />
              ) : (
                <div className="deposit-tutorial">
                  {withTabs && (
                    <div className="deposit-tutorial__tabs" role="tablist">
                      {CoinTutorialTables.exchanges.map((x, i) => (
                        <button
                          type="button"
                          key={x.id}
                          role="tab"
                          aria-selected={i === c.tabIndex}
                          className={`deposit-tutorial__tab${i === c.tabIndex ? ' deposit-tutorial__tab--on' : ''}`}
                          onClick={() => c.selectTab(i)}
                        >
                          {x.name}
                        </button>
                      ))}
                    </div>
                  )}
                  {/* a swipe turns the exchange as a tap on its tab does, so the tab and the steps shown agree */}
                  <SwipePages
                    index={c.tabIndex}
                    count={CoinTutorialTables.exchanges.length}
                    onSwipe={(i) => c.selectTab(i)}
                    className="deposit-tutorial__pages"
                    testId="tutorial-pages"
                  >
                    <StepPanel c={c} />
                  </SwipePages>
                </div>
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default CapitalTutorialPage;
