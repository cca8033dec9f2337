import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { SecurityViewHost } from './ChangePasswordView';
import { PasswordInputField } from './PasswordInputField';
import { FormButton } from './passwordButtons';
import { FundPasswordPageState, type PasswordFormPorts } from './passwordForms';

/** The withdraw-password form: a first setting with the login password, or a change with the old PIN. */
export const FundPasswordView = observer(function FundPasswordView(p: {
  c: SecurityViewHost;
  ports: PasswordFormPorts;
  template: string;
  onForgot: () => void;
}) {
  const [s] = useState(() => new FundPasswordPageState(p.c, p.ports));
  useEffect(() => p.c.setCurrentView(1));
  const has = p.c.hasFundPwd;
  return (
    <div className="pwd-form" data-testid="fund-password-form">
      <PasswordInputField
        hint={has ? '输入旧取款密码' : '请输入登录密码'}
        value={s.first}
        error={s.errors.first}
        digitsOnly={has}
        onChange={(t) => s.edit('first', t)}
        testId="fund-first"
      />
      <PasswordInputField
        hint="输入新取款密码"
        value={s.next}
        error={s.errors.next}
        digitsOnly
        onChange={(t) => s.edit('next', t)}
        testId="fund-new"
      />
      <PasswordInputField
        hint="再次输入新密码"
        value={s.repeat}
        error={s.errors.repeat}
        digitsOnly
        onChange={(t) => s.edit('repeat', t)}
        testId="fund-repeat"
      />
      {has && (
        <button type="button" className="pwd-form__forgot" onClick={p.onForgot}>
          忘记取款密码？
        </button>
      )}
      <FormButton
        label="提交"
        height={50}
        template={p.template}
        plainTextButton={false}
        matched={s.matched}
        lockUntilMatched={false}
        testId="fund-submit"
        onTap={() => void s.submit()}
      />
    </div>
  );
});
