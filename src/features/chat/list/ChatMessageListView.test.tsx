/*
 * Tests the message list from its arithmetic up to the mounted component. The first groups feed
 * plain numbers and keys to the window, size, slot and pin helpers. The follow tests drive
 * EndFollow with a fake scroller and hand-run animation frames, so positions at a given time are
 * exact. The last group mounts the view with faked row heights and checks which messages are
 * drawn, as the view combines those helpers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseChatMessageRecord } from '../models/ChatMessageModel';
import { ChatMessageList } from '../room/ChatMessageList';
import type { ChatListHandle } from '../room/chatRoomTypes';
import { ChatMessageListView } from './ChatMessageListView';
import { EndFollow, EndPin, FollowPlan } from './endPin';
import { RowSizes, RowSlots, rowAt, windowAround, windowAtEnd } from './rowWindow';

/**
 * The code doubles as text and row key; two messages sharing one would share a key in the list.
 */
const message = (code: string) => parseChatMessageRecord({ msg: code, messageCode: code, uid: '2' });

describe('the rows a list draws', () => {
  // rows of 100 px, the fifth 300 px
  const height = (i: number) => (i === 4 ? 300 : 100);

  // Above and below are the heights of the rows left out. For 10 rows and 450 px, rows 9 to 5 give
  // 500, which is enough, and rows 0 to 4 leave 400 + 300 = 700 above. Around row 6 at -50, the
  // span runs from -100 to 500: row 5 reaches into it, row 4 ends at -150 and stays out, and row
  // 11 starts at 450, so end is 12.
  it.each([
    [
      'the newest rows that fill the screen',
      windowAtEnd(10, height, 450),
      { start: 5, end: 10, above: 700, below: 0 },
    ],
    [
      'all rows when they do not fill it',
      windowAtEnd(3, height, 450),
      { start: 0, end: 3, above: 0, below: 0 },
    ],
    ['no row of an empty list', windowAtEnd(0, height, 450), { start: 0, end: 0, above: 0, below: 0 }],
    [
      'around an anchor half above the screen',
      windowAround(20, height, 6, -50, 400, 100),
      { start: 5, end: 12, above: 700, below: 800 },
    ],
    ['from the top', windowAround(20, height, 0, 0, 400, 100), { start: 0, end: 5, above: 0, below: 1500 }],
    ['to the end', windowAround(8, height, 7, 0, 400, 100), { start: 6, end: 8, above: 800, below: 0 }],
  ])('%s', (_name, got, want) => {
    expect(got).toEqual(want);
  });

  it('finds the row at a place, the last one past the end', () => {
    // The fifth row spans 400 to 700, so 450 lies 50 px into it, while 700 itself already belongs
    // to the next row.
    expect(rowAt(10, height, 450)).toEqual({ index: 4, into: 50 });
    expect(rowAt(10, height, 700)).toEqual({ index: 5, into: 0 });
    expect(rowAt(3, height, 5000)).toEqual({ index: 2, into: 4800 });
    expect(rowAt(0, height, 10)).toBeNull();
  });

  it('guesses a row never drawn at the mean of the measured ones, empty rows left out', () => {
    const sizes = new RowSizes();
    // With nothing measured yet the guess is a fixed 72.
    expect(sizes.of('a')).toBe(72);
    sizes.set('a', 100);
    sizes.set('b', 0);
    sizes.set('c', 50);
    // (100 + 50) / 2; counting the empty row would give 50.
    expect(sizes.of('z')).toBe(75);
    // a row that grows counts at its new height
    expect(sizes.set('c', 150)).toBe(true);
    // A change of under half a pixel is reported as none, so the view does not settle again over
    // rounding.
    expect(sizes.set('c', 150.4)).toBe(false);
    expect(sizes.of('z')).toBe(125);
  });
});

