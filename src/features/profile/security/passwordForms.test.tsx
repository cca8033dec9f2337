import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import { Navigator } from '@/platform/navigator';
import { ChangePasswordView, type SecurityViewHost } from './ChangePasswordView';
import { FundPasswordView } from './FundPasswordView';
import { FundPasswordPageState, LoginPasswordPageState, type PasswordFormPorts } from './passwordForms';

const answer = (code: number, msg: string) =>
  RestResult.fromJson({ code, msg, data: null }, 'text') as RestResult<string>;

function host(
  opts: { userKnown?: boolean; hasFundPwd?: boolean; isGoBackWithdrawal?: boolean } = {},
): SecurityViewHost {
  return {
    userKnown: opts.userKnown ?? true,
    hasFundPwd: opts.hasFundPwd ?? false,
    isGoBackWithdrawal: opts.isGoBackWithdrawal ?? false,
    setCurrentView: vi.fn(),
    changeLoginPassword: vi.fn(async () => '修改成功'),
    addWithdrawPassword: vi.fn(async () => answer(0, '设置成功')),
    changeWithdrawPassword: vi.fn(async () => answer(0, '修改成功')),
  };
}

/** Ports that record what the forms do, in order. */
function recordingPorts(extra: Partial<PasswordFormPorts> = {}) {
  const seen: string[] = [];
  const ports: PasswordFormPorts = {
    toast: (t) => seen.push(`toast ${t}`),
    showLoading: (t) => seen.push(`loading ${t}`),
    dismissLoading: () => seen.push('dismiss'),
    leave: () => seen.push('leave'),
    backWithResult: (r) => seen.push(`back ${String(r)}`),
    refreshUser: async () => {
      seen.push('refresh');
    },
    wait: async (ms) => {
      seen.push(`wait ${ms}`);
    },
    later: () => () => {},
    ...extra,
  };
  return { ports, seen };
}

afterEach(cleanup);

const Page = () => null;

function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('the login-password form', () => {
  it.each([
    ['9', ['', '', ''], '请填写原登录密码'],
    ['9', ['old123', '', ''], '请输入您的新密码'],
    ['9', ['old123', 'new123', ''], '请输入您的确认新密码'],
    ['9', ['old123', 'abc', 'abc'], '请输入6到12位长度的密码'],
    // passes its own line check (6-20), not the submit bounds
    ['9', ['old123', 'abcdefghijklm', 'abcdefghijklm'], '请输入6到12位长度的密码'],
    ['9', ['old123', 'new123', 'new124'], '账号或密码错误，请重新尝试'],
    ['76', ['old123', 'new123', 'new124'], '账号或密码错误，请重新尝试'],
    // template "0" keeps the button off until the repetition matches
    ['0', ['old123', 'new123', 'new124'], null],
    ['0', ['', '', ''], null],
  ])('on template %s, %j gives %j and sends nothing', (template, [o, n, r], message) => {
    const c = host();
    const { ports, seen } = recordingPorts();
    render(<ChangePasswordView c={c} ports={ports} template={template} />);
    if (o) type('pwd-old', o);
    if (n) type('pwd-new', n);
    if (r) type('pwd-repeat', r);
    fireEvent.click(screen.getByTestId('pwd-submit'));
    expect(seen).toEqual(message === null ? [] : [`toast ${message}`]);
    expect(c.changeLoginPassword).not.toHaveBeenCalled();
    expect(c.setCurrentView).toHaveBeenCalledWith(0);
  });

  it('shows the line errors of each field as it is edited', () => {
    render(<ChangePasswordView c={host()} ports={recordingPorts().ports} template="9" />);
    type('pwd-old', 'abc');
    type('pwd-new', 'abcdefghijklm');
    type('pwd-repeat', 'x');
    expect(screen.getAllByText('* 6-20位字符')).toHaveLength(1);
    expect(screen.getByText('* 密码不一致')).toBeTruthy();
  });

  it('on template "0" stays on once the repetition matched, even when the new password changes', () => {
    const c = host();
    render(<ChangePasswordView c={c} ports={recordingPorts().ports} template="0" />);
    type('pwd-old', 'old123');
    type('pwd-new', 'new123');
    type('pwd-repeat', 'new123');
    type('pwd-new', 'new999');
    expect((screen.getByTestId('pwd-submit') as HTMLButtonElement).disabled).toBe(false);
  });

  it('sends, closes the loading and the centre, shows the answer and empties the fields', async () => {
    const c = host();
    const { ports, seen } = recordingPorts();
    const s = new LoginPasswordPageState(c, ports);
    s.edit('first', 'old123');
    s.edit('next', 'new123');
    s.edit('repeat', 'new123');
    await s.submit();
    expect(c.changeLoginPassword).toHaveBeenCalledWith('old123', 'new123');
    expect(seen).toEqual(['loading 正在加载，请稍等！', 'dismiss', 'leave', 'toast 修改成功']);
    expect([s.first, s.next, s.repeat]).toEqual(['', '', '']);
  });
});

