/*
 * Draws the egg-smashing dialog: a board of eggs with a hammer, a prize panel that takes the
 * board's place once there is a result, and a tabbed panel for rules, prizes and records. One
 * GoldenEggState, made when the view mounts, holds what the pieces share. Egg taps, lift phases,
 * tab choices and the result's confirm button go into that state, and the observer components
 * redraw from its fields. The effect in GoldenEggView calls start after mount and onClose at
 * unmount, so the state's running work is tied to the dialog's life. Positions are in design units
 * on a board 540 wide, converted through px at the point of use.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { StorageUtil } from '@/core/session/StorageUtil';
import { TimedAnimationWidget } from '@/features/web/TimedAnimationWidget';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { DialogUtil } from '@/ui/kit/dialog';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { doubleText } from '@/ui/kit/text/dartNumbers';
import { colorVar, decorationStyle, templateDecoration } from '@/ui/theme';
import type { ActivityController } from '../../ActivityController';
import { ActivityRepository } from '../../ActivityRepository';
import type { GoldenEggListModel } from '../../models';
import { GoldenEggState, OPEN_FRAMES, SMASHED_EGG } from './GoldenEggState';
import '../luckyControls.css';
import '../games.css';

/**
 * The position in this list is the value of selectedTab, and the panel bodies test for 0, 1 and 2,
 * so reordering the labels means changing those tests too.
 */
const TABS = ['规则', '奖品', '记录'] as const;
/**
 * Used for the grid's offset, for the cell width and for the hammer's x, so the three stay aligned
 * when it changes. With 10 a cell is (540 - 20) / 3, about 173.3 wide.
 */
const BOARD_LEFT = 10;
/** Three square cells across the board, which keeps its 10 from the left on the right too. */
const CELL = (540 - 2 * BOARD_LEFT) / 3;
/**
 * Top of the egg grid; the hammer adds it to its row offset, so both have to use the same value.
 */
const BOARD_TOP = 200;
/**
 * Top of the prize panel, which also sets how tall the board has to be while the result shows.
 */
const RESULT_TOP = 360;
/**
 * The board's second row of eggs stands on its stands down to 560: the counts row (three lines, 20 above
 * the bottom) starts below them at this height. The prize panel (its frame 360 tall) from 360 down makes
 * the board grow to hold it.
 */
const BOARD_H = 660;
/**
 * 360 + 360 = 720, against 660 for the board with eggs, so the board grows by 60 when the result
 * appears.
 */
const RESULT_BOARD_H = RESULT_TOP + 360;
/** Each egg starts its lifts 400 ms after the one before it and rests 1800 ms between them. */
const EGG_DELAY_STEP_MS = 400;
/**
 * Passed as the pause of each egg's animation, next to the start delay: egg 2 first waits 2 * 400
 * = 800 ms.
 */
const EGG_PAUSE_MS = 1800;
/**
 * Length of one direction of the swing, so out and back take twice this.
 */
const HAMMER_SWING_MS = 100;

/**
 * The caller's style is spread after display: block, so it can override that default. The empty
 * alt keeps the artwork out of the accessible text, and draggable is off so that a press on an egg
 * does not start the browser's image drag.
 */
const img = (path: string, style: React.CSSProperties, testId?: string) => (
  <img
    src={assetUrl(path)}
    alt=""
    draggable={false}
    data-testid={testId}
    style={{ display: 'block', ...style }}
  />
);

/**
 * One cell of the grid. Its animation runs whether or not the egg is under the cursor: the lift's
 * start is reported to the state through onLift, and the animated value only moves the egg whose
 * index equals cursorIndex. Tapping hands over the index alone; the component makes no check of
 * its own whether a smash is allowed.
 */
