/*
 * Shows the red-bag rain from start button to end panel, with the game's progress kept in the rain
 * fields of ActivityController. While rainPlaying is false the page shows the start screen; when
 * it turns true RainGame mounts and starts the countdown. RedBagRainGameState ticks that
 * countdown, then fills the bags, then ticks the game clock, writing each step through setRain so
 * that the observers redraw. Only one interval is meant to run at a time, and unmounting RainGame
 * stops it. Closing the end panel sets rainPlaying back to false, which returns to the start
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { designScale } from '@/features/home/templates/kit/layout';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { Disposables } from '@/platform/disposables';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import type { ActivityController } from '../../ActivityController';
import { BAG_TOP, makeRainBags, openBag, RAIN_RUN_MS } from './rainBags';
import '../luckyControls.css';
import './rain.css';

/**
 * Turns a path into an image URL in one place for the pictures and backgrounds below.
 */
const res = (path: string) => ResourceUrlUtil.imageUrl(path);

/** The timers of one game view; they stop with the view. */
class RedBagRainGameState {
  /**
   * Owns the intervals created here, so a single disposeAll ends them whichever phase is running.
   */
  private readonly work = new Disposables();
  /**
   * Stops the current interval. Countdown and game clock share this field, so the old one must be
   * stopped before a new one is stored, or its stop function would be lost.
   */
  private timer: (() => void) | null = null;
  /** Bumped at each rain, so the bags' fall restarts from the beginning. */
  run = 0;

  /**
   * The width is a function, so it is asked for at each rain. Random source and run callback have
   * defaults and can be replaced, for example by a seeded source that makes the bags repeatable.
   */
  constructor(
    private readonly c: ActivityController,
    private readonly width: () => number,
    private readonly random: () => number = Math.random,
    private readonly onRun: (run: number) => void = () => {},
  ) {}

  /**
   * Ticks the number before the rain, starting from whatever the controller holds. The test comes
   * before the decrement, so 0 stays for a full second: from 3 the ticks give 2, 1, 0, and the
   * fourth starts the rain.
   */
  startCountdown(): void {
    // Without this a second call would leave two intervals lowering the same number, and it would
    // run at double speed.
    this.timer?.();
    this.timer = this.work.interval(() => {
      const c = this.c;
      if (c.rainStartCountdown < 1) {
        // The bags are in place before rainFalling is set, so the falling state does not begin
        // with the previous list.
        this.startRain();
        c.setRain({ rainFalling: true });
        // Has to come before startGameTimer, which overwrites the field with its own stop
        // function.
        this.timer?.();
        this.startGameTimer();
        return;
      }
      c.setRain({ rainStartCountdown: c.rainStartCountdown - 1 });
    }, 1000);
  }

  /**
   * The game clock, with the same test-then-decrement order: from 10 it reaches 0 after ten ticks,
   * and the eleventh ends the game.
   */
  private startGameTimer(): void {
    this.timer = this.work.interval(() => {
      const c = this.c;
      if (c.rainGameCountdown < 1) {
        // Set in one call, so the end flag, the stopped fall and the emptied list arrive together;
        // clearing the list takes the remaining bags off the screen.
        c.setRain({ rainOver: true, rainFalling: false, rainBags: [] });
        this.timer?.();
        this.timer = null;
        return;
      }
      c.setRain({ rainGameCountdown: c.rainGameCountdown - 1 });
    }, 1000);
  }

  /**
   * The run number goes up before the new bags are written. It is a plain field that triggers no
   * redraw itself, so the redraw caused by setRain must already find the new number for its
   * element keys.
   */
  startRain(): void {
    this.run += 1;
    this.onRun(this.run);
    this.c.setRain({ rainBags: makeRainBags(this.random, this.width()) });
  }

  /**
   * Replaces the list with a copy in which the bag of this key is open; an unknown key opens
   * nothing.
   */
  openBag(key: string): void {
    this.c.setRain({ rainBags: openBag(this.c.rainBags, key) });
  }