describe('the withdraw-password form', () => {
  it.each([
    [false, ['', '', ''], '请填写登录密码'],
    [true, ['', '', ''], '请填写旧取款密码'],
    [false, ['pass12', '12', '12'], '请输入您的4位数字提款密码'],
    [true, ['1234', '5678', '567'], '请输入您的4位数字提款密码'],
    [false, ['pass12', '1234', '1235'], '两次输入的新密码不一致'],
  ])('with a PIN %s, %j gives %j and sends nothing', (hasFundPwd, [first, n, r], message) => {
    const c = host({ hasFundPwd });
    const { ports, seen } = recordingPorts();
    render(<FundPasswordView c={c} ports={ports} template="9" onForgot={() => {}} />);
    if (first) type('fund-first', first);
    if (n) type('fund-new', n);
    if (r) type('fund-repeat', r);
    fireEvent.click(screen.getByTestId('fund-submit'));
    expect(seen).toEqual([`toast ${message}`]);
    expect(c.addWithdrawPassword).not.toHaveBeenCalled();
    expect(c.changeWithdrawPassword).not.toHaveBeenCalled();
  });

  it.each([
    [false, '请输入登录密码', 'pass_1x', 'pass_1x', 0],
    [true, '输入旧取款密码', 'a1b2c3d4e5', '1234', 1],
  ])(
    'with a PIN %s asks for %s, keeps %j as %j and shows %i reset links',
    (hasFundPwd, hint, typed, kept, links) => {
      render(
        <FundPasswordView
          c={host({ hasFundPwd })}
          ports={recordingPorts().ports}
          template="0"
          onForgot={() => {}}
        />,
      );
      type('fund-first', typed);
      expect((screen.getByPlaceholderText(hint) as HTMLInputElement).value).toBe(kept);
      type('fund-new', '98x76543');
      expect((screen.getByTestId('fund-new') as HTMLInputElement).value).toBe('9876');
      expect(screen.queryAllByText('忘记取款密码？')).toHaveLength(links);
    },
  );

  it('offers neither a first setting nor a change before the member record is held', async () => {
    const c = host({ userKnown: false });
    const { ports, seen } = recordingPorts();
    render(<FundPasswordView c={c} ports={ports} template="0" onForgot={() => {}} />);
    screen.getByTestId('fund-password-loading');
    expect(screen.queryByTestId('fund-first')).toBeNull();
    expect(screen.queryByTestId('fund-submit')).toBeNull();
    expect(c.setCurrentView).toHaveBeenCalledWith(1);
    await submitted(c, ports, 'demo123');
    expect(seen).toEqual([]);
    expect(c.addWithdrawPassword).not.toHaveBeenCalled();
  });

  async function submitted(c: SecurityViewHost, ports: PasswordFormPorts, first: string) {
    const s = new FundPasswordPageState(c, ports);
    s.edit('first', first);
    s.edit('next', '1234');
    s.edit('repeat', '1234');
    await s.submit();
    return s;
  }

  it('a first PIN from the withdrawal flow refreshes the user, waits, and hands true to the opener', async () => {
    const pages = new Navigator();
    pages.setRoutes([
      { name: '/', page: Page },
      { name: '/safe_center', page: Page },
    ]);
    pages.toNamed('/');
    const opened = pages.toNamed('/safe_center');
    const c = host({ isGoBackWithdrawal: true });
    const { ports, seen } = recordingPorts({ backWithResult: (r) => pages.back(r) });
    const s = await submitted(c, ports, 'demo123');
    expect(c.addWithdrawPassword).toHaveBeenCalledWith('demo123', '1234');
    await expect(opened).resolves.toBe(true);
    expect(pages.currentRoute).toBe('/');
    expect(seen).toEqual(['loading 正在加载，请稍等！', 'refresh', 'wait 1000', 'dismiss', 'toast 保存成功']);
    expect(s.first).toBe('');
    pages.dispose();
  });

  it('a changed PIN closes the loading first and only leaves the centre outside the withdrawal flow', async () => {
    const c = host({ hasFundPwd: true });
    const { ports, seen } = recordingPorts();
    await submitted(c, ports, '1111');
    expect(c.changeWithdrawPassword).toHaveBeenCalledWith('1111', '1234');
    expect(seen).toEqual([
      'loading 正在加载，请稍等！',
      'dismiss',
      'refresh',
      'dismiss',
      'leave',
      'toast 保存成功',
    ]);
  });

  it.each([
    ['a refusal', answer(1, '登录密码错误'), '登录密码错误'],
    ['no answer', null, ''],
  ])('%s shows its message, empties the fields and stays', async (_case, res, message) => {
    const c = host();
    vi.mocked(c.addWithdrawPassword).mockResolvedValueOnce(res);
    const { ports, seen } = recordingPorts();
    const s = await submitted(c, ports, 'wrong1');
    expect(seen).toEqual(['loading 正在加载，请稍等！', 'dismiss', `toast ${message}`]);
    expect([s.first, s.next, s.repeat]).toEqual(['', '', '']);
    expect(s.submitting).toBe(false);
  });
});
