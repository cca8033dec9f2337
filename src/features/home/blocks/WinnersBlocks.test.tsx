/*
 * Checks how the winners list and the two promotion blocks look on different templates, and that
 * the compact block's "more" works from the keyboard. `onTemplate` has to run before each render,
 * since the blocks take their template from the session config it registers. A test that compares
 * two templates unmounts and resets the container in between.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { PromotionListModel, ZKPromoteModel } from '@/features/home/promotionModels';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { px } from '@/ui/kit/size';
import { RankingItemModel } from '../models';
import { HomePromotionsCompactSection, HomePromotionsSection } from './PromotionsBlocks';
import { LatestWinnersList } from './WinnersBlocks';

/**
 * Registers a fresh service whose config carries only the template; no user is loaded.
 */
function onTemplate(template: string): void {
  const g = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  g.setConfig(SiteConfigModel.create({ mobileTemplateCategory: template } as Partial<SiteConfigModel>));
}

beforeEach(() => setKvBoxForTest(KvBox.memory()));
afterEach(() => {
  cleanup();
  container.reset();
  setKvBoxForTest(null);
});

describe('LatestWinnersList', () => {
  it('stands on a white rounded card with margins 10, 10, 10 and its 30 gap in template 81 only', () => {
    onTemplate('81');
    render(<LatestWinnersList rankings={[]} />);
    const block = screen.getByTestId('latest-winners');
    expect(block.style.borderRadius).toBe(px(10));
    expect(block.style.margin).toBe(`${px(10)} ${px(10)} ${px(30)}`);
    expect(screen.getByText('最新中奖榜').style.fontSize).toBe(px(16));
    // Without this the first list would still be mounted and `getByTestId` would fail on two
    // matches.
    cleanup();
    container.reset();
    onTemplate('2');
    render(<LatestWinnersList rankings={[]} />);
    // An inline style that was never set reads as an empty string.
    expect(screen.getByTestId('latest-winners').style.borderRadius).toBe('');
    expect(screen.getByText('最新中奖榜').style.fontSize).toBe('');
  });
});

describe('LatestWinnersList lines', () => {
  it("mark each winner with a glyph of the app's icon font, not a system emoji", () => {
    onTemplate('83');
    const rows = [RankingItemModel.create({ username: 'zh***6', coin: '520', type: 'PC蛋蛋' })];
    render(<LatestWinnersList rankings={rows} />);
    // The name may stand on more than one line, so the query accepts several matches and the first
    // is examined.
    const line = screen.getAllByText('zh***6')[0];
    expect(line.textContent ?? '').not.toMatch(/\p{Extended_Pictographic}/u);
    expect(line.querySelector('.material-icons')).not.toBeNull();
  });
});

describe('promotion block headers', () => {
  // One record is enough to keep both blocks from returning nothing, and only their headers are
  // examined.
  const record = PromotionListModel.create({
    list: [ZKPromoteModel.create({ promoteId: '1', title: 'a' })],
  } as Partial<PromotionListModel>);
  it.each([
    ['full', HomePromotionsSection],
    ['compact', HomePromotionsCompactSection],
  ])('%s: the gift is a glyph of our own font, not a system emoji', (_, Block) => {
    // Template 81 draws no gift in either block, so another one is needed here.
    onTemplate('76');
    render(<Block promotions={record} />);
    // The title's parent is the header row, which also holds the gift glyph.
    const header = screen.getByText('优惠活动').parentElement as HTMLElement;
    expect(header.textContent ?? '').not.toMatch(/\p{Extended_Pictographic}/u);
    expect(header.querySelector('.material-icons')).not.toBeNull();
  });

  it('compact: "查看更多>>" opens the activities from Enter as from a tap', () => {
    onTemplate('76');
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<HomePromotionsCompactSection promotions={record} />);
    // The key goes to the "more" span itself, which carries the button role and the key handler.
    fireEvent.keyDown(screen.getByText('查看更多>>'), { key: 'Enter' });
    expect(to).toHaveBeenCalledWith('/activity');
    // The shared clean-up does not restore spies, so this one is undone here.
    to.mockRestore();
  });
});

describe('HomePromotionsSection', () => {
  // With the limit flag at "1" the record is shown without any count being set.
  const record = PromotionListModel.create({
    list: [ZKPromoteModel.create({ promoteId: '1', title: 'a' })],
    mHomePromoteLimit: '1',
  } as Partial<PromotionListModel>);
  it('template 81: "更多>>" over a white shadowed card with margins 10, 10, 10, 0; elsewhere "查看更多>>"', () => {
    onTemplate('81');
    render(<HomePromotionsSection promotions={record} />);
    // The first child is the header, the second is the card around the entries.
    const card = screen.getByTestId('home-promotions').children[1] as HTMLElement;
    expect(screen.getByText('更多>>')).toBeTruthy();
    // The browser style writes the bare 0 of the margin back as "0px".
    expect(card.style.margin).toBe(`${px(10)} ${px(10)} 0px`);
    expect(card.style.boxShadow).not.toBe('');
    cleanup();
    container.reset();
    onTemplate('2');
    render(<HomePromotionsSection promotions={record} />);
    expect(screen.getByText('查看更多>>')).toBeTruthy();
    expect((screen.getByTestId('home-promotions').children[1] as HTMLElement).style.boxShadow).toBe('');
  });
});
