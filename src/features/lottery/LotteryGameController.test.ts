/*
 * Pins down how the lottery page controller behaves over fake ports: the issue countdown and its
 * retries, odds and rebates, the lottery picked from the route, chat room passwords, the
 * closed-issue refusal, money transfers and the start-up tabs. Tests script the answers of a fake
 * API, drive the controller through its public methods and step a fake clock. Answers arrive as
 * promises, so a load's result is read after an asynchronous clock step, if only by 0 ms.
 * Controllers pushed to `opened` are closed after each test, which keeps their timers out of the
 * next one.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import { type LotteryGameController, TRANSFER_OUT_NO_ANSWER } from './LotteryGameController';
import { Lottery } from './models/lotteryRecords';
import { GameNextIssueModel } from './models/nextIssue';
import { GamePlayOddsModel } from './models/playOdds';
import { ChatGetTokenModel } from './ports/chatPort';
import { RoomPasswordStore } from './ports/roomPasswords';
import { envelope, fakeApi, fakeSession, makeController, memorySecrets } from './test/fakes';

/**
 * The usual answer: serverTime is 45 s before the close and 60 s before the draw, which the
 * controller counts as 44 and 59. The id is the one `withLottery` selects and preIssue comes just
 * before curIssue, so the answer is taken with no retry. Tests override single fields to break one
 * of these conditions.
 */
const issue = (over: Record<string, unknown> = {}) =>
  GameNextIssueModel.fromJson({
    id: '50',
    serverTime: '2025-03-01 12:00:00',
    curCloseTime: '2025-03-01 12:00:45',
    curOpenTime: '2025-03-01 12:01:00',
    curIssue: '101',
    preIssue: '100',
    ...over,
  });

const opened: LotteryGameController[] = [];

/**
 * Selects the lottery directly instead of loading the groups. The default id has to equal the id
 * in `issue()`, since an answer for another lottery is dropped and asked for again.
 */
function withLottery(c: LotteryGameController, id = '50', gameType = 'pk10'): void {
  runInAction(() => {
    c.currentLottery = Lottery.create({ id, gameType, title: 'L' });
  });
}

beforeEach(() => vi.useFakeTimers());
// Closing comes before the real timers return, so countdowns and retries are cleared on the fake
// clock that holds them. `splice(0)` also empties the list for the next test.
afterEach(() => {
  for (const c of opened.splice(0)) c.onClose();
  vi.useRealTimers();
});

/**
 * Serves the answers in order and then repeats the last one: with two answers, calls 1, 2 and 3
 * get the first, the second and the second again. A single answer therefore stands for a backend
 * that does not move on.
 */
function setup(answers: GameNextIssueModel[], config: Record<string, unknown> = {}) {
  let i = 0;
  const nextIssue = vi.fn(async () => envelope(answers[Math.min(i++, answers.length - 1)]));
  const api = fakeApi({ nextIssue });
  const made = makeController({ api, session: fakeSession(config) });
  opened.push(made.c);
  withLottery(made.c);
  return { ...made, api, nextIssue };
}

