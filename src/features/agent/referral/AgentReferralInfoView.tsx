/*
 * Lays out the referral tab from the invite information held by the agent controller. Starting the
 * view asks the controller for a refresh, and as an observer it redraws when that information
 * changes. Test users get an empty notice in place of the details. The links, rates and income
 * tiles are separate views fed from the same record, while the site code, template and skin decide
 * pictures, borders and tints.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { useStart } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import type { AgentController } from '../AgentController';
import { siteConfigText, siteIs } from '../siteText';
import { AgentCommissionRateView } from './AgentCommissionRateView';
import { AgentQrCodeView } from './AgentQrCodeView';
import { useInkOnPage } from './inkOnPage';
import { ReferralIncomeView } from './ReferralIncomeView';

export interface AgentReferralInfoViewProps {
  /**
   * Also handed to both QR code views, which keep their open flags in it under slots 0 and 1.
   */
  c: AgentController;
  onLotteryIncome: () => void;
  onLiveIncome: () => void;
  onSportIncome: () => void;
}

/**
 * The two additions are independent: on template "0" with a classic skin, "agent-notice" becomes
 * "agent-notice agent-lined agent-tinted". Each brings its own leading space, so the names never
 * run together.
 */
const boxClass = (extra: string): string =>
  `${extra}${templateCategory() === '0' ? ' agent-lined' : ''}${isClassicSkin() ? ' agent-tinted' : ''}`;

function AgentInfoRow({
  label,
  value,
  testId,
  total = false,
}: {
  label: string;
  value: ReactNode;
  testId?: string;
  /** The members' total: lined on template "0" only, with no line of its own elsewhere. */
  total?: boolean;
}) {
  // Null and undefined values become an empty text, so the row keeps its place while the
  // information is not there yet; a 0 is still shown.
  return (
    <div
      className={boxClass(total ? 'agent-info-row agent-info-row--total' : 'agent-info-row')}
      data-testid={testId}
    >
      <span className="agent-info-row__label">{label}</span>
      <span className="agent-info-row__value">{value ?? ''}</span>
    </div>
  );
}

/** A notice; the highlight in green where green reads on the page, else the block's colour. */
function AgentNoticeText({ text, highlight }: { text: string; highlight: boolean }) {
  // Called even when highlight is false, because React hooks must run in the same order on every
  // render. The colour is applied only if both the flag and a usable green are present.
  const green = useInkOnPage('#34650B');
  return (
    <div className={boxClass('agent-notice')}>
      <div
        className="agent-notice__text"
        data-highlight={highlight || undefined}
        style={highlight && green ? { color: green } : undefined}
      >
        {text}
      </div>
    </div>
  );
}

/** The header picture's address by site. */
function explanationImageUrl(site: (code: string) => boolean = siteIs): string {
  // The first match wins, so c126b is answered before c126 is tried. Sites matching none of the
  // codes get the general picture at the end. The test function is a parameter, which lets a
  // caller try other sites.
  if (site('f188')) return ResourceUrlUtil.imageUrl('app/f188/agent_bg.jpg');
  if (site('c126b')) return siteImagesUrl('c126bHeaderBgImg', { type: 'jpg' });
  if (site('c126')) return siteImagesUrl('c126HeaderBgImg');
  if (site('c186')) return siteImagesUrl('c186HeaderBgImg');
  if (site('c069')) return siteImagesUrl('c069dl');
  return siteImagesUrl('zh/myreco-mobile-0');
}

const CommissionExplanation = observer(function CommissionExplanation() {
  // Only the exact text "0" shows the picture; any other value hides the whole block.
  if (siteConfigText('myreco_img') !== '0') return null;
  return (
    <div className="agent-explanation" data-testid="commission-explanation">
      {ImageUtil.network(explanationImageUrl(), { fit: 'contain' })}
    </div>
  );
});

