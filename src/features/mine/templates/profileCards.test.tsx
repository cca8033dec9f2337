/*
 * Renders the template 9 profile card on its own and checks its points line for readable, missing
 * and unreadable values. The beforeEach hook registers a GlobalService without a user; the test
 * logs one in and sets the points and their name before rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { ZKUserModel } from '@/core/session/userModels';
import { fakeSession, pageController } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { UserCentreProfileCardWidget } from './ProfileCards';

const USER = { usr: 'demo', curLevelGrade: 'VIP1', nextLevelGrade: 'VIP2' };

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  setupTheme({ config: { mobileTemplateCategory: '9' } });
  container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  const { session } = fakeSession({ user: USER });
  container.put(UserCenterController, pageController(session));
});

afterEach(() => {
  cleanup();
  container.reset();
  teardownTheme();
  setKvBoxForTest(null);
});

describe('the template-9 profile card', () => {
  // Points are written with four decimals, so "12.5" becomes 12.5000. An empty missionName falls
  // back to 积分, and missing points count as 0, while "abc" leaves the line without text, label
  // included.
  it.each<[string, unknown, string, string]>([
    ['points with four decimals', '12.5', '', '积分：12.5000'],
    ['the site name of the points', '3', '成长值', '成长值：3.0000'],
    ['missing points as 0', undefined, '', '积分：0.0000'],
    ['no line for points that are no number', 'abc', '', ''],
  ])('%s', (_, taskReward, missionName, want) => {
    runInAction(() => {
      const g = container.find(GlobalService);
      g.isAppLogin = true;
      // taskReward is spread in last; undefined stands for a user record without points.
      g.user = ZKUserModel.fromJson({ ...USER, taskReward });
      g.config = SiteConfigModel.create({ missionName } as Partial<SiteConfigModel>);
    });
    render(<UserCentreProfileCardWidget controller={container.find(UserCenterController)} />);
    // getByTestId throws when nothing matches, so in the "abc" case the element must still be
    // there, with empty text.
    expect(screen.getByTestId('profile-points').textContent).toBe(want);
    // The title label must appear in all four cases, which shows that unreadable points don't take
    // the rest of the card with them.
    expect(screen.getByTestId('profile-card').textContent).toContain('头衔：');
  });
});
