import { describe, expect, it } from 'vitest';
import { addMemberError } from './addMember/AddMemberController';
import { applyFormError, applyStatusText, applyViewOf } from './apply/AgentApplyController';
import { AgentShenqInfo, InviteInfoModel } from './models';
import { levelLabelsOf, rebateTabsOf } from './teamRules';

describe('level labels', () => {
  it.each([
    [null, ['全部下线']],
    ['', ['全部下线']],
    ['一级:2, 二级:1', ['全部下线', '一', '二']],
    // an empty part names no level
    ['一级:2, , 二级:1', ['全部下线', '一', '二']],
  ])('%j gives %j', (total, labels) => {
    expect(levelLabelsOf(total)).toEqual(labels);
  });
});

describe('rebate rows', () => {
  it('keeps the fixed order, skips empty texts, marks only the first, and reads 体育 from the card text', () => {
    const info = InviteInfoModel.fromJson({
      fandian_intro: '',
      real_fandian_intro: '0.5%',
      game_fandian_intro: '1%',
      card_fandian_intro: '2%',
      sport_fandian_intro: '9%',
    });
    const rows = rebateTabsOf(info).map((r) => [r.title, r.content, r.isPress]);
    expect(rows).toEqual([
      ['真人返点', '0.5%', true],
      ['电子返点', '1%', false],
      ['体育返点', '2%', false],
    ]);
  });
});

describe('add member checks', () => {
  const good = { username: 'abcdef', password: '123456', confirm: '123456', phone: '', realName: '' };
  it.each([
    [
      'a five-character name first, before every other check',
      { username: 'abcde', password: '1' },
      true,
      '用户名无效或少于六个字符',
    ],
    ['then a missing real name, when asked', { password: '1' }, true, '请输入真实姓名'],
    ['no real name asked', { confirm: '654321' }, false, '密码不一致'],
    [
      'then a short password',
      { password: '12345', confirm: '12345', realName: '张三' },
      true,
      '密码至少六位,请重新输入',
    ],
    ['then the confirmation', { confirm: '', realName: '张三' }, true, '密码不一致'],
  ])('%s', (_name, change, asks, text) => {
    expect(addMemberError({ ...good, ...change }, asks)?.text).toBe(text);
  });
  it('lets a six-character name and an empty phone through', () => {
    expect(addMemberError(good, false)).toBeNull();
  });
});

describe('agent application', () => {
  const info = (json: Record<string, unknown>) => AgentShenqInfo.fromJson(json);
  it.each([
    ['not loaded yet', { isLoaded: false }, 'none'],
    // a refused record, or one in other types, is never taken: the empty record reads "代理未提交"
    ['a record without status', {}, 'status'],
    ['status 0', { applyInfo: info({ reviewStatus: 0 }) }, 'form'],
    ['status 1', { applyInfo: info({ reviewStatus: 1 }) }, 'status'],
    ['status 3, then 再次申请', { applyInfo: info({ reviewStatus: 3 }), isReapplying: true }, 'form'],
  ])('%s shows %s', (_name, s, view) => {
    const base = { isLoaded: true, isReapplying: false, applyInfo: AgentShenqInfo.empty() };
    expect(applyViewOf({ ...base, ...s })).toBe(view);
  });

  it.each([
    [1, '0', '代理申请中'],
    [1, '76', '代理待审核'],
    [2, '0', '代理审核通过'],
    [3, '0', '代理审核被拒绝'],
    [7, '0', '代理未知状态'],
  ])('status %i on template %s reads %s', (status, template, text) => {
    expect(applyStatusText(status, template)).toBe(text);
  });

  it.each([
    ['', '', '我想推广平台', '请填写QQ号或手机号'],
    ['1', '', '12345', '请填写申请原因,长度不得小于6'],
    ['', '138', 'x'.repeat(31), '申请原因长度不得大于30'],
    ['1', '', '123456', null],
    ['', '138', 'x'.repeat(30), null],
  ])('qq %j phone %j reason %j: %j', (qq, phone, reason, error) => {
    expect(applyFormError(qq, phone, reason)).toBe(error);
  });
});