describe('issue countdown', () => {
  // Both counters drop once a second: 44 ticks bring the close to 0, and 15 more bring the draw
  // there too. That 59th tick stops the countdown and starts the 300 ms wait, so the second
  // request must not show up before the wait is over.
  it('counts 44 s to the close and 59 s to the draw, then reloads 300 ms after both reach zero', async () => {
    const { c, api, nextIssue } = setup([issue()], { switchRoad: '0', switchLong: '1' });
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(0);
    expect([c.secondsToClose, c.secondsToDraw]).toEqual([44, 59]);
    await vi.advanceTimersByTimeAsync(44_000);
    expect(c.secondsToClose).toBe(0);
    await vi.advanceTimersByTimeAsync(15_000);
    expect([c.secondsToClose, c.secondsToDraw]).toEqual([0, 0]);
    expect(nextIssue).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(nextIssue).toHaveBeenCalledTimes(2);
    expect(api.playOdds).toHaveBeenCalledTimes(1);
    // long dragon on, road off: the road still comes through the long dragon
    expect(api.longDragon).toHaveBeenCalledTimes(1);
    expect(api.road).toHaveBeenCalledTimes(1);
  });

  it('treats a draw counter of an issue just before its draw as drawn: the first tick reloads', async () => {
    // the reload at zero comes a second ahead of the draw: the backend may still answer the old issue
    const { c, nextIssue } = setup([
      issue({ curOpenTime: '2025-03-01 12:00:00.500', curCloseTime: '2025-03-01 12:00:00' }),
    ]);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(0);
    // Half a second to the draw is counted as -1, not 0. The next tick lifts it to 0 and, as the
    // close has run out too, goes on to the reload in the same pass. The issue number matters
    // here: without one, the same -1 would end the countdown with no reload.
    expect(c.secondsToDraw).toBe(-1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.secondsToDraw).toBe(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(nextIssue).toHaveBeenCalledTimes(2);
  });

  // A negative draw counter with no issue number makes the first tick drop the countdown before it
  // gets to the reload. Without that check, the same answer would bring a reload about every 1.3
  // s: one tick plus the 300 ms wait.
  it.each([
    ['without times', { curIssue: null, serverTime: null, curCloseTime: null, curOpenTime: null }],
    ['drawing within the second', { curIssue: null, curOpenTime: '2025-03-01 12:00:00.500' }],
  ])('stops on an answer without an issue number %s, and asks nothing more', async (_n, over) => {
    const { c, nextIssue, api } = setup([issue(over)]);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(nextIssue).toHaveBeenCalledTimes(1);
    expect(api.playOdds).not.toHaveBeenCalled();
  });

  // The draw time lies a second before serverTime, so the answer is dropped and `nextIssue` stays
  // empty. Each dropped answer sets the next retry: 180 s hold 90 retries, which with the first
  // request makes 91.
  it('asks again every 2 s for as long as the issue stays behind', async () => {
    // the backend keeps answering an issue already drawn
    const { c, nextIssue } = setup([issue({ curOpenTime: '2025-03-01 11:59:59' })]);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.nextIssue.curIssue).toBeNull();
    await vi.advanceTimersByTimeAsync(2000);
    expect(nextIssue).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(178_000);
    expect(nextIssue).toHaveBeenCalledTimes(91);
  });

  // An issue is missing between 99 and 101, yet 101 is shown at once while a retry runs beside its
  // countdown. The second answer, 102 after 101, has no gap and sets no further retry. Its
  // countdown is still far from 0 after 10 s, so the request count stays at 2.
  it('takes an issue whose previous one is not just before it, and asks again', async () => {
    const { c, nextIssue } = setup([issue({ preIssue: '99' }), issue({ curIssue: '102', preIssue: '101' })]);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.nextIssue.curIssue).toBe('101');
    await vi.advanceTimersByTimeAsync(2000);
    expect(nextIssue).toHaveBeenCalledTimes(2);
    expect(c.nextIssue.curIssue).toBe('102');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nextIssue).toHaveBeenCalledTimes(2);
  });

  // Nothing of the foreign answer is stored, so the id is still null until the retry brings an
  // issue with the id of the selected lottery.
  it('does not take an answer for another lottery', async () => {
    const { c, nextIssue } = setup([issue({ id: '55' }), issue()]);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.nextIssue.id).toBeNull();
    await vi.advanceTimersByTimeAsync(2000);
    expect(nextIssue).toHaveBeenCalledTimes(2);
    expect(c.nextIssue.id).toBe('50');
  });

  // With a first issue, the tick at 1 s ends its draw, the reload at 1.3 s fails and is toasted,
  // and the retries at 3.3 s and 5.3 s bring a second failure and then the issue. Without one, the
  // requests fall at 0, 2 and 4 s. A retry does not toast its failure, hence one message for two
  // failures.
  it.each([
    ['the first issue', []],
    [
      'the issue after a draw',
      [issue({ curCloseTime: '2025-03-01 12:00:01', curOpenTime: '2025-03-01 12:00:02' })],
    ],
  ])('asks again for %s when its answer carries none, telling the failure once', async (_n, first) => {
    const failed = envelope<GameNextIssueModel>(null, { code: 1, msg: '系统维护中' });
    const answers = [...first.map((i) => envelope(i)), failed, failed, envelope(issue())];
    const nextIssue = vi.fn(async () => answers.shift() ?? envelope(issue()));
    const { c, ui } = makeController({ api: fakeApi({ nextIssue }) });
    opened.push(c);
    withLottery(c);
    await c.loadNextIssue();
    // through the draw of the first issue, where there is one, to its reload
    await vi.advanceTimersByTimeAsync(first.length > 0 ? 2300 : 0);
    expect(nextIssue).toHaveBeenCalledTimes(first.length + 1);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nextIssue).toHaveBeenCalledTimes(first.length + 3);
    expect(c.nextIssue.curIssue).toBe('101');
    expect(c.secondsToClose).toBeGreaterThan(40);
    expect(vi.mocked(ui.toast).mock.calls.filter(([t]) => t === '系统维护中')).toHaveLength(1);
  });

  // While the countdown runs, a failed refresh sets no retry, because the end of the countdown
  // will ask again anyway. The issue held goes on from 44 to 34 over the 10 s.
  it('keeps counting the issue it holds when a refresh carries none, without asking again', async () => {
    const answers = [envelope(issue()), envelope<GameNextIssueModel>(null, { code: 1, msg: '系统维护中' })];
    const nextIssue = vi.fn(async () => answers.shift() ?? envelope(issue()));
    const { c } = makeController({ api: fakeApi({ nextIssue }) });
    opened.push(c);
    withLottery(c);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(0);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nextIssue).toHaveBeenCalledTimes(2);
    expect(c.secondsToClose).toBe(34);
  });

  // The gap after preIssue 99 leaves both a retry and a countdown pending when the page closes.
  // Neither may fire afterwards: no second request goes out and the draw counter stays at 59.
  it('stops every timer on close', async () => {
    const { c, nextIssue } = setup([issue({ preIssue: '99' })]);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(0);
    c.onClose();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(nextIssue).toHaveBeenCalledTimes(1);
    expect(c.secondsToDraw).toBe(59);
  });
});

