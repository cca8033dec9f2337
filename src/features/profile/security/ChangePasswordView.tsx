import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PasswordInputField } from './PasswordInputField';
import { FormButton } from './passwordButtons';
import { LoginPasswordPageState, type PasswordFormPorts, type PasswordOperations } from './passwordForms';

export interface SecurityViewHost extends PasswordOperations {
  setCurrentView(index: number): void;
}

/** The login-password form of the security centre. */
export const ChangePasswordView = observer(function ChangePasswordView(p: {
  c: SecurityViewHost;
  ports: PasswordFormPorts;
  template: string;
}) {
  const [s] = useState(() => new LoginPasswordPageState(p.c, p.ports));
  // the title bar names the view that was drawn last
  useEffect(() => p.c.setCurrentView(0));
  return (
    <div className="pwd-form" data-testid="login-password-form">
      <PasswordInputField
        hint="请输入旧密码"
        value={s.first}
        error={s.errors.first}
        onChange={(t) => s.edit('first', t)}
        testId="pwd-old"
      />
      <PasswordInputField
        hint="请输入新密码"
        value={s.next}
        error={s.errors.next}
        onChange={(t) => s.edit('next', t)}
        testId="pwd-new"
      />
      <PasswordInputField
        hint="请再次输入新密码"
        value={s.repeat}
        error={s.errors.repeat}
        onChange={(t) => s.edit('repeat', t)}
        testId="pwd-repeat"
      />
      <FormButton
        label="确定修改"
        height={44}
        template={p.template}
        plainTextButton
        matched={s.matched}
        lockUntilMatched
        testId="pwd-submit"
        onTap={() => void s.submit()}
      />
    </div>
  );
});
