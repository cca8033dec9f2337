import { observer } from 'mobx-react-lite';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { BLACK, contrastRatio } from '@/ui/theme/color';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateBackgroundColor } from '@/ui/theme/TemplatePalette';
import { templateCategory } from '@/ui/theme/templateConfig';
import { siteConfigText } from '../siteText';
import { AddMemberController, type AddMemberPorts, type FormField } from './AddMemberController';
import '../agent.css';

const blackReads = (): boolean => contrastRatio(BLACK, templateBackgroundColor()) >= 4.5;

const asksRealName = (): boolean => ['1', '2'].includes(siteConfigText('reg_name'));

const PORTS: AddMemberPorts = {
  alert: (text) => void showAppAlert({ content: text, confirmText: '确定' }),
  toast: (text) => void LoadingUtil.toast(text),
  asksRealName,
};

interface MemberFormFieldProps {
  c: AddMemberController;
  field: FormField;
  hint: string;
  hidden?: boolean;
  onEye?: () => void;
  clear?: boolean;
  digitsOnly?: boolean;
  maxLength?: number;
}

/** One boxed input row: the text, a clear button while it holds text, and an eye where it hides. */
const MemberFormField = observer(function MemberFormField({
  c,
  field,
  hint,
  hidden = false,
  onEye,
  clear = true,
  digitsOnly = false,
  maxLength,
}: MemberFormFieldProps) {
  const value = c.formValues[field];
  const t0 = templateCategory() === '0';
  // the boxes have no fill of their own, but black text would not read on a dark page: a white box there
  const look = t0 ? ' member-field--t0' : blackReads() ? '' : ' member-field--on-dark';
  return (
    <div className={`member-field app-light-surface${look}`}>
      <input
        className="member-field__input"
        data-testid={`member-${field}`}
        placeholder={hint}
        type={hidden ? 'password' : 'text'}
        inputMode={digitsOnly ? 'numeric' : undefined}
        maxLength={maxLength}
        value={value}
        onChange={(e) => c.set(field, digitsOnly ? e.target.value.replace(/\D/g, '') : e.target.value)}
      />
      {clear && value !== '' && (
        <button
          type="button"
          className="member-field__icon"
          aria-label="清除"
          onClick={() => c.set(field, '')}
        >
          <MaterialIcon name="cancel" size={24} color="#8D8B8B" />
        </button>
      )}
      {onEye && (
        <button type="button" className="member-field__icon" aria-label="显示密码" onClick={onEye}>
          <MaterialIcon name={hidden ? 'visibility_off' : 'visibility'} size={24} color="#8D8B8B" />
        </button>
      )}
    </div>
  );
});

/** "/ucenter/addmember": the agent creates a member account under himself. */
const AddMemberPage = observer(function AddMemberPage() {
  const c = useRegisteredController(AddMemberController, () => new AddMemberController());
  const t0 = templateCategory() === '0';
  return (
    <div className="agent-page" data-testid="page-add-member">
      <TemplateBackground
        builder={() => (
          <div className="agent-column">
            <CommonAppBar title="添加会员" />
            <div className="agent-scroll add-member">
              {!t0 && (
                <div className="add-member__type">
                  添加类型：
                  <MaterialIcon name="radio_button_checked" size={22} color="var(--app-primary, #1a86ff)" />
                  会员
                </div>
              )}
              {t0 && <div style={{ height: px(10) }} />}
              <MemberFormField c={c} field="username" hint="输入会员账号" />
              <div className="add-member__note">* 用户名由6-16位的字母或数字组成</div>
              {asksRealName() && (
                <>
                  <MemberFormField c={c} field="realName" hint="输入真实姓名" />
                  <div className="add-member__note">真实姓名必须为汉字,2-12个汉字</div>
                </>
              )}
              <MemberFormField
                c={c}
                field="password"
                hint="输入会员密码"
                hidden={c.hidePassword}
                onEye={() => c.toggleHidePassword()}
              />
              <MemberFormField
                c={c}
                field="confirm"
                hint="请确认密码"
                hidden={c.hideConfirm}
                onEye={() => c.toggleHideConfirm()}
              />
              {c.passwordsDiffer && <div className="add-member__note">* 密码不一致</div>}
              <MemberFormField
                c={c}
                field="phone"
                hint="请输入手机号"
                clear={false}
                digitsOnly
                maxLength={11}
              />
              <div className="add-member__buttons">
                <span data-testid="member-submit" aria-busy={c.isSubmitting}>
                  <AppTextButton
                    fontSize={22}
                    radius={6}
                    className="add-member__button"
                    onClick={() => void c.submit(PORTS)}
                  >
                    增加成员
                  </AppTextButton>
                </span>
                <span data-testid="member-reset">
                  <AppTextButton
                    fontSize={22}
                    radius={6}
                    className="add-member__button"
                    onClick={() => c.reset()}
                  >
                    重置
                  </AppTextButton>
                </span>
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default AddMemberPage;
