/*
 * Checks how the task centre picks its tabs and how the credits exchange form handles typed
 * amounts. The tab tests build TaskTabs over a function that lists the tabs, so a change in the
 * MobX config can add a tab to an object already open. The form tests render the real view over a
 * small observable in the controller's place, type into the input, and read back the field, the
 * stored amount and the money text. The view and the test share one tab object through the
 * context, which shows where confirming leads.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { CreditsExchangeView } from './CreditsExchangeView';
import type { TaskCenterController } from './TaskCenterController';
import { TaskTabs, TaskTabsContext } from './TaskTabs';
import { taskTabs } from './taskRules';

// Each test renders into the same document and the same container. A view left behind would give
// getByTestId two matches, on which it throws.
afterEach(() => {
  cleanup();
  container.reset();
});

describe('the tabs of one task centre', () => {
  it('open the requested position among the offered tabs, then keep that tab by identity', () => {
    const config = observable({ isIntToMoney: '0' });
    // A function and not an array, so the tabs are worked out again when isIntToMoney changes
    // further down.
    const list = () => taskTabs({ template: '2', isIntToMoney: config.isIntToMoney, missionName: '' });
    // without the exchange tab: 2 is the level table, 3 is out of range and opens the hall
    const cases: [unknown, number][] = [
      [0, 0],
      [1, 2],
      [2, 3],
      [3, 0],
      [7, 0],
      [-1, 0],
      ['2', 0],
    ];
    // The first number is a position, the second a tab id. Without the exchange tab, position 1 is
    // id 2. The string '2' is not converted and opens id 0. The asked value sits in both arrays so
    // that a failure names its case.
    for (const [asked, id] of cases)
      expect([asked, new TaskTabs(list, asked).current?.id]).toEqual([asked, id]);
    // Position 2 is id 3 while three tabs are offered. Switching the exchange tab on puts id 1 in
    // front of it, so the same tab moves to position 3.
    const levels = new TaskTabs(list, 2);
    runInAction(() => {
      config.isIntToMoney = '1';
    });
    expect([levels.current?.id, levels.position]).toEqual([3, 3]);
    expect(new TaskTabs(list, 3).current?.id).toBe(3);
  });

  it('two pages over one controller keep their own tab', () => {
    const list = () => taskTabs({ template: '2', isIntToMoney: '1', missionName: '' });
    const hall = new TaskTabs(list, 0);
    const levels = new TaskTabs(list, 3);
    hall.show(2);
    expect([hall.current?.id, levels.current?.id]).toEqual([2, 3]);
  });
});

describe('the credits exchange view', () => {
  function view() {
    container.put(GlobalService, {
      config: { missionBili: '10', missionName: '' },
    } as unknown as GlobalService);
    const exchange = vi.fn(async () => {});
    // The fields have to be observable for the view to redraw after setExchange. exchangeCredits
    // is marked false so that MobX leaves the mock unwrapped and its calls can be counted.
    const c = observable(
      {
        creditsRate: '10',
        creditsBalance: '12.3000',
        exchangeAmount: 0,
        exchangeMoneyText: '确认兑换',
        exchanging: false,
        setExchange(amount: number, text: string) {
          this.exchangeAmount = amount;
          this.exchangeMoneyText = text;
        },
        exchangeCredits: exchange,
      },
      { exchangeCredits: false },
    );
    // Position 1 is the exchange tab here, as isIntToMoney is '1'.
    const tabs = new TaskTabs(() => taskTabs({ template: '2', isIntToMoney: '1', missionName: '' }), 1);
    render(
      <TaskTabsContext.Provider value={tabs}>
        <CreditsExchangeView c={c as unknown as TaskCenterController} transparentBackground={false} />
      </TaskTabsContext.Provider>,
    );
    return { c, tabs, exchange, input: screen.getByTestId('credits-input') as HTMLInputElement };
  }

  it('shows the money of a typed amount, and an emptied field asks for nothing', () => {
    const { c, input } = view();
    // At a rate of 10, 15 credits give 1.5 and 1 credit gives 0.1.
    fireEvent.change(input, { target: { value: '15' } });
    expect(screen.getByTestId('credits-money')).toHaveTextContent('1.5');
    fireEvent.change(input, { target: { value: '1' } });
    expect(screen.getByTestId('credits-money')).toHaveTextContent('0.1');
    fireEvent.change(input, { target: { value: '' } });
    expect(c.exchangeAmount).toBe(0);
    expect(screen.getByTestId('credits-money')).toHaveTextContent('获得人民币');
  });

  // key by key as a phone keyboard sends them, and pasted whole: digits after a letter, sign or comma
  // never join the number before them
  it.each([
    ['1e3', Number.NaN],
    ['-5', Number.NaN],
    ['1,000', Number.NaN],
    ['0x10', Number.NaN],
    ['1234567890123', 1234567890123],
    ['120', 120],
  ])('the typed credits %s are exchanged as %s', (text, sent) => {
    // Both ways run inside one test, so the earlier view must be removed before the next one is
    // rendered. Typing appends to input.value, so a refused key would show up as a shorter text.
    for (const how of ['typed', 'pasted']) {
      cleanup();
      const { c, input } = view();
      if (how === 'typed')
        for (const key of text) fireEvent.change(input, { target: { value: input.value + key } });
      else fireEvent.change(input, { target: { value: text } });
      expect(input.value, how).toBe(text);
      // toBe compares with Object.is, so an expected NaN matches a stored NaN.
      expect(c.exchangeAmount, how).toBe(sent);
      if (Number.isNaN(sent))
        expect(screen.getByTestId('credits-money'), how).toHaveTextContent('获得人民币');
    }
  });

  it('takes at most 13 characters: a 14th key is not taken and a longer paste is refused whole, never cut', () => {
    const { c, input } = view();
    for (const key of '12345678901234') fireEvent.change(input, { target: { value: input.value + key } });
    expect([input.value, c.exchangeAmount]).toEqual(['1234567890123', 1234567890123]);
    // Emptied first, so that a refused paste leaves '' and 0 and not the 13 digits from before.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.change(input, { target: { value: '99999999999999999999999' } });
    expect([input.value, c.exchangeAmount]).toEqual(['', 0]);
  });

  it('"全部兑换" puts the whole amount it sends into the field; confirming moves to the log', () => {
    const { c, input, tabs, exchange } = view();
    fireEvent.click(screen.getByText('全部兑换'));
    // The balance 12.3000 loses its trailing zeros in the field, while the money keeps four
    // decimals: 12.3 / 10 is 1.2300.
    expect([input.value, c.exchangeAmount, c.exchangeMoneyText]).toEqual(['12.3', 12.3, '1.2300']);
    fireEvent.click(screen.getByText('50.0000'));
    expect([input.value, c.exchangeMoneyText]).toEqual(['50', '5.0000']);
    fireEvent.click(screen.getByTestId('credits-confirm'));
    expect(exchange).toHaveBeenCalledTimes(1);
    // The page started on tab 1, so id 2 shows that confirming changed the shared tab object.
    expect(tabs.current?.id).toBe(2);
  });
});