describe('the places rows are drawn in', () => {
  // The view uses the place as the React key, so a new row given a freed place takes over the
  // element already there instead of mounting another.
  it("keeps a row in its place while drawn and gives a left row's place to the next new one", () => {
    const slots = new RowSlots();
    const places = (keys: string[]) => keys.map((k) => slots.assign(keys).get(k));
    expect(places(['a', 'b', 'c'])).toEqual([0, 1, 2]);
    // a and b scroll away, d and e come: they take the places a and b left
    expect(places(['c', 'd', 'e'])).toEqual([2, 0, 1]);
    // a flood beyond the places there are: new ones after them
    expect(places(['f', 'g', 'h', 'i'])).toEqual([0, 1, 2, 3]);
  });
});

describe('following the newest message', () => {
  it('keeps following when a row grows after the follow, and stops only when the reader scrolls up', () => {
    const pin = new EndPin();
    // An unchanged top with a growing distance means the content grew; a smaller top means the
    // reader moved up. Moving down again pins only near the end.
    const steps: [top: number, distance: number, pinned: boolean][] = [
      [1400, 0, true],
      // a picture loads in the last row: 120 px short of the end, still following
      [1400, 120, true],
      // the reader scrolls towards older messages, then down again but still away from the end
      [900, 620, false],
      [1000, 520, false],
      // back near the end
      [1490, 30, true],
    ];
    for (const [top, distance, pinned] of steps) {
      pin.scrolled(top, distance);
      expect(pin.pinned, `${top}/${distance}`).toBe(pinned);
    }
    pin.scrolled(300, 1200);
    expect(pin.pinned).toBe(false);
    // Pins without any scroll, as the view's scrollToBottom does before it redraws.
    pin.pin();
    expect(pin.pinned).toBe(true);
  });

  it('follows the drawings that bring new messages while kept to the end', () => {
    const plan = new FollowPlan(1);
    let newer = 1;
    // next takes the running total of newer messages, not the increase, so the total is raised
    // first.
    const add = (n: number, pinned = true) => {
      newer += n;
      return plan.next(newer, pinned);
    };
    expect([add(1), add(3), add(40)]).toEqual([true, true, true]);
    // a drawing with nothing new, as after a page of history put above, is no follow
    expect(plan.next(newer, true)).toBe(false);
    // messages that came while the reader was up the list are not followed, nor counted once back
    expect(add(5, false)).toBe(false);
    expect(add(1)).toBe(true);
  });
});

describe('the follow of the newest message', () => {
  /** A scroller whose offset the browser holds between 0 and the end; frames run when told. */
  function scroller(height: number, top: number) {
    let at = top;
    const el = {
      scrollHeight: height,
      clientHeight: 500,
      get scrollTop() {
        return at;
      },
      set scrollTop(v: number) {
        // Clamped as a browser does: with a height of 3000 and a screen of 500 the offset cannot
        // pass 2500, even when the run aims beyond it.
        at = Math.max(0, Math.min(v, el.scrollHeight - el.clientHeight));
      },
    };
    const queue: ((now: number) => void)[] = [];
    let now = 1000;
    const frames = {
      request: (run: (t: number) => void) => queue.push(run),
      cancel: () => void queue.splice(0),
    };
    const frame = (ms = 50) => {
      now += ms;
      // The queue is emptied before its callbacks run, so a frame they request waits for the next
      // call.
      for (const run of queue.splice(0)) run(now);
    };
    return { el: el as unknown as HTMLElement, frames, frame, top: () => at, pending: () => queue.length };
  }

  it('from far away jumps to 500 before the end, then runs there linearly toward 500 beyond it in 300 ms', () => {
    const s = scroller(3000, 0);
    const f = new EndFollow(() => true, s.frames);
    f.follow(s.el);
    // The end is 2500, and the jump lands 500 short of it.
    expect(s.top()).toBe(2000);
    s.frame(); // the first frame starts the clock
    const tops: number[] = [];
    // Six frames of 50 ms make up the 300 ms, each advancing the aim by 1000 / 6, about 167 px.
    for (let i = 0; i < 6 && f.running; i++) {
      s.frame();
      tops.push(Math.round(s.top()));
    }
    // 1000 px in 300 ms: 500 of them inside the range, the rest held by its end
    expect(tops).toEqual([2167, 2333, 2500, 2500, 2500, 2500]);
    expect(f.running).toBe(false);
  });

  it('from near the end only runs, and a follow asked for meanwhile joins the run, which still ends on time', () => {
    const s = scroller(3000, 2300);
    const f = new EndFollow(() => true, s.frames);
    f.follow(s.el);
    // Only 200 px from the end, within the 500 px of a run, so nothing jumps.
    expect(s.top()).toBe(2300);
    s.frame();
    s.frame(100);
    // a new message: the end moves 100 down
    (s.el as unknown as { scrollHeight: number }).scrollHeight = 3100;
    f.follow(s.el);
    s.frame(100);
    // The third 100 ms frame completes the run begun at the first. Had the second follow restarted
    // the clock, the run would still be going here.
    s.frame(100);
    expect([s.top(), f.running, s.pending()]).toEqual([2600, false, 0]);
  });

  it('stops when the reader takes the list away from its end', () => {
    const s = scroller(3000, 2300);
    let kept = true;
    // The condition is read again during the run, not once at the start; the view passes its pin's
    // state the same way.
    const f = new EndFollow(() => kept, s.frames);
    f.follow(s.el);
    s.frame();
    s.frame();
    kept = false;
    const at = s.top();
    s.frame();
    expect([s.top(), f.running]).toEqual([at, false]);
  });
});

