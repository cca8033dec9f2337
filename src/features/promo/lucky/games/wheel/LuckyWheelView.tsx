/*
 * Draws the lucky wheel with its prize layer, centre button, result plate and a panel of rules or
 * records. A tap on the centre starts an even turn and asks the controller for a draw; the prize
 * callback then converts the prize into an index, a share of a turn and an angle, and puts the
 * layer there. The angle lives in a Spinner that writes straight to the layer's style, so turning
 * frames cause no React render. Everything else shown about the game is read from the controller,
 * which the small observer components follow separately.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { SiteTable } from '@/core/session/SiteTable';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { TurntableSectorPainter } from '@/ui/kit/painter';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { ActivityController } from '../../ActivityController';
import { Spinner } from '../spin';
import { prizeIdOf, prizeIndexOf, stopAtPrize, turnAngle } from './wheelRules';
import '../luckyControls.css';
import '../games.css';

const res = (path: string) => ResourceUrlUtil.imageUrl(path);
/** One turn every 250 ms, counter-clockwise, while the draw is out. */
const SPIN_SPEED = (-2 * Math.PI) / 250;

/**
 * An observer of its own: the wheel around it does not read the shown flag or the win data, so the
 * plate can appear and go without the prize layer being rendered again. The whole plate is one
 * button, and a tap anywhere on it hides it.
 */
const ResultPlate = observer(function ResultPlate({ c }: { c: ActivityController }) {
  if (!c.turntableResultShown) return null;
  const w = c.turntableWinData;
  return (
    <button
      type="button"
      className="wheel-result"
      data-testid="wheel-result"
      style={{ left: px(30), top: px(30), width: px(400), height: px(400), border: 0, padding: 0 }}
      onClick={() => c.setTurntableResultShown(false)}
    >
      <div className="wheel-result__light">
        {ImageUtil.network(res('/views/home/images/dzp/zjbg.png'), { width: 400, height: 400, fit: 'cover' })}
      </div>
      <div
        className="wheel-result__place"
        style={{ left: px(60), top: px(40) }}
        data-testid="wheel-result-title"
      >
        {ImageUtil.network(res(w.prizeMsg === '中奖' ? 'zh/dzp/win.png' : 'zh/dzp/win2.png'), {
          width: 297,
          height: 50,
          errorWidget: <MaterialIcon name="error" size={50} color="#E7CB2B" />,
        })}
      </div>
      <div
        className="wheel-result__place"
        style={{ left: px(160), top: px(158) }}
        data-testid="wheel-result-icon"
      >
        {ImageUtil.network(w.prizeIcon ?? '', { width: 90, height: 90 })}
      </div>
      <div
        className="wheel-result__place"
        style={{ left: px(160), bottom: px(32), color: '#E7CB2B', fontSize: px(20), fontWeight: 700 }}
        data-testid="wheel-result-name"
      >
        {w.prizeName ?? ''}
      </div>
    </button>
  );
});

/**
 * The main view reads the points only in its tap handler, which an observer does not track, so
 * this component is what keeps the number on screen current.
 */
const Points = observer(function Points({ c }: { c: ActivityController }) {
  return <span data-testid="wheel-points">剩余积分: {c.turntable.integral ?? 0}</span>;
});

/**
 * Tab 0 shows the rules and tab 1 the records. Both read the controller directly, so new records
 * can appear while the tab is open.
 */
