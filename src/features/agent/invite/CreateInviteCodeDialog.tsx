/*
 * Draws the dialog in which an agent sets up new invite codes. The boxes keep their raw text here
 * and pass each edit to the controller, which holds the parsed numbers, the recruit type and the
 * request. 确定 uses those numbers after a check for zero, while 自动生成 ignores the boxes and creates
 * one code of length 4. Both are disabled while a creation is out. Closing is left to the owner
 * through onClose.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { decorationStyle } from '@/ui/theme/decoration';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import type { InviteCodesController } from './InviteCodesController';

// an observer of its own: the dialog around it does not read the recruit type, so it would not redraw
const RecruitChoice = observer(function RecruitChoice({ c }: { c: InviteCodesController }) {
  // Both buttons compare with the same boolean, false for 会员 and true for 代理, so exactly one is
  // checked at a time.
  const choice = (label: string, agent: boolean) => (
    <button
      type="button"
      className="invite-dialog__choice"
      role="radio"
      aria-checked={c.isAgentType === agent}
      onClick={() => c.setAgentType(agent)}
    >
      <MaterialIcon
        name={c.isAgentType === agent ? 'check_circle' : 'radio_button_unchecked'}
        size={20}
        color={c.isAgentType === agent ? 'var(--app-primary, #1a86ff)' : '#8D8B8B'}
      />
      {label}
    </button>
  );
  return (
    <div className="invite-dialog__choices" role="radiogroup">
      {choice('会员', false)}
      {choice('代理', true)}
    </div>
  );
});

/** The creation dialog's body: recruit type, length and count, the site's notice and three buttons. */
export const CreateInviteCodeDialog = observer(function CreateInviteCodeDialog({
  c,
  onClose,
}: {
  c: InviteCodesController;
  onClose: () => void;
}) {
  // The text is held apart from the controller's number because the two can differ: after "6" and
  // then "6a" the box shows "6a", but codeLength stays 6, as the second text is no integer.
  const [length, setLength] = useState('');
  const [count, setCount] = useState('');
  // Without a registered service this is null, which hides both the notice and the 自动生成 button;
  // each needs its own switch to be exactly '1'.
  const block = container.isRegistered(GlobalService) ? GlobalService.to.config.inviteCode : null;
  const t0 = templateCategory() === '0';
  return (
    <div
      className={`invite-dialog app-light-surface${t0 ? ' invite-dialog--t0' : ''}`}
      data-testid="invite-create-dialog"
    >
      <div className="invite-dialog__title">邀请码</div>
      <div className="invite-dialog__divider" />
      <div className="invite-dialog__row">
        <span className="invite-dialog__label">邀请类型:</span>
        <RecruitChoice c={c} />
      </div>
      <div className="invite-dialog__row">
        <span className="invite-dialog__label">邀请码:</span>
        <input
          className="invite-dialog__input"
          inputMode="numeric"
          data-testid="invite-length"
          placeholder="请输入邀请码长度"
          value={length}
          onChange={(e) => {
            setLength(e.target.value);
            // Gets the raw text, not a number. Clearing the box sets the length to 0, which makes
            // 确定 answer with a message instead of a request.
            c.setCodeLength(e.target.value);
          }}
        />
      </div>
      <div className="invite-dialog__row">
        <span className="invite-dialog__label">生成数量:</span>
        <input
          className="invite-dialog__input"
          inputMode="numeric"
          data-testid="invite-count"
          placeholder="最多可生成100邀请码"
          value={count}
          onChange={(e) => {
            setCount(e.target.value);
            // Parsed by the same rule as the length, but checked second: with both at 0, only the
            // message about the length appears.
            c.setCodeCount(e.target.value);
          }}
        />
      </div>
      {block?.noticeSwitch === '1' && (
        <div className="invite-dialog__row invite-dialog__notice">
          <span className="invite-dialog__label">邀请码说明:</span>
          <span>{block.noticeText ?? ''}</span>
        </div>
      )}
      <div className="invite-dialog__buttons">
        <button type="button" className="invite-dialog__button" onClick={onClose}>
          关闭
        </button>
        {block?.randomSwitch === '1' && (
          <button
            type="button"
            className="invite-dialog__button"
            disabled={c.isCreating}
            onClick={() => void c.createInviteCodes()}
          >
            自动生成
          </button>
        )}
        <button
          type="button"
          className="invite-dialog__button invite-dialog__button--main"
          data-testid="invite-confirm"
          disabled={c.isCreating}
          style={decorationStyle(templateDecoration({ borderRadius: 6 }))}
          onClick={() => c.confirmCreate()}
        >
          确定
        </button>
      </div>
    </div>
  );
});
