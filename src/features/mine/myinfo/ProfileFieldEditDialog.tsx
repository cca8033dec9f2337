/*
 * Shows a dialog for editing one personal field, picked from a row's label. The label is mapped to
 * a field and the field to a form description, and the dialog draws whatever that description
 * holds. Form and controller are looked up once as the dialog mounts, and the typed text stays in
 * the dialog until 确定 hands it to the form's sender. A form without a sender is a plain notice.
 */
import { type ReactNode, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { decorationStyle } from '@/ui/theme/decoration';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { MyInfoController } from './MyInfoController';
import './myInfo.css';

type Field = 'phone' | 'email' | 'fullName';

/** The field a row's label names: "手机" is tested before "邮箱". */
function fieldOfLabel(label: string): Field {
  if (label.includes('手机')) return 'phone';
  if (label.includes('邮箱')) return 'email';
  // Any label with neither word ends here, so 昵称 would open the full name form too.
  return 'fullName';
}

interface EditorForm {
  readonly title: string;
  readonly prompt: ReactNode;
  /** No input: a bound phone is changed through the service desk. */
  readonly hint: string | null;
  readonly inputMode?: 'tel' | 'email' | 'text';
  /**
   * Null on a notice, where 确定 does nothing but close.
   */
  readonly send: ((controller: MyInfoController, text: string) => void) | null;
}

function formOf(label: string): EditorForm {
  const field = fieldOfLabel(label);
  if (field === 'phone') {
    // A missing session service, user or phone falls through to '', which counts as unbound and
    // opens the edit form. A non-empty number gives the notice instead.
    const bound =
      ((container.isRegistered(GlobalService) ? GlobalService.to.user?.phone : null) ?? '') !== '';
    if (bound)
      return {
        title: '提示',
        prompt: <div className="edit-dialog__notice">请联系客服修改手机号</div>,
        hint: null,
        send: null,
      };
    return {
      title: '编辑手机号',
      prompt: <div className="edit-dialog__prompt">请输入您的新手机号</div>,
      hint: '手机号',
      inputMode: 'tel',
      send: (c, t) => void c.changePhone(t),
    };
  }
  if (field === 'email')
    return {
      title: '编辑邮箱',
      prompt: <div className="edit-dialog__prompt">请输入您的新邮箱</div>,
      hint: '邮箱',
      inputMode: 'text',
      send: (c, t) => void c.changeEmail(t),
    };
  return {
    title: '添加姓名',
    prompt: (
      <div className="edit-dialog__small">
        <span style={{ color: '#9E9E9E' }}>请务必填写真实姓名</span>
        <span style={{ color: '#F44336' }}>(填写后不可修改)</span>
      </div>
    ),
    hint: '真实姓名',
    inputMode: 'text',
    send: (c, t) => void c.updateFullName(t),
  };
}

function EditDialog({ label, close }: { label: string; close: () => void }) {
  // The initializer runs on the first render only, so typing does not rebuild the form, and the
  // choice between notice and editor holds while the dialog is open.
  const [form] = useState(() => formOf(label));
  const [controller] = useState(() => MyInfoController.find());
  const [text, setText] = useState('');
  const classic = isClassicSkin();
  const confirm = () => {
    // The dialog closes before the change is started and does not wait for its outcome. The
    // controller was taken at mount, so the call does not depend on the dialog still being there.
    // The text is passed as typed, without trimming.
    close();
    form.send?.(controller, text);
  };
  return (
    <div className="edit-dialog" data-testid="profile-edit-dialog">
      <div className="edit-dialog__title" style={{ background: classic ? '#ffffff' : 'transparent' }}>
        {form.title}
      </div>
      <div className="edit-dialog__content">
        {form.prompt}
        {form.hint !== null && (
          <input
            className="edit-dialog__input"
            data-testid="profile-edit-input"
            style={{ borderColor: classic ? '#D1D1D1' : '#9E9E9E' }}
            placeholder={form.hint}
            inputMode={form.inputMode}
            type={form.inputMode === 'tel' ? 'tel' : 'text'}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        )}
      </div>
      <div className="edit-dialog__buttons">
        <button type="button" className="edit-dialog__close" onClick={close}>
          关闭
        </button>
        <button
          type="button"
          className="edit-dialog__ok"
          style={decorationStyle(templateDecoration({ borderRadius: 8 }))}
          onClick={confirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The editor of one row of the personal information, chosen by the row's label. */
export const ProfileFieldEditDialog = {
  show(label: string): void {
    // The inner arrow drops the click event that the close button's onClick passes, so the event
    // is not handed on as the dialog's result.
    void showAppDialog<void>((close) => <EditDialog label={label} close={() => close()} />);
  },
};