/**
 * Two tabs with one play each, so a test can tell which tab a rebate changed. The rebates below
 * start from these loaded odds, 1.985 and 9.85.
 */
function oddsFixture(): GamePlayOddsModel {
  const play = (name: string, odds: string) => ({ name, odds, code: 'x' });
  return GamePlayOddsModel.fromJson({
    playOdds: [
      { code: 'LM', name: '两面', playGroups: [{ name: '冠军', plays: [play('大', '1.985')] }] },
      { code: 'DWD', name: '定位胆', playGroups: [{ name: '冠军', plays: [play('01', '9.85')] }] },
    ],
    game: { gameType: 'pk10' },
  });
}

/**
 * Reads the odds as shown, after any rebate. `tab` is a position, so an expert-plan tab put in
 * front moves LM from 0 to 1.
 */
const oddsOf = (c: LotteryGameController, tab: number) =>
  c.shownOdds.playOdds?.[tab].playGroups?.[0].plays?.[0].odds;

describe('odds that fail to load', () => {
  // `oddsLoading` has to fall on a failure as well, or the page would stay in its loading state.
  // The message remains until a later load answers with odds.
  it('end the loading with the backend message, and a retry that answers clears it', async () => {
    const answers = [
      envelope<GamePlayOddsModel>(null, { code: 1, msg: '服务器繁忙' }),
      envelope(oddsFixture()),
    ];
    const playOdds = vi.fn(async () => answers.shift() ?? envelope(oddsFixture()));
    const { c } = makeController({ api: fakeApi({ playOdds }) });
    opened.push(c);
    withLottery(c);
    await c.loadPlayOdds({ reset: true });
    expect([c.oddsLoading, c.oddsError]).toEqual([false, '服务器繁忙']);
    await c.loadPlayOdds({ reset: true });
    expect(c.oddsError).toBeNull();
    expect(c.shownOdds.playOdds?.map((t) => t.code)).toEqual(['LM', 'DWD']);
  });
});