  /**
   * Starts another round from the end panel. The request for the replay is not awaited, so the
   * countdown begins straight away while it is still running.
   */
  async playAgain(): Promise<void> {
    this.timer?.();
    this.c.setRain({ rainPlaying: true, rainBags: [] });
    const replay = this.c.rainCanReplay;
    void this.c.startRedBagRain({ replay });
    // A disposed view gets no new interval, since nothing would be left to stop it.
    if (!this.work.disposed) this.startCountdown();
  }

  /**
   * Puts the clock back to 10 for the next game and hides the end panel. Clearing rainPlaying also
   * makes the page unmount RainGame, which disposes this object.
   */
  closeEnd(): void {
    this.c.setRain({ rainGameCountdown: 10, rainOver: false, rainPlaying: false });
  }

  dispose(): void {
    this.work.disposeAll();
  }
}

/**
 * Turns the bag data into buttons that fall by CSS animation; no script runs per frame. The path
 * is handed over as custom properties, from BAG_TOP to 50 below the given height.
 */
const Bags = observer(function Bags({
  c,
  s,
  height,
}: {
  c: ActivityController;
  s: RedBagRainGameState;
  height: number;
}) {
  return (
    <>
      {c.rainBags.map((b) => {
        // The window fractions become times here: begin 0.05 and end 0.3 give a delay of 650 ms
        // and a duration of 0.25 * 13000 = 3250 ms. The floor of 1 ms keeps the duration positive
        // even for an empty window.
        const style = {
          left: px(b.translateX),
          '--bag-from': px(BAG_TOP),
          '--bag-to': px(height + 50),
          '--bag-turn': `${b.rotation}rad`,
          animationDuration: `${Math.max(1, (b.end - b.begin) * RAIN_RUN_MS)}ms`,
          animationDelay: `${b.begin * RAIN_RUN_MS}ms`,
        } as CSSProperties;
        // The key joins run and bag key because bag keys repeat in each rain. A new run therefore
        // mounts new elements, whose animations start over, while opening a bag keeps its element
        // and its place in the fall.
        return (
          <button
            key={`${s.run}-${b.key}`}
            type="button"
            className="rain-bag"
            data-testid="rain-bag"
            style={style}
            onClick={() => s.openBag(b.key)}
          >
            {ImageUtil.network(res(b.isClicked ? 'app/redBag_open.png' : 'app/redBag.png'), {
              width: 100,
              height: 100,
              errorWidget: (
                <img
                  src={assetUrl('assets/images/lucky/rain_bag.svg')}
                  alt=""
                  style={{ width: px(80), height: px(100) }}
                />
              ),
            })}
          </button>
        );
      })}
    </>
  );
});

