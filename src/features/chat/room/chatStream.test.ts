/*
 * Checks how a room takes in a fast stream of socket frames: gathered per display frame, limited
 * per handling, logged in summary and dropped on close. Most tests push frames by hand, run the
 * waiting display frames through manualFrames and move fake timers, then compare the message codes
 * in the list. The last group tests nextFrameWithin on its own with stubbed browser frame
 * functions.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrameWithin } from '@/platform/animationFrame';
import { type LogRecord, setLogSink } from '@/platform/log/LogUtil';
import { makeRoom, message } from '../test/roomHarness';
import { FLOOD_GAP_MS, FRAMES_PER_PAINT } from './ChatRoomViewState';
import { RECEIVED_LOG_MS } from './chatDispatch';

/**
 * The message code is what the tests tell messages apart by; two calls with the same code stand
 * for one message arriving twice.
 */
const chat = (code: string, msg = `m${code}`) =>
  JSON.stringify({
    code: '0001',
    uid: '20002',
    username: 'other',
    msg,
    messageCode: code,
    roomId: '1',
    chat_type: 0,
    data_type: 'text',
  });

/** A frame scheduler run by hand: the frames waiting, and how many were cancelled. */
function manualFrames() {
  const waiting: (() => void)[] = [];
  let cancelled = 0;
  return {
    waiting,
    cancelled: () => cancelled,
    // Cancelling is merely counted and leaves the callback in the waiting list, so a test can
    // still run it and see that it does nothing.
    frame: (run: () => void) => {
      waiting.push(run);
      return () => {
        cancelled += 1;
      };
    },
    runAll: () => {
      // The list is emptied before the callbacks run, so a frame requested by one of them waits
      // for the next runAll.
      for (const run of waiting.splice(0)) run();
    },
  };
}