describe('odds after a draw', () => {
  // A load without `reset` keeps the selected tab and the ratio, and applies the rebate to the
  // fresh odds. The selected second tab gets the full 2.37, from 9.85 to 9.613, while the first
  // tab gets 2, from 1.985 to 1.945.
  it('keeps the rebate of the tab the member selected', async () => {
    const { c } = makeController({ api: fakeApi({ playOdds: async () => envelope(oddsFixture()) }) });
    opened.push(c);
    withLottery(c);
    await c.loadPlayOdds({ reset: true });
    expect(c.selectedPlayOddIndex).toBe(0);
    c.onPlayGroupTap(1, c.shownOdds.playOdds![1]);
    c.adjustRebate(2.37, { absolute: true });
    expect(oddsOf(c, 1)).toBe('9.613');
    await c.loadPlayOdds();
    // the first tab takes the loader's whole-percent rule, as every load gives it
    expect([oddsOf(c, 0), oddsOf(c, 1)]).toEqual(['1.945', '9.613']);
  });

  // The same ratio gives two results on the first tab: `adjustRebate` uses 2.37 and shows 1.938, a
  // load uses 2 and shows 1.945. The ratio itself stays at 2.37, and the second tab, which is not
  // selected, keeps its loaded 9.85.
  it('rebates the first tab in whole percent at every load: 1.985 at 2.37 shows 1.945', async () => {
    const { c } = makeController({ api: fakeApi({ playOdds: async () => envelope(oddsFixture()) }) });
    opened.push(c);
    withLottery(c);
    await c.loadPlayOdds({ reset: true });
    c.adjustRebate(2.37, { absolute: true });
    expect(oddsOf(c, 0)).toBe('1.938');
    await c.loadPlayOdds();
    expect([c.rebateRatio, oddsOf(c, 0), oddsOf(c, 1)]).toEqual([2.37, '1.945', '9.85']);
  });

  // The selection is an index, so a tab put in front has to move it from 0 to 1 for LM to stay
  // selected. The rebate must follow LM as well, which is why 1.945 is expected at position 1 and
  // not on the tab after it.
  it('keeps the rebate on the selected tab when the reload puts the expert-plan tab before it', async () => {
    const { ExpertSwitchModel } = await import('./models/gameRecords');
    const expertSwitch = vi.fn(async () => envelope(ExpertSwitchModel.empty()));
    const { c } = makeController({
      api: fakeApi({ playOdds: async () => envelope(oddsFixture()), expertSwitch }),
    });
    opened.push(c);
    withLottery(c);
    await c.loadPlayOdds({ reset: true });
    c.adjustRebate(2, { absolute: true });
    expect(oddsOf(c, 0)).toBe('1.945');
    // the member's expert plans list this lottery only from now on
    expertSwitch.mockResolvedValue(
      envelope(ExpertSwitchModel.fromJson({ gameArr: [{ gameId: '50', gameName: 'L' }] })),
    );
    await c.loadExpertSwitch();
    await c.loadPlayOdds();
    expect(c.shownOdds.playOdds?.map((t) => t.code)).toEqual(['-1', 'LM', 'DWD']);
    expect([c.selectedPlayOddIndex, oddsOf(c, 1), oddsOf(c, 2)]).toEqual([1, '1.945', '9.85']);
    // A new ratio starts from the loaded 1.985, not from the 1.945 on show, so 1 percent gives
    // 1.965.
    c.adjustRebate(1, { absolute: true });
    expect(oddsOf(c, 1)).toBe('1.965');
  });

  // The tabs are already on the page when the switch answers, so the answer itself inserts the tab
  // and shifts the index, with no odds load in between. A repeated answer has to find the tab
  // there and leave the list alone.
  it('puts the expert-plan tab first when the switch answers after the odds, keeping the selected tab', async () => {
    const { ExpertSwitchModel } = await import('./models/gameRecords');
    const expertSwitch = vi.fn(async () =>
      envelope(ExpertSwitchModel.fromJson({ gameArr: [{ gameId: '50', gameName: 'L' }] })),
    );
    const { c } = makeController({
      api: fakeApi({ playOdds: async () => envelope(oddsFixture()), expertSwitch }),
    });
    opened.push(c);
    withLottery(c);
    await c.loadPlayOdds({ reset: true });
    c.adjustRebate(2, { absolute: true });
    await c.loadExpertSwitch();
    expect(c.shownOdds.playOdds?.map((t) => t.code)).toEqual(['-1', 'LM', 'DWD']);
    expect([c.selectedPlayOddIndex, oddsOf(c, 1)]).toEqual([1, '1.945']);
    // a second answer does not put it in twice
    await c.loadExpertSwitch();
    expect(c.shownOdds.playOdds?.map((t) => t.code)).toEqual(['-1', 'LM', 'DWD']);
  });

  // A load without `reset` on a new controller selects nothing, but the ratio of 3 still brings
  // the first tab to 1.925. `adjustRebate` works on the selected tab, so here it leaves the odds
  // as they are.
  it('rebates the first tab at a load even when no tab is selected', async () => {
    const { c } = makeController({ api: fakeApi({ playOdds: async () => envelope(oddsFixture()) }) });
    opened.push(c);
    withLottery(c);
    runInAction(() => {
      c.rebateRatio = 3;
    });
    await c.loadPlayOdds();
    expect([oddsOf(c, 0), oddsOf(c, 1)]).toEqual(['1.925', '9.85']);
    // the buttons have no tab to rebate yet
    c.adjustRebate(1);
    expect(oddsOf(c, 0)).toBe('1.925');
  });

  // One step is 0.01: 9.995 would become 10.005 and is held at 10, and 0.005 would become -0.005
  // and is held at 0. With `absolute` the number passed is the ratio itself.
  it('steps the ratio within 0 and 10, and a tab tap restores the loaded odds', async () => {
    const { c } = makeController({ api: fakeApi({ playOdds: async () => envelope(oddsFixture()) }) });
    opened.push(c);
    withLottery(c);
    await c.loadPlayOdds({ reset: true });
    runInAction(() => (c.rebateRatio = 9.995));
    c.adjustRebate(1);
    expect(c.rebateRatio).toBe(10);
    runInAction(() => (c.rebateRatio = 0.005));
    c.adjustRebate(-1);
    expect(c.rebateRatio).toBe(0);
    c.adjustRebate(-2);
    expect(c.rebateRatio).toBeCloseTo(-0.02);
    c.adjustRebate(3, { absolute: true });
    expect(oddsOf(c, 0)).toBe('1.925');
    // A tap starts the tab afresh even when it is the one already selected: the ratio returns to 0
    // and the odds to the loaded 1.985.
    c.onPlayGroupTap(0, c.shownOdds.playOdds![0]);
    expect([c.rebateRatio, oddsOf(c, 0)]).toEqual([0, '1.985']);
  });
});

