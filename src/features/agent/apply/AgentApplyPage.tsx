/*
 * Draws the agent application page in one of two bodies picked by c.view: a form, or a read-only
 * list of the record with its review state. The typed texts live in the page component, while the
 * record, the loading state and the submission live in the controller. A submit passes the texts
 * to the controller, which checks them and reports back through the toast, loading and leave
 * callbacks given at its creation. After a refusal the member can reapply, which copies the old
 * record into the texts and brings the form back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ReasonInputField } from '@/features/auth/fields/ReasonInputField';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateCategory } from '@/ui/theme/templateConfig';
import { AgentApplyController, applyStatusText } from './AgentApplyController';
import '../agent.css';

/**
 * Holds the texts exactly as typed; c.submit trims them before its checks, so "  12345 " stays in
 * the box but goes out as "12345".
 */
interface FormTexts {
  qq: string;
  phone: string;
  reason: string;
}

function StatusRow({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <div className="apply-status__row app-light-surface" data-testid="apply-status-row">
      <span>{label}</span>
      <span style={red ? { color: '#FF0000' } : undefined}>{value}</span>
    </div>
  );
}

/**
 * Keeps no state of its own: each field hands back a full copy of texts with one key replaced, so
 * the other two survive an edit. It is an observer because it reads c.isSubmitting for the busy
 * mark and the disabled button.
 */
const ApplyForm = observer(function ApplyForm({
  c,
  texts,
  setTexts,
}: {
  c: AgentApplyController;
  texts: FormTexts;
  setTexts: (t: FormTexts) => void;
}) {
  const t76 = templateCategory() === '76';
  // The promise can be dropped because submit catches a failed request itself and shows check
  // errors as a toast.
  const submit = () => void c.submit(texts.qq, texts.phone, texts.reason);
  return (
    <div className="agent-apply-form" data-testid="apply-form">
      <div style={{ height: px(50) }} />
      <ReasonInputField
        iconUrl={ResourceUrlUtil.imageUrl('icon-qq.png')}
        kind="userid"
        value={texts.qq}
        onChange={(qq) => setTexts({ ...texts, qq })}
        hintText=" QQ号(与手机号二项必填一项)"
      />
      {t76 && <div style={{ height: px(10) }} />}
      <ReasonInputField
        iconUrl={ResourceUrlUtil.imageUrl('icon-phone.png')}
        kind="userid"
        value={texts.phone}
        onChange={(phone) => setTexts({ ...texts, phone })}
        hintText=" 手机号(与QQ号二项必填一项)"
      />
      {t76 && <div style={{ height: px(10) }} />}
      <ReasonInputField
        iconUrl={ResourceUrlUtil.imageUrl('dlsq.png')}
        kind="reason"
        value={texts.reason}
        onChange={(reason) => setTexts({ ...texts, reason })}
        hintText=" 申请理由(6-30个字符必填项)"
      />
      <div style={{ height: px(150) }} />
      <div className="agent-apply-form__submit" data-testid="apply-submit" aria-busy={c.isSubmitting}>
        {t76 ? (
          <button
            type="button"
            className="apply-button"
            disabled={c.isSubmitting}
            style={{ background: 'linear-gradient(to bottom, #FED894, #AF8D55)', borderRadius: px(4) }}
            onClick={submit}
          >
            申请
          </button>
        ) : (
          <AppTextButton radius={8} fontSize={22} className="apply-button-wrap" onClick={submit}>
            <span className="apply-button__label">申请</span>
          </AppTextButton>
        )}
      </div>
    </div>
  );
});

const ApplyStatus = observer(function ApplyStatus({
  c,
  onPicture,
  onReapply,
}: {
  c: AgentApplyController;
  onPicture: boolean;
  /**
   * Must both switch the view and refill the texts; the page does this with c.reapply(), whose
   * return value goes straight to setTexts.
   */
  onReapply: () => void;
}) {
  const info = c.applyInfo;
  // Status 3 adds the refusal reason and the button to apply again; any other status shows the
  // member's own reason instead. For status 1 the row reads 代理申请中 in template '0' and 代理待审核 in the
  // others.
  const rejected = info.reviewStatus === 3;
  return (
    <div className="apply-status" data-testid="apply-status">
      <StatusRow label="用户：" value={info.username ?? ''} />
      <StatusRow label="QQ号：" value={info.qq ?? ''} />
      <StatusRow label="手机号：" value={info.mobile ?? ''} />
      <StatusRow label="申请状态：" value={applyStatusText(info.reviewStatus, templateCategory())} red />
      {rejected ? (
        <>
          <StatusRow label="拒绝原因：" value={info.reviewResult ?? ''} red />
          <div style={{ height: px(30) }} />
          <button
            type="button"
            className="apply-button"
            data-testid="apply-again"
            style={{ background: onPicture ? '#1E88FF' : 'var(--app-primary, #1E88FF)', borderRadius: px(8) }}
            onClick={onReapply}
          >
            再次申请
          </button>
        </>
      ) : (
        <StatusRow label="申请原因：" value={info.applyReason ?? ''} red />
      )}
    </div>
  );
});

/** "/agent": the member's application to become an agent, and the state of its review. */
const AgentApplyPage = observer(function AgentApplyPage() {
  // The leave callback below needs this page's own route name to compare with the one on top.
  const route = useRoute();
  const c = useRegisteredController(
    AgentApplyController,
    () =>
      new AgentApplyController({
        toast: (t) => void LoadingUtil.toast(t),
        showLoading: () => void LoadingUtil.showLoading(),
        dismissLoading: () => void LoadingUtil.dismiss(),
        leave: () => {
          // The answer can arrive after the member has moved on, and an unconditional back would
          // then close whichever page is current by that time.
          if (nav.currentRoute === route.name) nav.back();
        },
      }),
  );
  // Kept here rather than in ApplyForm, which is not mounted while the status shows: reapply has
  // to fill the texts before the form appears.
  const [texts, setTexts] = useState<FormTexts>({ qq: '', phone: '', reason: '' });
  // Stays 'none' until the record request has answered, and then neither body is drawn; a request
  // that throws leaves it so.
  const view = c.view;
  return (
    <div className="agent-page" data-testid="page-agent-apply">
      <TemplateBackground
        builder={(onPicture) => (
          <div className="agent-column">
            <CommonAppBar title="代理申请" />
            <div className="agent-scroll agent-apply-column" data-view={view}>
              {view === 'form' && <ApplyForm c={c} texts={texts} setTexts={setTexts} />}
              {view === 'status' && (
                <ApplyStatus c={c} onPicture={onPicture} onReapply={() => setTexts(c.reapply())} />
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default AgentApplyPage;