const Egg = observer(function Egg({ s, i }: { s: GoldenEggState; i: number }) {
  // May be undefined if the index has no egg; the optional reads below then give an unbroken cell
  // with an empty image path.
  const egg = s.eggs[i];
  const broken = egg?.smashed ?? false;
  // A lifted egg stands 15 above the cell's bottom at value 0 and 30 at value 1; the others stay
  // at 15 throughout.
  const lifted = s.cursorIndex === i;
  // read here, not in the builder, so the cell follows them between animation ticks too
  const cracking = s.phase === 2 && s.smashingIndex === i && !broken;
  // Independent of the lift and the crack, so the tip can show on a cell in either condition.
  const tipped = s.tipIndex === i;
  return (
    <button
      type="button"
      ref={(el) => {
        // Keeps the cell's live DOM element on the egg object. The callback is a new function at
        // each render, so React calls the old one with null and then the new one with the element;
        // after unmount the reference stays null. Code that reads it has to allow for null.
        if (egg) egg.key.current = el;
      }}
      className="egg-cell"
      data-testid={`egg-${i}`}
      data-broken={broken ? '1' : '0'}
      style={{ width: px(CELL), height: px(CELL) }}
      onClick={() => s.onEggTap(i)}
    >
      <TimedAnimationWidget
        startDelayMs={i * EGG_DELAY_STEP_MS}
        pause={EGG_PAUSE_MS}
        index={i}
        onPhase={(forward, index) => {
          // Only the forward phase counts as a lift; the way back down is not reported, so one
          // cycle gives one onLift call for this index.
          if (forward) s.onLift(index);
        }}
        builder={(value) => (
          <div className="egg-cell__inner" style={{ width: px(150), height: px(200) }}>
            {img('assets/images/lucky/base.svg', {
              position: 'absolute',
              left: px(16),
              bottom: 0,
              width: px(110),
            })}
            <div
              className="egg-bob"
              data-testid={`egg-bob-${i}`}
              // only the egg under the cursor rises with the value, up to 15 more
              style={{ position: 'absolute', left: 0, bottom: px(15 + (lifted ? value * 15 : 0)) }}
            >
              {img(broken ? SMASHED_EGG : (egg?.image ?? ''), {
                width: px(140),
                height: px(150),
              })}
              {cracking
                ? img('assets/images/lucky/step2.svg', {
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    width: px(80),
                  })
                : null}
            </div>
            {tipped
              ? img('assets/images/lucky/tips.svg', { position: 'absolute', left: 0, top: 0, width: px(70) })
              : null}
          </div>
        )}
      />
    </button>
  );
});

/**
 * The hammer is a sibling of the grid, not a child of a cell, so it works out its own board
 * coordinates from the smashing index. Pointer events are off on its image, which lets taps pass
 * through to the egg beneath it.
 */
const Hammer = observer(function Hammer({ s }: { s: GoldenEggState }) {
  // The prize panel replaces the grid, so there is no egg left for the hammer to stand at.
  if (s.showResult) return null;
  // A negative index means no egg is being smashed and selects the resting place.
  const i = s.smashingIndex;
  // The second egg is skipped because the resting place needs only the third egg's left and the
  // first egg's top. With no eggs loaded both fall back to 0, which puts the hammer at (130, 130).
  const [first, , third] = s.eggs;
  // at rest beside the third egg, at the first egg's height
  const at =
    i < 0
      ? { x: (third?.left ?? 0) + 130, y: (first?.top ?? 0) + 130 }
      : {
          x: BOARD_LEFT + (i % 3) * CELL + CELL / 2 + 20,
          y: BOARD_TOP + Math.floor(i / 3) * CELL - 10,
        };
  // a swing out in 100 ms and back in 100 ms, then 600 ms of rest; turned about a point 50 right of and
  // 50 below its centre
  return (
    <TimedAnimationWidget
      duration={HAMMER_SWING_MS}
      builder={(value) =>
        img(
          'assets/images/lucky/hammer.svg',
          {
            position: 'absolute',
            left: px(at.x),
            top: px(at.y),
            width: px(50),
            pointerEvents: 'none',
            transformOrigin: `calc(50% + ${px(50)}) calc(50% + ${px(50)})`,
            transform: `rotate(${(value * Math.PI) / 20}rad)`,
          },
          'egg-hammer',
        )
      }
    />
  );
});