describe('lottery groups', () => {
  const groups = [
    { id: 1, name: 'A', lotteries: [{ id: '1' }, { id: '2' }] },
    { id: 2, name: 'B', lotteries: [{ id: '3' }] },
  ];

  // Lottery 3 is found in the second group, index 1. No group holds 9, so the first lottery of the
  // first group is shown and the group index is -1. The session is given the route's own id in
  // both cases, even where another lottery is shown.
  it.each([
    ['3', '3', 1],
    ['9', '1', -1],
  ])('route lottery %s shows lottery %s, group %i', async (route, shown, group) => {
    const { fakeNav } = await import('./test/fakes');
    const { LotteryGroupGamesModel } = await import('./models/lotteryRecords');
    const session = fakeSession();
    const { c } = makeController({
      nav: fakeNav(route),
      session,
      api: fakeApi({
        lotteryGroupGames: async () =>
          envelope(null, { list: groups.map((g) => LotteryGroupGamesModel.fromJson(g)) }),
      }),
    });
    opened.push(c);
    await c.loadLotteryGroups();
    expect([c.currentLottery.id, c.expandedGroupIndex, c.selectedLotteryId]).toEqual([shown, group, shown]);
    expect(session.setCurrentLotteryId).toHaveBeenCalledWith(route);
  });

  // A parameter with text wins over the name, while a missing or empty one gives way to the id at
  // the end of the name. When the name holds no id either, a missing parameter gives null and an
  // empty one stays an empty string.
  it.each([
    [undefined, '/lottery/3', '3'],
    ['', '/lottery/3', '3'],
    ['2', '/lottery/3', '2'],
    [undefined, '/lotteryGame', null],
    ['', '/lotteryGame', ''],
  ])('reads the route lottery from the parameter %j, else the name %s', async (param, name, expected) => {
    const { routeLotteryIdOf } = await import('./LotteryGameController');
    const parameters: Record<string, string> = param === undefined ? {} : { id: param };
    expect(routeLotteryIdOf({ name, parameters, arguments: null })).toBe(expected);
  });

  it('opens the lottery of a "/lottery/<id>" name whose page got no id parameter', async () => {
    const { fakeNav } = await import('./test/fakes');
    const { LotteryGroupGamesModel } = await import('./models/lotteryRecords');
    const { c } = makeController({
      nav: fakeNav('', null, '/lottery/3'),
      api: fakeApi({
        lotteryGroupGames: async () =>
          envelope(null, { list: groups.map((g) => LotteryGroupGamesModel.fromJson(g)) }),
      }),
    });
    opened.push(c);
    await c.loadLotteryGroups();
    expect([c.currentLottery.id, c.expandedGroupIndex]).toEqual(['3', 1]);
  });
});

