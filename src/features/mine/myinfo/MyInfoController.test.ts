/*
 * Drives `MyInfoController` with a fake session and a repository that gives one fixed answer, then
 * checks the copied values, the calls sent and the messages shown. Replacing `state.user` stands
 * for a record arriving from the backend. The greeting's hour limits are checked at the end.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ZKUserModel } from '@/core/session/userModels';
import { fakeSession } from '@/features/mine/userCenter/testSupport';
import { greetingByHour, MyInfoController, type ProfileRepository } from './MyInfoController';

/**
 * Null stands for a call that brought no answer, as in `ProfileRepository`.
 */
type Answer = { code: number; msg: string } | null;

/**
 * Builds a started controller together with the records the tests read: `sent` holds the method,
 * token and value of each call, `shown` the messages in order. `onInit` has already run, so a user
 * passed in is copied by the time this returns.
 */
function myInfo(user: Record<string, unknown> | null, answer: Answer) {
  const { session, state } = fakeSession({ user });
  const sent: string[][] = [];
  // The three methods share one answer, so a test that needs both an accepted and a refused change
  // builds two controllers.
  const reply = (name: string) => async (token: string, value: string) => {
    sent.push([name, token, value]);
    return answer;
  };
  const repository: ProfileRepository = {
    profileName: reply('profileName'),
    changePhone: reply('changePhone'),
    changeEmail: reply('changeEmail'),
  };
  const shown: string[] = [];
  const c = new MyInfoController({ session, repository, showMessage: (t) => shown.push(t) });
  c.onInit();
  return { c, state, sent, shown };
}

describe('MyInfoController', () => {
  it('copies the record that arrives after the page opened, and stops once closed', () => {
    const { c, state } = myInfo(null, null);
    expect([c.fullName, c.fullNameEditable]).toEqual(['', false]);
    runInAction(() => {
      state.user = ZKUserModel.fromJson({ uid: '1', fullName: '', phone: '13800138000', email: 'a@b.cn' });
    });
    expect([c.fullName, c.fullNameEditable, c.phone, c.email]).toEqual(['', true, '13800138000', 'a@b.cn']);
    c.onClose();
    // The controller no longer follows the session after `onClose`, so this name must not reach
    // it.
    runInAction(() => {
      state.user = ZKUserModel.fromJson({ uid: '1', fullName: '张三' });
    });
    expect(c.fullName).toBe('');
  });

  // Being editable depends on an empty text, not on a missing one: a record without `fullName`
  // shows an empty row too, but without the button.
  it('offers the name once, only for a record that holds an empty name', () => {
    expect(myInfo({ uid: '1', fullName: '' }, null).c.fullNameEditable).toBe(true);
    expect(myInfo({ uid: '1' }, null).c.fullNameEditable).toBe(false);
    expect(myInfo({ uid: '1', fullName: '张三' }, null).c.fullNameEditable).toBe(false);
  });

  it('changes a row only once the backend accepts, and shows every answer', async () => {
    const ok = myInfo({ uid: '1', fullName: '' }, { code: 0, msg: '绑定成功' });
    // The phone is sent and kept without the spaces around it.
    expect(await ok.c.changePhone(' 13800138000 ')).toBe(true);
    expect(await ok.c.changeEmail('a@b.cn')).toBe(true);
    expect(await ok.c.updateFullName('张三')).toBe(true);
    expect([ok.c.phone, ok.c.email, ok.c.fullName, ok.c.fullNameEditable]).toEqual([
      '13800138000',
      'a@b.cn',
      '张三',
      false,
    ]);
    expect(ok.sent).toEqual([
      ['changePhone', 'sid', '13800138000'],
      ['changeEmail', 'sid', 'a@b.cn'],
      ['profileName', 'sid', '张三'],
    ]);
    // One refresh of the user for each accepted change.
    expect(ok.state.refreshed).toBe(3);

    const refused = myInfo({ uid: '1', fullName: '', email: 'old@b.cn' }, { code: 1, msg: '邮箱格式不正确' });
    expect(await refused.c.changeEmail('bad')).toBe(false);
    expect(await refused.c.updateFullName('张三')).toBe(false);
    expect([refused.c.email, refused.c.fullName, refused.c.fullNameEditable]).toEqual(['old@b.cn', '', true]);
    expect(refused.shown).toEqual(['邮箱格式不正确', '邮箱格式不正确']);

    // No answer at all: the change fails, no message is shown and the user is not refreshed.
    const lost = myInfo({ uid: '1' }, null);
    expect(await lost.c.changePhone('13800138000')).toBe(false);
    expect([lost.c.phone, lost.shown, lost.state.refreshed]).toEqual(['', [], 0]);
  });

  // The rows sit on the edges of the ranges: 9 and 10, 18 and 19, then 6 and 0 for the night.
  it.each([
    [9, '早上好!'],
    [10, '中午好!'],
    [18, '下午好!'],
    [19, '晚上好!'],
    [6, '晚上好!'],
    [0, '晚上好!'],
  ])('at %i o’clock the greeting is %s', (hour, text) => expect(greetingByHour(hour)).toBe(text));
});