/** The red-packet rules; the two sums in blue where blue reads on the page. */
function RedPacketRules() {
  // Looked up once here and shared by both highlighted sums, since a hook may not be called from
  // the helper below.
  const blue = useInkOnPage('#2196F3');
  const sum = (text: string) => (
    <span className="agent-rules__blue" style={blue ? { color: blue } : undefined}>
      {text}
    </span>
  );
  // These rules are fixed text, and nothing is calculated from them. The height is a minimum
  // passed through px: 60 for the rule with two lines and 40 for the single-line ones, so longer
  // text can still grow the row.
  const rules: ReadonlyArray<{ name: string; rule: ReactNode; height: number }> = [
    { name: '普通红包', rule: '打码量 = 抢到金额', height: 40 },
    { name: '口令红包', rule: '打码量 = 抢到金额', height: 40 },
    {
      name: '扫雷红包',
      rule: (
        <>
          1、没中雷, 打码量 = {sum('发包金额/发包数量')}
          <br />
          2、中了雷, 打码量 = {sum('中雷赔付金额')}
        </>
      ),
      height: 60,
    },
  ];
  return (
    <div className="agent-rules">
      <div className="agent-rules__bar">抢红包者角度</div>
      {rules.map((r) => (
        <div key={r.name} className="agent-rules__row" style={{ minHeight: px(r.height) }}>
          <span className="agent-rules__name">{r.name}</span>
          <span className="agent-rules__rule">{r.rule}</span>
        </div>
      ))}
    </div>
  );
}

/** The tab "推荐信息": everything an agent needs to recruit members, as the backend sends it. */
export const AgentReferralInfoView = observer(function AgentReferralInfoView({
  c,
  onLotteryIncome,
  onLiveIncome,
  onSportIncome,
}: AgentReferralInfoViewProps) {
  // The refresh is not awaited, so the first render uses whatever inviteInfo already holds. The
  // hook stands above the test-user check, so the request goes out for test users too.
  useStart(c, () => {
    void c.refreshInviteInfo();
  });
  // The service is read only once it is registered. Without it the user is null, which does not
  // count as a test user, so the full information is shown.
  const user = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
  // Feeds the rows and both links. Site f188 leaves out the home page link, so only slot 1 is used
  // there. The rate view is mounted only once rebateTabs has entries, which matters because it
  // picks its starting text on mount.
  const info = c.inviteInfo;
  // Used here for the profit notice alone, which is highlighted on template "0"; the boxes read
  // the template themselves through boxClass.
  const t0 = templateCategory() === '0';
  return (
    <div className="agent-referral" data-testid="agent-referral">
      <CommissionExplanation />
      {user?.isTest === true ? (
        <div className="agent-referral__none">暂无数据</div>
      ) : (
        <>
          <AgentInfoRow label="我的用户名:" value={info.username} />
          <AgentInfoRow label="我的推荐ID:" value={info.rid} />
          <AgentNoticeText
            text="如果想赚取丰厚的推荐佣金，请复制推荐链接发给您的好友注册。（推荐网址请用浏览器打开）"
            highlight={false}
          />
          {!siteIs('f188') && (
            <AgentQrCodeView c={c} label="首页推荐地址：(点击复制)" link={info.linkI} flagIndex={0} />
          )}
          <AgentQrCodeView c={c} label="注册推荐地址：(点击复制)" link={info.linkR} flagIndex={1} />
          {c.rebateTabs.length > 0 && <AgentCommissionRateView items={c.rebateTabs} onSelect={() => {}} />}
          <ReferralIncomeView
            total={info.allEarn}
            liveIncome={info.monthRealEarn}
            lotteryIncome={info.monthEarn}
            // the referral information carries no sport income: the tile shows nothing earned
            sportIncome={null}
            onLiveIncome={onLiveIncome}
            onLotteryIncome={onLotteryIncome}
            onSportIncome={onSportIncome}
          />
          <AgentInfoRow label="本月推荐会员:" value={info.monthMember} />
          <AgentInfoRow label="推荐会员总计:" value={info.totalMember} testId="agent-total-members" total />
          <AgentInfoRow label="管理员留言：" value={info.adminComment} />
          <AgentNoticeText text={info.agentProfitInfo ?? ''} highlight={t0} />
          <RedPacketRules />
        </>
      )}
      <div style={{ height: px(140) }} />
    </div>
  );
});