describe('chat room entry', () => {
  const token = (isManager: unknown) =>
    ChatGetTokenModel.fromJson({
      roomName: 'hall',
      isManager,
      chatAry: [
        { roomId: '1', roomName: 'A', typeIds: ['1'] },
        { roomId: '2', roomName: 'B', typeIds: ['2', '50'], password: 'pw' },
      ],
    });

  // Room B is picked although it stands second in the list. Its name is known once the token is
  // loaded, but place 3 of the page titles stays empty until `onInit` has run.
  it("names the chat tab after the lottery's room", async () => {
    const { c } = makeController({ api: fakeApi({ chatToken: async () => envelope(token(null)) }) });
    opened.push(c);
    await c.loadChatToken();
    expect([c.chatRoom.roomName, c.showTopTab, c.pageTabTitles[3]]).toEqual(['B', true, '']);
    c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.pageTabTitles[3]).toBe('B');
  });

  // The values true, 1 and '1' count as a manager and skip the dialog, while the text 'true' does
  // not. The room entered is the second one because it is the one with a password.
  it.each([
    [true, false],
    [1, false],
    ['1', false],
    ['true', true],
    [0, true],
    [null, true],
  ])('isManager %j asks for the password: %s', async (isManager, asks) => {
    const { c } = makeController({ api: fakeApi({ chatToken: async () => envelope(token(isManager)) }) });
    opened.push(c);
    await c.loadChatToken();
    const dialog = vi.fn();
    c.views = { ...c.views, showRoomPasswordDialog: dialog };
    await c.enterRoom(c.chatToken.chatAry![1], null);
    expect(dialog.mock.calls.length > 0).toBe(asks);
  });

  it('keeps a matched password in the secure store and enters without asking next time', async () => {
    const secrets = memorySecrets();
    const { c, ui } = makeController({
      api: fakeApi({ chatToken: async () => envelope(token(0)) }),
      roomPasswords: new RoomPasswordStore(secrets),
    });
    opened.push(c);
    await c.loadChatToken();
    let submit: (text: string) => void = () => {};
    c.views = { ...c.views, showRoomPasswordDialog: (_room, s) => (submit = s) };
    const room = c.chatToken.chatAry![1];
    await c.enterPasswordRoom(room, null);
    submit('wrong');
    expect(ui.toast).toHaveBeenCalledWith('密码不正确，请重新输入', { clearAll: false });
    submit('pw');
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(secrets.values.get('roomPwd') ?? '[]')).toEqual([{ roomId: '2', pwd: 'pw' }]);
    expect(c.pageTabController.index).toBe(1);
    const dialog = vi.fn();
    c.views = { ...c.views, showRoomPasswordDialog: dialog };
    await c.enterPasswordRoom(room, null);
    expect(dialog).not.toHaveBeenCalled();
    await c.enterPasswordRoom({ ...room, password: 'changed' }, null);
    expect(dialog).toHaveBeenCalledOnce();
  });

  it('a matched password enters the room only once it is stored, so the room does not ask again', async () => {
    const memory = memorySecrets();
    // a store that takes its time, as the sealing and IndexedDB do
    const slow = {
      read: memory.read,
      write: (n: string, v: string) =>
        new Promise<void>((resolve) => setTimeout(() => void memory.write(n, v).then(resolve), 50)),
    };
    const { c } = makeController({
      api: fakeApi({ chatToken: async () => envelope(token(0)) }),
      roomPasswords: new RoomPasswordStore(slow),
    });
    opened.push(c);
    c.onInit();
    await c.loadChatToken();
    // the member types the password once; a second ask would stay open
    const dialog = vi.fn((_room: unknown, s: (text: string) => void) => {
      if (dialog.mock.calls.length === 1) s('pw');
    });
    c.views = { ...c.views, showRoomPasswordDialog: dialog };
    await c.enterPasswordRoom(c.chatToken.chatAry![1], null);
    await vi.advanceTimersByTimeAsync(100);
    expect([dialog.mock.calls.length, c.pageTabController.index]).toEqual([1, 1]);
  });
});

