import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import type { SecurityViewHost } from './ChangePasswordView';
import { PasswordFieldList, type PasswordFieldSpec } from './PasswordInputField';
import { FormButton } from './passwordButtons';
import { FundPasswordPageState, type PasswordFormPorts } from './passwordForms';
import './security.css';

/** The first field is the old PIN once one exists, else the login password. */
const fundFields = (hasFundPwd: boolean): readonly PasswordFieldSpec[] => [
  hasFundPwd
    ? { field: 'first', hint: '输入旧取款密码', digitsOnly: true, testId: 'fund-first' }
    : { field: 'first', hint: '请输入登录密码', testId: 'fund-first' },
  { field: 'next', hint: '输入新取款密码', digitsOnly: true, testId: 'fund-new' },
  { field: 'repeat', hint: '再次输入新密码', digitsOnly: true, testId: 'fund-repeat' },
];

/** The withdraw-password form: a first setting with the login password, or a change with the old PIN. */
export const FundPasswordView = observer(function FundPasswordView(p: {
  c: SecurityViewHost;
  ports: PasswordFormPorts;
  template: string;
  onForgot: () => void;
}) {
  const [s] = useState(() => new FundPasswordPageState(p.c, p.ports));
  useEffect(() => p.c.setCurrentView(1));
  if (!p.c.userKnown) {
    return (
      <div className="pwd-form pwd-form--waiting" data-testid="fund-password-form">
        <LoadingRing testId="fund-password-loading" />
      </div>
    );
  }
  const has = p.c.hasFundPwd;
  return (
    <div className="pwd-form" data-testid="fund-password-form">
      <PasswordFieldList state={s} fields={fundFields(has)} />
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