const RainGame = observer(function RainGame({ c }: { c: ActivityController }) {
  const box = useRef<HTMLDivElement>(null);
  // Design-unit size used until the element is measured; only the height is read afterwards, for
  // the end of the bags' fall.
  const [size, setSize] = useState({ w: 540, h: 960 });
  // One timer object per mounted game. It is given a constant width of 540, the design width.
  const [s] = useState(() => new RedBagRainGameState(c, () => 540));
  useEffect(() => {
    const el = box.current;
    // clientHeight is in CSS pixels, so it is divided by the scale to get design units, which px
    // later converts back. An element without layout reports width 0 and keeps the default size.
    if (el && el.clientWidth > 0) setSize({ w: 540, h: el.clientHeight / designScale() });
    s.startCountdown();
    return () => s.dispose();
  }, [s]);
  // An empty string means no amount has arrived, and the end panel then shows the settling text.
  const bonus = c.rainBonusAmount;
  // The parts overlap by condition: the big number hides at 0 or once the rain falls, the clock is
  // already visible from 1 down, and the end panel needs both rainOver and a clock at 0.
  return (
    <div
      ref={box}
      className="rain-game"
      data-testid="rain-game"
      style={{ backgroundImage: `url(${res('app/redEnvelopeRain_bg.png')})` }}
    >
      {!c.rainFalling && c.rainStartCountdown !== 0 ? (
        <div className="rain-countdown" data-testid="rain-countdown" style={{ fontSize: px(80) }}>
          {c.rainStartCountdown}
        </div>
      ) : null}
      <Bags c={c} s={s} height={size.h} />
      {c.rainStartCountdown <= 1 ? (
        <div className="rain-clock" style={{ width: px(85), height: px(96) }}>
          {ImageUtil.network(res('app/countdown.png'), { width: 85, height: 96 })}
          <span data-testid="rain-clock" style={{ fontSize: px(30), transform: `translateY(${px(16)})` }}>
            {c.rainGameCountdown}
          </span>
        </div>
      ) : null}
      {c.rainOver && c.rainGameCountdown <= 0 ? (
        <div
          className="rain-end"
          data-testid="rain-end"
          style={{ backgroundImage: `url(${res('app/redBagRainEndGame_bg.gif')})` }}
        >
          <div className="rain-end__gift">
            <div style={{ height: px(500), flex: 'none' }} />
            <div data-testid="rain-gift" style={{ flex: 'none', display: 'flex' }}>
              {ImageUtil.network(res('app/redBagRainPresent.png'), { width: 500, height: 500 })}
            </div>
          </div>
          <div
            className="rain-end__text"
            data-testid="rain-end-text"
            style={{ left: px(150), bottom: px(280), fontSize: px(28) }}
          >
            {/* a bonus that did not come is not congratulated on */}
            {bonus === '' ? '本局红包正在结算，请稍后查看余额' : `恭喜您！您抢到${bonus}元!`}
          </div>
          <div
            className="rain-end__again"
            data-testid="rain-again-row"
            style={{ right: px(50), bottom: px(436) }}
          >
            <span style={{ fontSize: px(20) }}>再玩一次？</span>
            <button
              type="button"
              className="rain-end__play"
              data-testid="rain-again"
              onClick={() => void s.playAgain()}
            >
              {ImageUtil.network(res('app/play_again.png'), { width: 50 })}
            </button>
          </div>
          <button
            type="button"
            className="lucky-close"
            data-testid="rain-end-close"
            onClick={() => s.closeEnd()}
          >
            {ImageUtil.network(res('app/redBagRainClose.png'), { width: 65, height: 65 })}
          </button>
        </div>
      ) : null}
    </div>
  );
});

/** The rain's start screen; a granted game covers it with the game view. */
const RedBagRainStartPage = observer(function RedBagRainStartPage({
  controller: c,
  onClose,
}: {
  controller: ActivityController;
  onClose: () => void;
}) {
  // True while the controller reports the rain request as running; it blocks a second start.
  const busy = c.isBusy('rain');
  return (
    <div
      className="rain-page"
      data-testid="rain-start"
      style={{ backgroundImage: `url(${res('app/redEnvelopeRain_bg.gif')})` }}
      onPointerDownCapture={stampLastInteraction}
    >
      {c.rainPlaying ? (
        <RainGame c={c} />
      ) : (
        <>
          <div className="rain-title" style={{ top: px(150), fontSize: px(55) }}>
            红包雨活动
          </div>
          <button
            type="button"
            className="rain-start"
            data-testid="rain-go"
            disabled={busy}
            onClick={() => {
              // Repeats the button's disabled condition in the handler. The result is not used
              // here: the page changes when rainPlaying does.
              if (!busy) void c.startRedBagRain();
            }}
          >
            {ImageUtil.network(res('app/start_game.png'), { width: 300, height: 260 })}
          </button>
          <button
            type="button"
            className="lucky-close"
            data-testid="rain-close"
            style={{ right: px(10) }}
            onClick={onClose}
          >
            {ImageUtil.network(res('/app/redBagRainClose.png'), { width: 65, height: 65 })}
          </button>
        </>
      )}
    </div>
  );
});

/**
 * Opener for the dialog host; it passes the controller itself, so the page follows the live rain
 * fields.
 */
export function rainDialog(ctl: ActivityController, close: () => void) {
  return <RedBagRainStartPage controller={ctl} onClose={close} />;
}
