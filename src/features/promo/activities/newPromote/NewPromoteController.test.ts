/*
 * Tests the hub's controller for its category selection, the applicable mode, the badge and the
 * records tab. Answers are queued in the stubbed repository and consumed one per load, so a test
 * scripts a first load, a reload and a failed load in order. Membership is injected as a fixed
 * answer, which keeps the login state out of the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApplyWinListModel, ListDataForApplyList } from '../../lucky/models/bonus';
import { NewPromoteController, NO_CATEGORY } from './NewPromoteController';

/**
 * isApply is unknown here so that a test can pass the text '0' as well as the number.
 */
const act = (id: string, category: string, isApply: unknown) =>
  ({ id, category, isApply }) as ListDataForApplyList;
const answer = (list: ListDataForApplyList[], cats = ['1', '2']): ApplyWinListModel =>
  ({ list, categoryList: cats.map((id) => ({ id, name: `c${id}` })) }) as ApplyWinListModel;

/**
 * 'a' and 'c' are applicable, 'b' has the number 1, and 'd' has the text '0', which must not
 * count. Category '1' holds a and d, category '2' holds b and c.
 */
const LIST = [act('a', '1', 0), act('b', '2', 1), act('c', '2', 0), act('d', '1', '0')];

/**
 * Once the queue runs out the repository answers null, which the controller treats as a failed
 * load.
 */
function make(answers: Array<ApplyWinListModel | null>, member = true) {
  const c = new NewPromoteController({
    repository: {
      getApplyWinList: vi.fn(async () => answers.shift() ?? null),
      getApplyWinLog: vi.fn(async () => null),
      getApplyWinLogDetail: vi.fn(async () => null),
    },
    isMember: () => member,
    showDetail: vi.fn(),
  });
  return c;
}
const ids = (l: readonly ListDataForApplyList[]) => l.map((a) => a.id);

describe('NewPromoteController', () => {
  it('starts with no category selected, then shows the first; only the number 0 counts as applicable', async () => {
    const c = make([answer(LIST)]);
    expect(c.selectedCategoryIndex).toBe(NO_CATEGORY);
    await c.loadActivities();
    expect(c.selectedCategoryIndex).toBe(0);
    expect(ids(c.shownActivities)).toEqual(['a', 'd']);
    // The applicable list cuts across both categories, while the shown list holds category '1'
    // with d in it.
    expect(ids(c.applicableActivities)).toEqual(['a', 'c']);
    expect([c.hasApplicable, c.applicableCount]).toEqual([true, 2]);
  });

  it('a guest sees the badge with 0', async () => {
    const c = make([answer(LIST)], false);
    await c.loadActivities();
    // Two activities are open, so the badge is there; the count is 0 because it asks isMember when
    // read.
    expect([c.hasApplicable, c.applicableCount]).toEqual([true, 0]);
  });

  it('the applicable mode marks no category, remembers the last one, and a category tap leaves it', async () => {
    const c = make([answer(LIST)]);
    await c.loadActivities();
    c.selectCategory(1);
    c.setApplicableMode(true);
    expect(c.selectedCategoryIndex).toBe(NO_CATEGORY);
    expect(c.lastCategoryIndex).toBe(1);
    c.setApplicableMode(false);
    // Leaving the mode goes back to index 1, the last category, and filters its activities again.
    expect([c.selectedCategoryIndex, ids(c.shownActivities)]).toEqual([1, ['b', 'c']]);
    c.setApplicableMode(true);
    // Outside the mode a tap on the shown category does nothing, so this checks that the mode is
    // looked at too.
    c.selectCategory(1); // the shown category again, but in the mode: leaves it
    expect(c.applicableMode).toBe(false);
    expect(c.selectedCategoryIndex).toBe(1);
  });

  it('entering the mode before any category keeps the last index at 0, and leaving shows category 0', async () => {
    const c = make([]);
    c.setApplicableMode(true);
    expect(c.lastCategoryIndex).toBe(0);
    // Categories are set by hand, without a load, so that leaving the mode has something to select
    // while the last index is still its initial 0.
    c.categories = answer([]).categoryList ?? [];
    c.setApplicableMode(false);
    expect(c.selectedCategoryIndex).toBe(0);
  });

  it('a reload shows category 0 again from the new list, and a reload in the mode leaves the category', async () => {
    const c = make([answer(LIST), answer([act('z', '1', 0)]), answer(LIST)]);
    await c.loadActivities();
    c.selectCategory(1);
    await c.loadActivities();
    // Index 1 was selected before the reload; the fresh answer resets it to 0 and the old rows are
    // gone.
    expect([c.selectedCategoryIndex, ids(c.shownActivities)]).toEqual([0, ['z']]);
    c.setApplicableMode(true);
    await c.loadActivities();
    // In the mode a reload refreshes the applicable list but must not mark a category.
    expect(c.selectedCategoryIndex).toBe(NO_CATEGORY);
    expect(ids(c.applicableActivities)).toEqual(['a', 'c']);
  });

  it('a failed load empties the lists, the categories and the badge', async () => {
    const c = make([answer(LIST), null]);
    await c.loadActivities();
    await c.loadActivities();
    expect([c.categories, c.shownActivities, c.applicableActivities]).toEqual([[], [], []]);
    // Loading has to end on a failure as well, or the hall would keep its placeholder.
    expect([c.hasApplicable, c.applicableCount, c.loading]).toEqual([false, 0, false]);
  });

  it('the records tab loads the records', async () => {
    const c = make([]);
    // The spy calls through, so the real loadRecords runs against the stub's null answer.
    const spy = vi.spyOn(c, 'loadRecords');
    c.switchTab(2);
    expect(spy).not.toHaveBeenCalled();
    c.switchTab(4);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(c.currentTab).toBe(4);
  });
});
