/*
 * Checks that a level text picks its badge colours by exact match, and that the CSS gradient
 * follows the member held in the session. The table calls the lookup directly and needs no
 * session, while the last test goes through the container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { ZKUserModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { VipStyleUtil } from './VipStyleUtil';

describe('the VIP gradient', () => {
  afterEach(() => {
    // The container is shared state that css() reads, so a service left registered would leak its
    // member into later tests.
    container.reset();
    setKvBoxForTest(null);
  });

  it.each([
    ['VIP0', '#55C6FF', '#91DAFF'],
    ['VIP2', '#55C6FF', '#91DAFF'],
    ['VIP3', '#0FC6DC', '#64EDFD'],
    ['VIP4', '#0FC6DC', '#64EDFD'],
    ['VIP6', '#6699CC', '#9FC9F3'],
    ['VIP7', '#DC8C2E', '#FFCC8E'],
    ['VIP8', '#E47C02', '#FFCB8C'],
    ['VIP9', '#FFD800', '#FBE777'],
    ['VIP80', '#10BE76', '#0C6F49'],
    // matched exactly: any other text takes the VIP0 pair
    ['VIP10', '#55C6FF', '#91DAFF'],
    ['vip3', '#55C6FF', '#91DAFF'],
    ['VIP3 ', '#55C6FF', '#91DAFF'],
    [null, '#55C6FF', '#91DAFF'],
  ])('%j runs from %s to %s', (grade, from, to) => {
    expect(VipStyleUtil.gradientOf(grade)).toEqual({ from, to });
  });

  it("is the held member's level, left to right, and the first pair without a member", () => {
    // Must run before the put below: with no GlobalService registered the grade is undefined,
    // which falls back to the VIP0 pair.
    expect(VipStyleUtil.css()).toBe('linear-gradient(to right, #55C6FF, #91DAFF)');
    setKvBoxForTest(KvBox.memory());
    const global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
    global.user = { ...ZKUserModel.empty(), curLevelGrade: 'VIP80' };
    expect(VipStyleUtil.css()).toBe('linear-gradient(to right, #10BE76, #0C6F49)');
  });
});