describe('the closed-issue refusal', () => {
  const loaded = { curIssue: '20240101', curCloseTime: '2024-01-01 21:25:00' };
  // With an issue loaded, the refusal needs the close at 0 or below and the draw still above 0.
  // With none loaded the countdowns do not count: the periodic lottery is refused and the
  // instant-draw one is let through.
  it.each([
    ['close run out, draw 5 s ahead', 'cqssc1', loaded, 0, 5, true],
    ['close run out, draw 1 s ahead', 'cqssc1', loaded, -1, 1, true],
    ['both countdowns at 0: the backend decides', 'cqssc1', loaded, 0, 0, false],
    ['close still ahead', 'cqssc1', loaded, 3, 60, false],
    // no issue to carry: nothing is sent, whatever the countdowns say
    ['a periodic lottery with no issue loaded', 'cqssc1', {}, 0, 0, true],
    ['an instant-draw lottery with no issue loaded', 'cqsscmmc201', {}, 0, 0, false],
  ])('%s', (_n, name, issueData, toClose, toDraw, closed) => {
    // The state is set by hand and no issue is requested, so no countdown changes it before the
    // check. Id and game type are the same in each row, which leaves the name to tell the
    // instant-draw lottery from the periodic one. `isIssueClosed` shows the refusal itself as well
    // as returning it.
    const { c, ui } = setup([issue()]);
    runInAction(() => {
      c.currentLottery = Lottery.create({ id: '201', gameType: 'cqssc', title: 'L', name });
      c.nextIssue = GameNextIssueModel.create(issueData);
      c.secondsToClose = toClose;
      c.secondsToDraw = toDraw;
    });
    expect(c.isIssueClosed()).toBe(closed);
    if (closed) expect(ui.toast).toHaveBeenCalledWith('当前期已封盘，请等待下一期');
    else expect(ui.toast).not.toHaveBeenCalled();
  });
});

