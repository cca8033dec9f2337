import { useRef, useState } from 'react';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import type { BindWithdrawAccountController } from './BindWithdrawAccountController';

const PIN_MSG = {
  login: '请填写密码(至少6位数字加字母组合)',
  pin: '请输入您的4位数字提款密码',
  differ: '两次输入提款密码不一致',
} as const;

/** The first withdraw password, set with the login password, in place of the binding form. */
export function WithdrawPasswordSetPanel({ c }: { c: BindWithdrawAccountController }) {
  const [login, setLogin] = useState('');
  const [pin, setPin] = useState('');
  const [again, setAgain] = useState('');
  const busy = useRef(false);

  const submit = async () => {
    const fault =
      login === '' ? PIN_MSG.login : pin === '' ? PIN_MSG.pin : pin !== again ? PIN_MSG.differ : null;
    if (fault) {
      void LoadingUtil.toast(fault);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const msg = await c.setWithdrawPassword(login, pin);
    busy.current = false;
    void LoadingUtil.toast(msg ?? '');
    setLogin('');
    setPin('');
    setAgain('');
  };

  const field = (value: string, set: (v: string) => void, hint: string, max?: number, id?: string) => (
    <input
      className="bind-field"
      data-testid={id}
      type="password"
      autoComplete="off"
      placeholder={hint}
      maxLength={max}
      value={value}
      onChange={(e) => set(e.target.value)}
    />
  );

  return (
    <div className="pin-panel" data-testid="pin-panel">
      {field(login, setLogin, '请输入当前登录密码', undefined, 'pin-login')}
      {field(pin, setPin, '请输入您的4位数字提款密码', 4, 'pin-new')}
      {field(again, setAgain, '请确认您的提款密码', 4, 'pin-again')}
      <div className="pin-panel__button" data-testid="pin-submit">
        <AppTextButton buttonStyle={{ minWidth: 300, minHeight: 60 }} onClick={() => void submit()}>
          确定
        </AppTextButton>
      </div>
    </div>
  );
}