/**
 * The prize panel. The frame picture is keyed by frameIndex, so each step mounts a new img element
 * instead of changing the source of the old one. Icon, name and text are read separately from the
 * frames, and confirmResult is what the button calls to leave the panel.
 */
const Result = observer(function Result({ s }: { s: GoldenEggState }) {
  // Can be absent while the panel is up; the icon is then left out and the name is blank.
  const w = s.winData;
  return (
    <div className="egg-result" data-testid="egg-result" style={{ top: px(RESULT_TOP) }}>
      <img
        key={s.frameIndex}
        className="egg-result__frame"
        src={assetUrl(OPEN_FRAMES[s.frameIndex])}
        alt=""
        style={{ width: px(360) }}
      />
      <div className="egg-result__prize" style={{ width: px(360) }}>
        <div style={{ height: px(34) }} />
        {w?.prizeIcon ? ImageUtil.network(w.prizeIcon, { width: 100, height: 100, fit: 'contain' }) : null}
        <div style={{ height: px(10) }} />
        <div style={{ fontSize: px(20), fontWeight: 700 }}>{w?.prizeName ?? ''}</div>
        <div style={{ height: px(26) }} />
        <div style={{ fontSize: px(20) }} data-testid="egg-result-text">
          {s.resultText}
        </div>
        <div style={{ height: px(50) }} />
        <button
          type="button"
          className="lucky-button"
          data-testid="egg-result-ok"
          style={{ width: px(160), height: px(40), minHeight: 0, borderRadius: px(16), fontSize: px(20) }}
          onClick={() => s.confirmResult()}
        >
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * The info panel under the board. Only the selected tab's body is mounted, inside a fixed height
 * of 220, so switching tabs does not move the layout. Missing activity parameters give an empty
 * rule text and an empty prize list.
 */
const Tabs = observer(function Tabs({ s }: { s: GoldenEggState }) {
  // Read from the state's model on each render, so the panel follows the model the state currently
  // holds.
  const param = s.model.param;
  return (
    <div
      className="egg-panel"
      style={{ ...decorationStyle(templateDecoration()), color: colorVar('textOnPrimary', '#ffffff') }}
    >
      <div className="egg-tabs" style={{ height: px(40) }}>
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            className={`egg-tab${s.selectedTab === i ? ' egg-tab--on' : ''}`}
            onClick={() => s.selectTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="egg-tab-body" style={{ height: px(220) }}>
        {s.selectedTab === 0 ? (
          <div style={{ display: 'flex', gap: px(2), padding: `${px(30)} ${px(10)} ${px(20)}` }}>
            {ImageUtil.network(ResourceUrlUtil.imageUrl('xin.png'), { width: 40, height: 40 })}
            <div style={{ whiteSpace: 'pre-line' }}>{param?.contentTurntable?.[0] ?? ''}</div>
          </div>
        ) : null}
        {s.selectedTab === 1 ? (
          <div style={{ display: 'flex', gap: px(10), padding: px(10) }}>
            {(param?.prizeArr ?? []).map((p) => (
              <div key={p.prizeId ?? p.prizeName} className="egg-prize">
                {ImageUtil.network(p.prizeIcon ?? '', { width: 100, height: 100 })}
                <div style={{ height: px(10), flex: 'none' }} />
                <div style={{ padding: `${px(20)} 0` }}>{p.prizeName ?? ''}</div>
              </div>
            ))}
          </div>
        ) : null}
        {s.selectedTab === 2 ? (
          <div className="egg-records" data-testid="egg-records">
            <div className="egg-record" style={{ marginTop: px(20) }}>
              <span style={{ width: px(20) }} />
              <span style={{ flex: 5 }}>抽奖编号</span>
              <span style={{ flex: 6 }}>抽奖记录</span>
              <span style={{ flex: 6 }}>中奖项目</span>
            </div>
            {s.records.map((r, i) => {
              // A record shows only the first entry of its prizeParam; with none, the time, name
              // and amount cells stay blank but the row is still drawn.
              const first = r.prizeParam?.[0];
              // The record id is the key, and the row index stands in when it is missing. The
              // visible number is i + 1, so it counts list position and is not part of the record.
              return (
                <div key={r.id ?? i} className="egg-record">
                  <span style={{ width: px(20) }}>{i + 1}</span>
                  <span style={{ flex: 5 }}>
                    {r.id ?? ''}-{first?.updateTime ?? ''}
                  </span>
                  <span style={{ flex: 6 }}>{first?.prizeName ?? ''}</span>
                  <span style={{ flex: 6 }}>{first?.prizeAmount ?? ''}</span>
                </div>
              );
            })}
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Owns the state object for one opening of the dialog and lays out board and tabs.
 */
const GoldenEggView = observer(function GoldenEggView({
  model,
  onClose,
}: {
  /**
   * Used only to build the state on the first render; a different model passed later does not
   * rebuild it.
   */
  model: GoldenEggListModel;
  onClose: () => void;
}) {
  // The lazy initializer keeps one GoldenEggState for the life of the component. Building it in
  // the render body would give a new state, and lose the game's progress, at each redraw.
  const [s] = useState(
    () =>
      new GoldenEggState(model, {
        repository: new ActivityRepository(),
        storage: StorageUtil.instance,
        // Passed as a function so that the login status is read when the state asks for it, not
        // fixed when the dialog opens.
        isLogin: () => GlobalService.to.isAppLogin,
        showSingleButton: (title) => void DialogUtil.showSingleButton({ title }),
      }),
  );
  // The state is the only dependency and never changes, so this pairs start with onClose for a
  // mount.
  useEffect(() => {
    s.start();
    // warm the frames so the 50 ms steps show without gaps
    for (const f of OPEN_FRAMES) new Image().src = assetUrl(f);
    // Runs at unmount however the dialog is closed, which is why the close button only has to call
    // onClose from the props.
    return () => s.onClose();
  }, [s]);
  // Points, price and free draws in the counts row come from this model; absent values are shown
  // as 0.
  const m = s.model;
  return (
    <div className="egg-view" data-testid="golden-egg" onPointerDownCapture={stampLastInteraction}>
      <div
        className="egg-board"
        style={{
          height: px(s.showResult ? RESULT_BOARD_H : BOARD_H),
          backgroundImage: `url(${assetUrl('assets/images/lucky/left.svg')})`,
        }}
      >
        <button
          type="button"
          className="lucky-close"
          data-testid="egg-close"
          onClick={onClose}
          style={{ right: px(10) }}
        >
          {img('assets/images/lucky/close.svg', { width: px(40) })}
        </button>
        {s.showResult ? (
          <Result s={s} />
        ) : (
          <div
            className="egg-grid"
            data-testid="egg-grid"
            style={{ top: px(BOARD_TOP), left: px(BOARD_LEFT), height: px(350) }}
          >
            {s.eggs.map((e, i) => (
              <Egg key={e.image} s={s} i={i} />
            ))}
          </div>
        )}
        <Hammer s={s} />
        {s.showResult ? null : (
          <div className="egg-counts" style={{ bottom: px(20) }}>
            <div
              className="egg-counts__plate"
              data-testid="egg-count"
              style={{
                width: px(180),
                height: px(40),
                backgroundImage: `url(${assetUrl('assets/images/lucky/left_tip.svg')})`,
              }}
            >
              该局还可以砸{s.smashesLeft}个金蛋
            </div>
            <div className="egg-counts__lines" style={{ marginRight: px(20) }}>
              <div>我的积分：{doubleText(m.integral ?? 0)}</div>
              <div>砸蛋积分：{m.param?.buyAmount ?? 0}</div>
              <div>免费抽奖剩余次数：{String(m.freeNum ?? 0)}</div>
            </div>
          </div>
        )}
      </div>
      <Tabs s={s} />
    </div>
  );
});

/** The dialog opener's view: the activity as the controller holds it. */
export function goldenEggDialog(ctl: ActivityController, close: () => void) {
  // The model is read from the controller when this function runs, so the activity data should be
  // in place before the dialog is opened.
  return <GoldenEggView model={ctl.goldenEggList} onClose={close} />;
}
