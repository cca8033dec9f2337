/*
 * Draws the entries of the help hub, each with an icon, a title and a description, and opens a
 * route when one is pressed. The fixed rows become entries on the first render, when the icon
 * addresses are worked out for the site, and later renders reuse that result. A press passes on
 * nothing but the entry's id, so the ids in the rows and the cases of the switch have to stay in
 * step.
 */
import { observer } from 'mobx-react-lite';
import { NavUtil } from '@/navigation/NavUtil';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { cssVar, siteImagesUrl, TemplateBackground, themeVars, vueTemplateImageUrl } from '@/ui/theme';
import { configuredServiceLines } from '../service/serviceLines';
import { siteCode, templateIn } from '../webEnv';

/**
 * An entry ready to draw: its icon is already a full image address, not the bare name the rows
 * hold. The id is the React key, part of the test id and the choice of route.
 */
interface ServiceHubEntry {
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  readonly description: string;
}

/**
 * Shown under both the complaint entry and the records entry, so an edit changes the two together.
 */
const COMPLAINT_TEXT =
  '为了让平台所有会员获得最好的服务，维护会员权益，我们为会员提供出款监督服务，如出款遇到恶意拖延、不出款等问题可以提出投诉！我们会尽快为您解决。';

/**
 * Each tuple is id, title, icon name, description, and is taken apart by position below. The order
 * here is the order on screen.
 */
const ROWS: readonly (readonly [string, string, string, string])[] = [
  ['1', '在线客服', 'zxkf', '游戏过程中遇到问题（如充值提款等），请联系在线客服以便我们为您及时处理。'],
  [
    '2',
    '建议反馈',
    'jyfk',
    '如果您对游戏或者平台有好的建议可以行进提交，官方客服会在48小时内进行回复。我们会参考您的反馈不断优化我们的产品和服务。',
  ],
  ['3', '投诉建议', 'tsjy', COMPLAINT_TEXT],
  ['4', '反馈记录', 'fkjl', COMPLAINT_TEXT],
];

/**
 * Null until the hub is first drawn. It lives outside the component, so it outlasts the page and
 * is shared by later visits.
 */
let table: ServiceHubEntry[] | null = null;

/** Built on first use and kept for the run, icon addresses included. */
function serviceHubIcons(): readonly ServiceHubEntry[] {
  // The site code has to be known by the first call, since the addresses are not worked out again.
  // On "f188" entry 2 gets app/f188/jyfk.png; on other sites entries 1 and 3 take the site images
  // and entries 2 and 4 the template images.
  table ??= ROWS.map(([id, title, name, description]) => ({
    id,
    title,
    description,
    icon:
      siteCode() === 'f188'
        ? ResourceUrlUtil.imageUrl(`app/f188/${name}.png`)
        : id === '1' || id === '3'
          ? siteImagesUrl(name)
          : vueTemplateImageUrl(name),
  }));
  return table;
}

/** Where a hub entry leads. */
function openHubEntry(id: string): void {
  // An id without a case does nothing, so a new row needs its own case here.
  switch (id) {
    case '1':
      // The service address is looked up at the press, not when the entries are built, so it is
      // not frozen with them.
      void NavUtil.toNamed('/onlineService', { parameters: { url: configuredServiceLines().zxkfUrl } });
      return;
    case '2':
      // Page index 1 makes the form a suggestion and 2 a complaint. No record is passed, so the
      // page opens as a new message.
      void NavUtil.toNamed('/textfeedback', { arguments: { pageIndex: 1, title: '建议反馈' } });
      return;
    case '3':
      void NavUtil.toNamed('/textfeedback', { arguments: { pageIndex: 2, title: '投诉建议' } });
      return;
    case '4':
      void NavUtil.toNamed('/feedbackList');
      return;
  }
}

/** "/feedback": the help-and-feedback hub. */
const FeedbackPage = observer(function FeedbackPage() {
  // Template 76 lets the page background show through unchanged; the others get a light veil over
  // it.
  const rowBackground = templateIn(['76']) ? 'transparent' : 'rgba(255, 255, 255, 0.3)';
  const text = cssVar(themeVars.text, '#333333');
  const small = cssVar(themeVars.textSmall, '#666666');
  // A div is neither focusable nor pressable by keyboard on its own, which is why each entry
  // carries a role, a tab index and a key handler beside its click.
  return (
    <div data-testid="page-feedback-hub" style={{ position: 'relative', height: '100%' }}>
      <TemplateBackground
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <CommonAppBar title="帮助与反馈" />
            <div style={{ flex: 1, minHeight: 0 }}>
              {serviceHubIcons().map((e) => (
                <div
                  key={e.id}
                  role="button"
                  tabIndex={0}
                  data-testid={`hub-entry-${e.id}`}
                  onClick={() => openHubEntry(e.id)}
                  onKeyDown={clickOnKeys}
                  style={{
                    display: 'flex',
                    gap: px(12),
                    padding: `${px(25)} ${px(15)} ${px(15)}`,
                    background: rowBackground,
                    cursor: 'pointer',
                  }}
                >
                  {ImageUtil.network(e.icon, { width: 60, height: 60, fit: 'contain' })}
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div
                      style={{
                        display: 'flex',
                        justifyContent: 'space-between',
                        alignItems: 'center',
                        color: text,
                        fontSize: px(24),
                        fontWeight: 700,
                      }}
                    >
                      <span>{e.title}</span>
                      <span style={{ fontSize: px(30), fontWeight: 400 }}>›</span>
                    </div>
                    <div style={{ height: px(1.5), background: '#e0e0e0', margin: `${px(6)} 0` }} />
                    <div style={{ fontSize: px(20), color: small, lineHeight: 1.4 }}>{e.description}</div>
                  </div>
                </div>
              ))}
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default FeedbackPage;