describe('the balance icon and game-hall money', () => {
  const status = (needToTransferOut: boolean) => () =>
    Promise.resolve(RestResult.fromJson({ code: 0, msg: '', data: { needToTransferOut } }));
  const held = status(true);
  // The prompt needs both money held and automatic transfers switched on; a null answer is treated
  // like nothing held.
  it.each([
    ['money held, automatic transfers on', true, held, true],
    ['money held, automatic transfers off', false, held, false],
    ['nothing held', true, status(false), false],
    ['no answer', true, () => Promise.resolve(null), false],
  ])('%s', async (_name, auto, answer: () => Promise<RestResult | null>, prompted) => {
    const api = fakeApi({ checkTransferStatus: vi.fn(answer) });
    const { c, ui } = makeController({ api, session: fakeSession({ switchAutoTransfer: auto }) });
    opened.push(c);
    c.onBalanceRefreshTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(ui.confirm).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // the icon turns on until the prompt is up, or until its own run ends
    expect(c.walletRefreshSpin.running).toBe(!prompted);
  });

  // Acceptance goes to `shortToast` and the other outcomes to `toast`, with a set text where the
  // backend sends no words. The balance is read exactly once in all four outcomes, even when no
  // answer came.
  it.each([
    ['accepted', RestResult.fromJson({ code: 0, msg: '转出成功' }), null, '转出成功'],
    ['refused in its words', RestResult.fromJson({ code: 1, msg: '游戏进行中' }), '游戏进行中', null],
    ['refused without words', RestResult.fromJson({ code: 1, msg: '' }), '转出失败', null],
    ['never answered', null, TRANSFER_OUT_NO_ANSWER, null],
  ])('bringing the money back, %s: told so and the balance read again', async (_n, answer, toast, short) => {
    // The request stays open until `settle` is called, so the two confirms overlap.
    // `transferOutAll` has to reach the API before it first waits: otherwise `settle` would still
    // be the empty function when the test calls it, and the request would never end.
    let settle: (r: RestResult | null) => void = () => {};
    const autoTransferOut = vi.fn(() => new Promise<RestResult | null>((r) => (settle = r)));
    const session = fakeSession();
    const { c, ui } = makeController({ api: fakeApi({ autoTransferOut }), session });
    opened.push(c);
    const first = c.transferOutAll();
    // a second confirm while the first is on its way sends nothing
    const second = c.transferOutAll();
    settle(answer);
    await Promise.all([first, second]);
    expect(autoTransferOut).toHaveBeenCalledTimes(1);
    if (toast === null) expect(ui.toast).not.toHaveBeenCalled();
    else expect(ui.toast).toHaveBeenCalledWith(toast);
    if (short === null) expect(ui.shortToast).not.toHaveBeenCalled();
    else expect(ui.shortToast).toHaveBeenCalledWith(short);
    expect(session.refreshBalance).toHaveBeenCalledTimes(1);
  });
});

describe('start-up', () => {
  // The page titles have four fixed places: bets, road, long dragon and chat. A tab that is off
  // leaves an empty string in its place instead of moving the later ones up. A switch sent as the
  // number 1 works like the text '1'.
  it.each([
    ['road on, long dragon off', { switchRoad: '1', switchLong: '0' }, ['投注区', '好路', '', '']],
    ['both on, as numbers', { switchRoad: 1, switchLong: 1 }, ['投注区', '好路', '长龙', '']],
    ['neither set', {}, ['投注区', '', '', '']],
  ])('keeps the tabs the site switches on: %s', async (_name, config, titles) => {
    const { c } = makeController({ session: fakeSession(config) });
    opened.push(c);
    c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.pageTabTitles).toEqual(titles);
    // the chat tab takes the room's name the moment it changes
    runInAction(() => c.tabTitles.splice(1, 1, '彩票大厅'));
    // The chat is entry 1 of `tabTitles` whichever tabs are on, but place 3 of `pageTabTitles`;
    // the two indexes are not interchangeable.
    expect(c.pageTabTitles[3]).toBe('彩票大厅');
    expect(c.chipBarShown).toBe(false);
  });

  // Checked straight after `onInit` with no clock step, so the bar may not depend on an answer
  // arriving first.
  it('shows the chip bar from the start on site "f175"', () => {
    const { c } = makeController({ session: fakeSession({}, { siteCode: 'f175' }) });
    opened.push(c);
    c.onInit();
    expect(c.chipBarShown).toBe(true);
  });
});