const TabContent = observer(function TabContent({ c, tab }: { c: ActivityController; tab: number }) {
  if (tab === 0)
    return (
      <div className="wheel-rules" data-testid="wheel-rules" style={{ padding: `0 ${px(100)}` }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(5)} 0` }}>
          {ImageUtil.network(res('zh/dzp/zpsm.png'), { width: 200, height: 50, fit: 'contain' })}
        </div>
        <div className="wheel-rules__lines">
          {(c.turntable.param?.contentTurntable ?? []).map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rule lines may repeat
            <div key={i} className="wheel-rule">
              {ImageUtil.network(res('xin.png'), { width: 30, height: 30, fit: 'contain' })}
              <span className="wheel-rule__text">{line}</span>
            </div>
          ))}
        </div>
      </div>
    );
  // The view sets only 0 and 1; this keeps any other value from showing the records.
  if (tab !== 1) return <div />;
  return (
    <div className="wheel-records" data-testid="wheel-records" style={{ padding: `0 ${px(100)}` }}>
      <div className="wheel-record" style={{ fontWeight: 700 }}>
        <span style={{ flex: 1 }} />
        <span style={{ flex: 5 }}>抽奖编号</span>
        <span style={{ flex: 5 }}>抽奖记录</span>
        <span style={{ flex: 5 }}>中奖项目</span>
      </div>
      <div className="wheel-records__list" style={{ height: px(250) }}>
        {c.turntableRecords.map((r, i) => (
          <div key={r.id ?? i} className={`wheel-record${i % 2 === 1 ? ' wheel-record--odd' : ''}`}>
            <span style={{ flex: 1 }}>{i + 1} </span>
            <span style={{ flex: 5 }}>{r.codeNum ?? ''}</span>
            <span style={{ flex: 5 }}>{r.prizeName ?? ''}</span>
            <span style={{ flex: 5 }}>{r.prizeAmount ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/** A prize's name on the wheel: on "f188" a gold outline under a brown fill with a soft shadow. */
function PrizeName({ name, f188 }: { name: string; f188: boolean }) {
  // Other sites get a single plain text. The branch below stacks two copies of the name, and
  // aria-hidden on the outline copy keeps a screen reader from saying it twice.
  if (!f188) return <span style={{ color: '#ffffff', fontSize: px(12) }}>{name}</span>;
  return (
    <span className="wheel-name--f188" style={{ fontSize: px(14) }} data-testid="wheel-prize-name">
      <span className="wheel-name__outline" aria-hidden="true">
        {name}
      </span>
      <span className="wheel-name__fill">{name}</span>
    </span>
  );
}

/** The lucky wheel: the prizes turn while a draw is out and settle with the won prize on top. */
const LuckyWheelView = observer(function LuckyWheelView({
  controller: c,
  onClose,
}: {
  controller: ActivityController;
  /**
   * Receives true from the close button; luckyWheelDialog ignores the value.
   */
  onClose: (closed: boolean) => void;
}) {
  const [tab, setTab] = useState(0);
  // set once at start: a screen exactly 360 wide
  const [narrow] = useState(() => window.innerWidth === 360);
  // Null until the layer is mounted and again after it is gone, which is why the spinner's
  // callback checks it before writing.
  const layer = useRef<HTMLDivElement>(null);
  // Made once through the state initialiser, so the same spinner and its angle survive each
  // render. The layer's style prop has no transform of its own; adding one there would compete
  // with the rotation written here.
  const [spinner] = useState(
    () =>
      new Spinner((a) => {
        if (layer.current) layer.current.style.transform = `rotate(${a}rad)`;
      }),
  );
  // Loads the wheel when the view mounts, or when it gets another controller. The cleanup matters
  // because a running loop requests a new frame on every step and would go on after the view has
  // closed.
  useEffect(() => {
    void c.loadTurntable();
    return () => spinner.stop();
  }, [c, spinner]);
  const wheel = c.turntable;
  const prizes = wheel.param?.prizeArr ?? [];
  // Zero until prizes are there; the division 360 / n below runs only inside the map over prizes,
  // so it never meets that zero. With five prizes they stand 72 degrees apart, the first at the
  // top.
  const n = prizes.length;
  const f188 = SiteTable.siteCode === 'f188';

  // Takes the answer of a draw. For prize '12' at index 3 of 5 the share is 3 / 5 = 0.6 and the
  // angle about -3.77 radians, 216 degrees back, which cancels the 3 * 72 degrees at which that
  // prize stands. An id that is not in the list gives index -1, clamped to 0, so the layer returns
  // to its start position.
  const onPrize = (p: unknown) => {
    const index = prizeIndexOf(wheel.param?.prizeArr, prizeIdOf(p));
    // the turning ends where it is and the layer jumps to the stop angle
    spinner.stop();
    // The angle is absolute, so the turns added up by the loop have no effect on where the layer
    // stands. Index and n come from the same render's list and therefore fit together.
    spinner.jumpTo(turnAngle(stopAtPrize(index, n)));
    // Asks for the log once more, now that a draw has been answered.
    void c.loadTurntableLog();
  };

  const onCentreTap = () => {
    // Missing points count as 0, just as they are displayed; the tap then ends in the alert, with
    // no turning and no request.
    if ((wheel.integral ?? 0) === 0) {
      void showAppAlert({ content: '您的积分不足，请补充积分再试一次', confirmText: '确定' });
      return;
    }
    // The button is only marked busy, not disabled, so this check is what stops a second tap from
    // restarting the loop and asking for another draw.
    if (c.isBusy('wheel')) return;
    // The loop starts before the request so that the prize callback has something to stop. In the
    // other order, a callback that ran at once would be followed by a loop that nothing ends.
    spinner.loop(SPIN_SPEED);
    void c.drawTurntable(onPrize);
  };

  // The stamp is taken in the capture phase, so it comes before the handlers of the buttons inside
  // and is not lost if one of them stops the event.
  return (
    <div className="wheel-view" data-testid="lucky-wheel" onPointerDownCapture={stampLastInteraction}>
      <div className="wheel-area" style={{ width: px(459), height: px(459) }}>
        {ImageUtil.network(wheel.param?.chassisImg || res('/views/home/images/turnplate-bg.png'), {
          width: 459,
          height: 459,
          fit: 'cover',
          errorWidget: ImageUtil.network(res('/views/home/images/turnplate-bg.png'), {
            width: 459,
            height: 459,
          }),
        })}
        <button
          type="button"
          className="lucky-close"
          data-testid="wheel-close"
          style={{ top: px(-50), right: px(-20) }}
          onClick={() => {
            onClose(true);
          }}
        >
          {ImageUtil.network(res('app/redBagRainClose'), { width: 50, height: 50 })}
        </button>
        <div
          className="wheel-light"
          data-testid="wheel-light"
          style={{ top: px(narrow ? -120 : -100), width: px(378) }}
        >
          {ImageUtil.network(res('zh/dzp/ztlight.gif'), { width: 378, height: 60, fit: 'fill' })}
        </div>
        <div style={{ position: 'absolute', inset: 0, transform: 'rotate(-0.03rad)' }}>
          <TurntableSectorPainter radius={200} count={n} />
          <div ref={layer} data-testid="wheel-prizes" style={{ position: 'absolute', inset: 0 }}>
            {prizes.map((p, j) => (
              <div
                key={p.prizeId ?? j}
                className="wheel-prize"
                data-testid={`wheel-prize-${p.prizeId ?? j}`}
                style={{
                  transform: `translate(-50%, -50%) rotate(${(360 / n) * j}deg) translateY(${px(-150)})`,
                }}
              >
                {ImageUtil.network(p.prizeIcon ?? '', { width: 50, height: 36, fit: 'fill' })}
                <div style={{ height: px(narrow ? 48 : 32) }} />
                <PrizeName name={p.prizeName ?? ''} f188={f188} />
              </div>
            ))}
          </div>
          <button
            type="button"
            className="wheel-center"
            data-testid="wheel-go"
            aria-label="抽奖"
            aria-busy={c.isBusy('wheel')}
            onClick={onCentreTap}
          >
            {ImageUtil.network(res('/views/home/images/dzp/center.png'), {
              width: 170,
              height: 170,
              fit: 'contain',
              errorWidget: ImageUtil.asset('lucky/wheel_pointer.svg', { width: 170, height: 170 }),
            })}
          </button>
        </div>
        <ResultPlate c={c} />
      </div>
      <div className="wheel-panel" data-testid="wheel-panel" style={{ height: px(narrow ? 640 : 880) }}>
        <div className="wheel-row">
          <Points c={c} />
          <span>免费抽奖剩余次数: {String(wheel.freeNum ?? 0)}</span>
        </div>
        <button
          type="button"
          className="wheel-strip"
          data-testid="wheel-tabs"
          data-tab={tab}
          aria-label={tab === 0 ? '中奖记录' : '活动规则'}
          onClick={() => {
            // One strip serves as a toggle: its picture and label depend on the current tab, and
            // the label names the tab that a tap will open.
            if (tab === 0) setTab(1);
            else {
              setTab(0);
              void c.loadTurntableLog();
            }
          }}
        >
          {ImageUtil.network(res(tab === 0 ? 'zh/dzp/di_1.png' : 'zh/dzp/di_2.png'), {
            fit: 'fill',
            className: 'wheel-strip__picture',
            errorWidget: null,
          })}
        </button>
        <TabContent c={c} tab={tab} />
      </div>
    </div>
  );
});

/**
 * Fits the view to a caller whose close function takes no argument, by dropping the flag that the
 * view passes.
 */
export function luckyWheelDialog(ctl: ActivityController, close: () => void) {
  return <LuckyWheelView controller={ctl} onClose={() => close()} />;
}
