/*
 * Feeds step lists to performSteps with recording effects and compares the order in which the
 * effects were called. Results of pages and of the expert-plan switch are faked per case, since
 * they decide whether the follow-up steps run. The link check at the end is a plain function
 * tested by table.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSafeWebLink, open, performSteps, toast } from './steps';
import type { LinkEffects, LinkStep } from './types';

/**
 * One shared list keeps the order across different effects, which separate mocks would not show. A
 * route missing from pageResults closes with undefined. Calls are recorded synchronously, so even
 * a push that performStep does not await is in the list when the run ends.
 */
function fakeEffects(pageResults: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const fx = {
    navigate: vi.fn(async (route: string) => {
      calls.push(`open ${route}`);
      return pageResults[route];
    }),
    toast: vi.fn((text: string) => calls.push(`toast ${text}`)),
    dismissLoading: vi.fn(() => calls.push('dismiss')),
    chatLineCheck: vi.fn(async () => {
      calls.push('line check');
    }),
    expertPlanAvailable: vi.fn(async () => true),
    log: vi.fn(),
  } as unknown as LinkEffects & { expertPlanAvailable: ReturnType<typeof vi.fn> };
  return { fx, calls };
}

const fundPwdSteps = (then: LinkStep[]): LinkStep[] => [
  toast('请先设置取款密码', 'loading'),
  { kind: 'open', route: '/safe_center', args: { selectedIndex: 1 }, onTrue: then },
];

describe('performSteps', () => {
  // The result is compared with === true, so the string 'true' stops after the security centre
  // just as undefined does.
  it.each([
    [true, ['toast 请先设置取款密码', 'open /safe_center', 'open /interestTreasure']],
    [undefined, ['toast 请先设置取款密码', 'open /safe_center']],
    ['true', ['toast 请先设置取款密码', 'open /safe_center']],
  ])('opens the target only when the security centre closes with true (%j)', async (result, calls) => {
    const { fx, calls: seen } = fakeEffects({ '/safe_center': result });
    await performSteps(fundPwdSteps([open('/interestTreasure')]), fx);
    expect(seen).toEqual(calls);
  });

  it('opens the room list after the line check', async () => {
    const { fx, calls } = fakeEffects();
    await performSteps([{ kind: 'chatLineCheck', servers: ['wss://a'] }], fx);
    expect(fx.chatLineCheck).toHaveBeenCalledWith(['wss://a']);
    expect(calls).toEqual(['line check', 'open /chatRoomList']);
  });

  // A rejected switch counts as not available, and the loading toast is dismissed in all three
  // cases, before any page opens.
  it.each([
    [async () => true, ['toast 加载中...', 'dismiss', 'open /expertPlan']],
    [async () => false, ['toast 加载中...', 'dismiss']],
    [async () => Promise.reject(new Error('offline')), ['toast 加载中...', 'dismiss']],
  ])('asks the expert-plan switch first', async (available, expected) => {
    const { fx, calls } = fakeEffects();
    fx.expertPlanAvailable.mockImplementation(available);
    await performSteps([{ kind: 'expertPlan', onAvailable: [open('/expertPlan')] }], fx);
    expect(calls).toEqual(expected);
  });

  it('passes arguments and query to the navigator and never throws', async () => {
    const { fx } = fakeEffects();
    await performSteps([open('/onlineService', [1], { url: 'u' })], fx);
    // The step's args and query reach the navigator under the names arguments and parameters.
    expect(fx.navigate).toHaveBeenCalledWith('/onlineService', { arguments: [1], parameters: { url: 'u' } });
    fx.toast = () => {
      throw new Error('no overlay');
    };
    // The toast throws in the first step, so the run ends there: '/a' is not opened, the error
    // goes to the log and the promise still resolves.
    await expect(performSteps([toast('x', 'loading'), open('/a')], fx)).resolves.toBeUndefined();
    expect(fx.log).toHaveBeenCalled();
  });
});

describe('isSafeWebLink', () => {
  // A link without a scheme passes as site-relative. For 'java\tscript:alert(1)' the tab is
  // dropped first, the scheme then reads 'javascript' and the link is refused; 'HTTP' passes
  // because the name is lower-cased before the comparison.
  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    ['/m/#/user', true],
    ['#/home', true],
    ['../mobile/#/x', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>', false],
    ['intent://x', false],
    ['file:///etc/passwd', false],
  ])('%j -> %s', (link, safe) => {
    expect(isSafeWebLink(link)).toBe(safe);
  });
});
