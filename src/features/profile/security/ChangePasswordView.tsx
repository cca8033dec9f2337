import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PasswordFieldList, type PasswordFieldSpec } from './PasswordInputField';
import { FormButton } from './passwordButtons';
import { LoginPasswordPageState, type PasswordFormPorts, type PasswordOperations } from './passwordForms';
import './security.css';

export interface SecurityViewHost extends PasswordOperations {
  setCurrentView(index: number): void;
}

const LOGIN_FIELDS: readonly PasswordFieldSpec[] = [
  { field: 'first', hint: '请输入旧密码', testId: 'pwd-old' },
  { field: 'next', hint: '请输入新密码', testId: 'pwd-new' },
  { field: 'repeat', hint: '请再次输入新密码', testId: 'pwd-repeat' },
];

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
      <PasswordFieldList state={s} fields={LOGIN_FIELDS} />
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