// Runs after failed tests too, so fake timers and stubbed globals do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a stream of pushed frames', () => {
  it('handles the frames of one display frame together, in order, as one change with one log line', async () => {
    vi.useFakeTimers();
    const frames = manualFrames();
    // With firstFramesOneByOne at 0 the slow start is off, and one handling can take all three
    // frames.
    const { state } = makeRoom(
      {},
      { pages: { first: [message('c1')] }, frame: frames.frame, firstFramesOneByOne: 0 },
    );
    state.onInit();
    // Moving the clock by 0 ms lets the pending promises settle, so the first page is loaded
    // before frames are pushed.
    await vi.advanceTimersByTimeAsync(0);
    const logs: LogRecord[] = [];
    const prev = setLogSink((r) => void logs.push(r));
    let changes = 0;
    // Counts how often observers see the newer messages change: adding c2 and c3 separately would
    // give 2 instead of 1.
    const stop = reaction(
      () => state.messageList.newer.length,
      () => {
        changes += 1;
      },
    );
    try {
      state.onSocketMessage(chat('c2', 'x'.repeat(1000)));
      state.onSocketMessage(chat('c3'));
      // A repeated code adds nothing to the list but is still logged, which is why the split below
      // gives four parts for three frames.
      state.onSocketMessage(chat('c2'));
      expect(frames.waiting).toHaveLength(1);
      expect(state.messageList.all.map((m) => m.messageCode)).toEqual(['c1']);
      frames.runAll();
      expect(state.messageList.all.map((m) => m.messageCode)).toEqual(['c1', 'c2', 'c3']);
      expect(changes).toBe(1);
      vi.advanceTimersByTime(RECEIVED_LOG_MS);
      const received = logs.filter((r) => r.message.includes('socket消息==='));
      expect(received).toHaveLength(1);
      expect(received[0].message.split('socket消息===')).toHaveLength(4);
      // The first text alone has 1000 characters, so staying under 400 shows that the log shortens
      // what it quotes.
      expect(received[0].message.length).toBeLessThan(400);
      // the next frame of the stream asks for a new display frame once the least gap is over
      state.onSocketMessage(chat('c4'));
      vi.advanceTimersByTime(FLOOD_GAP_MS);
      expect(frames.waiting).toHaveLength(1);
    } finally {
      stop();
      setLogSink(prev);
      state.onClose();
    }
  });

  it('logs the frames of many display frames in one line a second, and what is left when the room closes', async () => {
    vi.useFakeTimers();
    const frames = manualFrames();
    const { state } = makeRoom({}, { pages: { first: [] }, frame: frames.frame });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    const logs: LogRecord[] = [];
    const prev = setLogSink((r) => void logs.push(r));
    const received = () => logs.filter((r) => r.message.includes('socket消息==='));
    try {
      // Twelve messages arrive without the clock moving, so they fall within one log interval and
      // must share one line.
      for (let i = 0; i < 12; i += 1) {
        state.onSocketMessage(chat(`a${i}`));
        frames.runAll();
      }
      expect(received()).toHaveLength(0);
      vi.advanceTimersByTime(RECEIVED_LOG_MS);
      expect(received()).toHaveLength(1);
      expect(received()[0].message).toContain('(+2)');
      state.onSocketMessage(chat('last'));
      frames.runAll();
      // Closing has to write the pending log line itself: the clock does not move between the last
      // message and the check.
      state.onClose();
      expect(received()).toHaveLength(2);
      expect(received()[1].message).toContain('last');
    } finally {
      setLogSink(prev);
    }
  });

  it('parses a frame from the socket once on its way into the list', async () => {
    vi.useFakeTimers();
    const frames = manualFrames();
    const { state, opener } = makeRoom({}, { pages: { first: [] }, frame: frames.frame });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // The spy starts after the room has loaded, so parsing done during the set-up is not counted.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      // Goes in through the fake socket instead of onSocketMessage, so a parse in the socket layer
      // would count as well.
      opener.last.receive(chat('p1'));
      frames.runAll();
      expect(state.messageList.all.map((m) => m.messageCode)).toEqual(['p1']);
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      // The afterEach above does not restore spies, so this one is put back here.
      parse.mockRestore();
      state.onClose();
    }
  });

  it('leaves what is over a handling to the next one, a least gap later, in order', async () => {
    vi.useFakeTimers();
    const frames = manualFrames();
    const { state } = makeRoom({}, { pages: { first: [] }, frame: frames.frame, firstFramesOneByOne: 0 });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // Two more than one handling takes: the first run shows FRAMES_PER_PAINT messages and leaves
    // two waiting.
    const codes = Array.from({ length: FRAMES_PER_PAINT + 2 }, (_, i) => `s${i}`);
    for (const code of codes) state.onSocketMessage(chat(code));
    frames.runAll();
    expect(state.messageList.all.map((m) => m.messageCode)).toEqual(codes.slice(0, FRAMES_PER_PAINT));
    // Arrives while older frames still wait, and must be listed behind them.
    state.onSocketMessage(chat('late'));
    // a flood is drawn a few times a second, not in every display frame
    vi.advanceTimersByTime(FLOOD_GAP_MS - 1);
    expect(frames.waiting).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(frames.waiting).toHaveLength(1);
    frames.runAll();
    expect(state.messageList.all.map((m) => m.messageCode)).toEqual([...codes, 'late']);
    state.onClose();
  });

  it('handles the first frames one per paint, then a few per paint, none lost or out of order', async () => {
    vi.useFakeTimers();
    const frames = manualFrames();
    const { state } = makeRoom({}, { pages: { first: [] }, frame: frames.frame, firstFramesOneByOne: 2 });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    const codes = Array.from({ length: FRAMES_PER_PAINT + 4 }, (_, i) => `f${i}`);
    for (const code of codes) state.onSocketMessage(chat(code));
    const shown = () => state.messageList.all.map((m) => m.messageCode);
    const seen: number[] = [];
    for (;;) {
      // Each turn lets the least gap pass; when no display frame has been requested by then, the
      // queue is empty and the loop ends.
      vi.advanceTimersByTime(FLOOD_GAP_MS);
      if (frames.waiting.length === 0) break;
      frames.runAll();
      seen.push(shown().length);
    }
    // Two single frames give 1 and 2, a full handling adds FRAMES_PER_PAINT, and the last takes
    // the remaining two of FRAMES_PER_PAINT + 4.
    expect(seen).toEqual([1, 2, 2 + FRAMES_PER_PAINT, codes.length]);
    expect(shown()).toEqual(codes);
    state.onClose();
  });

  it('drops what still waits when the room closes', async () => {
    vi.useFakeTimers();
    const frames = manualFrames();
    const { state } = makeRoom({}, { pages: { first: [message('c1')] }, frame: frames.frame });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    state.onSocketMessage(chat('c2'));
    state.onClose();
    expect(frames.cancelled()).toBe(1);
    // The cancelled callback is run all the same, and c2 must stay out of the list.
    frames.runAll();
    expect(state.messageList.all.map((m) => m.messageCode)).toEqual(['c1']);
  });

  it('still knows the messages of an older page put in front when the same codes arrive again', async () => {
    vi.useFakeTimers();
    // Pages hold the newest message first, and the key c4 answers the request for what is older
    // than c4.
    const { state } = makeRoom({}, { pages: { first: [message('c5'), message('c4')], c4: [message('c3')] } });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    state.onSocketMessage(chat('c6'));
    await state.loadOlder();
    // c3 is known from the older page, c4 from the first page and c6 from a push, so c7 alone is
    // new.
    for (const code of ['c3', 'c4', 'c6', 'c7']) state.onSocketMessage(chat(code));
    expect(state.messageList.all.map((m) => m.messageCode)).toEqual(['c3', 'c4', 'c5', 'c6', 'c7']);
    expect(state.roomMessages.map((m) => m.messageCode)).toEqual(['c3', 'c4', 'c5', 'c6', 'c7']);
    state.onClose();
  });
});

describe('nextFrameWithin', () => {
  it('runs once: at the next frame, or after the wait when a hidden page gets no frames', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the numeric handle that requestAnimationFrame
    // has to give back.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Cancelling does nothing here, so the late frames called below do reach the callback, and
    // nextFrameWithin itself must keep it from running twice.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const byFrame = vi.fn();
    nextFrameWithin(200, byFrame);
    frames[0](0);
    // Goes well past the 200 ms wait, so a timer left running after the frame would show as a
    // second call.
    vi.advanceTimersByTime(500);
    expect(byFrame).toHaveBeenCalledTimes(1);

    const byWait = vi.fn();
    nextFrameWithin(200, byWait);
    vi.advanceTimersByTime(199);
    expect(byWait).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    frames[1](0);
    expect(byWait).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    // The returned function is called at once; after that neither the frame nor the timer may run
    // the callback.
    nextFrameWithin(200, cancelled)();
    frames[2](0);
    vi.advanceTimersByTime(500);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
