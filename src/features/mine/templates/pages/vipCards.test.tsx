import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { UserBalanceModel, ZKUserModel } from '@/core/session/userModels';
import { fakeSession, pageController } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { Template76MinePage } from './Template76MinePage';
import { Template81MinePage, Template85MinePage } from './Template81MinePages';

const USER = {
  usr: 'demo',
  curLevelGrade: 'VIP1',
  nextLevelGrade: 'VIP2',
  nextLevelInt: '500',
  taskRewardTotal: '400',
  nextLevelDml: '100',
  DmlTotal: '99.6',
  taskReward: '12.5',
};

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  const global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  runInAction(() => {
    global.isAppLogin = true;
    global.user = { ...ZKUserModel.empty(), ...USER };
    global.balance = UserBalanceModel.fromJson({ balance: '10000' });
    global.config = SiteConfigModel.create({ missionName: '任务中心' } as Partial<SiteConfigModel>);
  });
  const { session } = fakeSession({ user: USER, config: { missionName: '任务中心' } });
  container.put(UserCenterController, pageController(session));
});

afterEach(() => {
  cleanup();
  container.reset();
  teardownTheme();
  setKvBoxForTest(null);
});

// the distance lines and the two figures, each as one text
const texts = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('.vip-card__gap--lines > div, .vip-card__figure')].map(
    (e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );

describe('the VIP cards of templates 81, 85 and 76', () => {
  it.each([
    ['81', Template81MinePage, 'f188-vip-card'],
    ['85', Template85MinePage, 'template85-vip-card'],
  ])(
    'template %s: the points gap in "积分金" whatever the points are called, the balance with two decimals',
    (t, Page, card) => {
      setupTheme({
        config: { mobileTemplateCategory: t, memberCenterTemplate: '2', missionName: '任务中心' },
      });
      render(<Page />);
      const shown = texts(card);
      expect(shown).toContain('距离下一级还差 100 积分金');
      expect(shown).toContain('余额 10000.00');
      expect(shown).toContain('积分 12.50');
    },
  );

  it('template 76 names the points by the site and writes the balance in its shortest form', () => {
    setupTheme({
      config: { mobileTemplateCategory: '76', memberCenterTemplate: '2', missionName: '任务中心' },
    });
    render(<Template76MinePage />);
    const shown = texts('template76-vip-card');
    expect(shown).toContain('距离下一级还差 100 任务中心');
    expect(shown).toContain('余额 10000.0');
  });
});