describe('chat message list view', () => {
  // Kept so that afterEach can put the real property back; the fake sits on the shared prototype
  // and would otherwise outlive this group.
  const heights = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  beforeEach(() => {
    // jsdom lays nothing out: every row 100 px high
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('chat-list__row') ? 100 : 0;
      },
    });
  });
  afterEach(() => {
    cleanup();
    if (heights) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', heights);
  });

  function mounted(count: number) {
    const list = new ChatMessageList(Array.from({ length: count }, (_, i) => message(`m${i}`)));
    let handle: ChatListHandle | null = null;
    render(
      <ChatMessageListView
        messages={list}
        itemBuilder={(_p, _i, m) => <span data-testid="row">{m.messageCode}</span>}
        loadOlder={async () => true}
        handleRef={(h) => {
          handle = h;
        }}
      />,
    );
    const shown = () => screen.queryAllByTestId('row').map((e) => e.textContent);
    // The handle is returned through a function because handleRef may set it again, or to null,
    // after mounting.
    return { list, shown, handle: () => handle };
  }

  it('draws only the newest rows of a long room, and a new message among them', () => {
    const room = mounted(200);
    const shown = room.shown();
    // jsdom's window is 768 px high by default: with 60 px ahead, 828 px at the first guess of 72
    // makes 12 rows. A follow adds 500 px, and 1328 px at the measured 100 makes 14.
    expect(shown.length).toBeLessThan(15);
    expect(shown[shown.length - 1]).toBe('m199');
    // The ring stands because loadOlder is given and no page has reported the end of history.
    expect(screen.getByTestId('chat-list-more')).toBeTruthy();
    act(() => room.list.append(message('new')));
    expect(room.shown().at(-1)).toBe('new');
    expect(room.shown().length).toBeLessThan(15);
  });

  it('draws a row far up the list when the owner scrolls to it, and the newest again at the end', () => {
    const room = mounted(200);
    // Row 3 is not drawn, so the handle cannot scroll to an element: it unpins the list, anchors
    // m3 at the screen's top and redraws around it.
    act(() => room.handle()?.scrollToIndex(3));
    expect(room.shown()).toContain('m3');
    expect(room.shown()).not.toContain('m199');
    // Pins again and drops the anchor, so the window is once more counted from the end.
    act(() => room.handle()?.scrollToBottom(false));
    expect(room.shown().at(-1)).toBe('m199');
  });
});
