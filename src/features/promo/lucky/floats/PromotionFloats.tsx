/*
 * Lays the activity floats and the corner ad groups over a home page and runs their taps. The
 * layer measures its own root, keeps one `Screen` from the first width it gets, and asks
 * `floatKindsFor` which kinds the site has and in which layout. `specOf` then turns a kind into
 * its picture, place, visibility and handlers, which `FloatOf` draws as a draggable entry and
 * `StillFloat` as a column item. Whether an activity float shows is kept on the shared
 * `ActivityController`, so taps and closes write there and the observers redraw.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { textOf } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { GameLauncher } from '@/features/home/GameLauncher';
import { HomeController } from '@/features/home/HomeController';
import { type FloatAdItem, GameModel } from '@/features/home/models';
import { designScale } from '@/features/home/templates/kit/layout';
import {
  openRoadRecommend,
  RoadRecommendFloatButton,
  RoadRecommendSheet,
} from '@/features/lottery/roadRecommend/RoadRecommendFloatButton';
import { MenuActionDispatcher } from '@/navigation/links';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute, RouteNames } from '@/navigation/routeNames';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { container } from '@/platform/container';
import { useElementWidth } from '@/platform/elementWidth';
import { screenHeight } from '@/platform/screen';
import { px } from '@/ui/kit/size';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { ActivityController } from '../ActivityController';
import { DraggableFloatEntries } from './DraggableFloatEntries';
import { ActivityFloatEntries, CloseBadge, FloatPicture, RAIN_PICTURE } from './FloatParts';
import {
  adTap,
  CORNERS,
  FLOAT_NAMES,
  type FloatKind,
  firstPicture,
  floatKindsFor,
  floatScreen,
  floatSwitchOn,
  groupFixed,
  groupPlace,
  hUnits,
  type Screen,
  taskFloatX,
} from './floatRules';
import { openLuckyGame } from './luckyDialogs';

/**
 * Looked up at each use, so this module can be loaded before the service is registered.
 */
const gs = () => GlobalService.to;
/**
 * The registration is checked first, so a page without a home controller counts as not scrolling.
 */
const scrolling = (): boolean => container.isRegistered(HomeController) && HomeController.find().scrolling;

/** Runs an ad's tap. */
function tapFloatAd(ad: FloatAdItem, rule: 'A' | 'B'): void {
  // `adTap` makes the decision and the switch below only carries it out. With `!== false`, a
  // missing config or an unset switch counts as auto transfer on.
  const action = adTap(ad, rule, {
    isLogin: gs().isAppLogin,
    autoTransfer: gs().systemConfig?.switchAutoTransfer !== false,
  });
  switch (action.kind) {
    case 'web':
      void NavUtil.toNamed(RouteNames.webview, {
        parameters: { url: action.url, title: 'AI代投', hideHeader: '' },
      });
      return;
    case 'lottery':
      void NavUtil.toNamed(lotteryRoute(action.id));
      return;
    case 'login':
      void NavUtil.toNamed(RouteNames.login);
      return;
    case 'game': {
      // The action carries just an id, so the model is made with no name or code and the same id
      // in both id fields.
      const launcher = GameLauncher.create(
        GameModel.create({ name: null, gameCode: null, gameId: action.gameId, id: action.gameId }),
      );
      // The transfer dialog takes the place of the launch here; the game isn't started alongside
      // it.
      if (action.transferInFirst) launcher.showTransferInDialog();
      else void launcher.launchGame();
      return;
    }
    default:
      MenuActionDispatcher.handle(action.id);
  }
}

/**
 * One render's view of a float. `x` and `y` are where a draggable float starts; the still layout
 * ignores them.
 */
interface FloatSpec {
  readonly shown: boolean;
  readonly picture: string;
  readonly x: number;
  readonly y: number;
  readonly tap: () => void;
  readonly close: () => void;
}

function redBagStartY(screen: Screen, site: string): number {
  // `includes` leaves out any site code that contains f070, while the two f138 sites take the low
  // place whatever their template. In `hUnits`, f138b starts 340 above the bottom, the others in
  // this branch 340 + 100 = 440 above it, and the remaining sites 150 from the top.
  const t85 = gs().isTemplate('85') && !site.includes('f070');
  if (t85 || site === 'f138a' || site === 'f138b') {
    const base = screen.height - hUnits(screen, 340);
    return site === 'f138b' ? base : base - hUnits(screen, 100);
  }
  return hUnits(screen, 150);
}

/** What each activity float shows, where it starts and what its taps do. */
function specOf(kind: FloatKind, c: ActivityController, screen: Screen, site: string): FloatSpec {
  const s = c.settings;
  // Worked out for any kind, but the red bag and the task float don't use it: their controller
  // flags alone decide.
  const on = floatSwitchOn(kind, s);
  // 90 is the picture's width, so these floats touch the right edge: 540 - 90 = 450.
  const right = screen.width - 90;
  switch (kind) {
    case 'redBag':
      return {
        shown: c.redBagFloatVisible === true,
        picture: firstPicture(c.redBagDetail?.redBagLogo, s.redBagLogo, siteImagesUrl('pig')),
        x: right,
        y: redBagStartY(screen, site),
        tap: () => {
          // The float can be tapped only while its flag is true, so the negation hides it, here
          // and in `close`. It comes back once the promise of `openLuckyGame` resolves.
          c.setFloat('redBagFloatVisible', !c.redBagFloatVisible);
          void openLuckyGame('redBag').then(() => c.setFloat('redBagFloatVisible', true));
        },
        close: () => c.setFloat('redBagFloatVisible', !c.redBagFloatVisible),
      };
    case 'wheel': {
      // Low puts the wheel at 550 instead of 320, for f195 and for template 85 with lhc style 11.
      const low = site === 'f195' || (gs().isTemplate('85') && gs().config.mobileTemplateLhcStyle === '11');
      return {
        shown: on && c.wheelFloatVisible,
        picture: firstPicture(s.turntableLogo, site === 'f188' ? '' : siteImagesUrl('zh/dzp/dzp')),
        x: right,
        y: hUnits(screen, low ? 550 : 320),
        tap: () => void openLuckyGame('luckyWheel'),
        close: () => c.setFloat('wheelFloatVisible', false),
      };
    }
    // The fallback `RAIN_PICTURE` is a marker and not a path: `FloatPicture` draws the bundled
    // rain bags for it, at 120 instead of 90.
    case 'rain':
      return {
        shown: on && c.rainFloatVisible,
        picture: firstPicture(s.mBonusRainLogo, RAIN_PICTURE),
        x: right,
        y: hUnits(screen, 500),
        tap: () => void openLuckyGame('rain'),
        close: () => c.setFloat('rainFloatVisible', false),
      };
    case 'promotion':
      return {
        shown: on && c.promotionTurntableFloatVisible,
        picture: firstPicture(s.promotionTurntableLogo),
        x: 20,
        y: screen.height - hUnits(screen, 320),
        tap: () => void openLuckyGame('promotion'),
        close: () => c.setFloat('promotionTurntableFloatVisible', false),
      };
    case 'egg':
      return {
        shown: on && c.eggFloatVisible,
        picture: siteImagesUrl('zh/zjd/zjd'),
        x: right,
        y: hUnits(screen, 550),
        tap: () => void openLuckyGame('goldenEgg'),
        close: () => c.setFloat('eggFloatVisible', !c.eggFloatVisible),
      };
    // Both flags must be on. Closing changes `scratchFloatOpen` alone and leaves
    // `scratchFloatVisible` as it was.
    case 'scratch':
      return {
        shown: on && c.scratchFloatVisible && c.scratchFloatOpen,
        picture: firstPicture(s.scratchOffLogo, siteImagesUrl('zh/gyg')),
        x: 0,
        y: hUnits(screen, 550),
        tap: () => void openLuckyGame('scratchCard'),
        close: () => c.setFloat('scratchFloatOpen', !c.scratchFloatOpen),
      };
    // The task float. A kind added without a case of its own would land here and be shown as the
    // task float.
    default: {
      const logo = gs().config.mission_logo;
      return {
        shown: c.taskFloatVisible,
        picture: firstPicture(
          logo === null || logo === undefined ? '' : textOf(logo),
          siteImagesUrl('zh/task_home'),
        ),
        x: taskFloatX(screen),
        y: hUnits(screen, 520),
        tap: () => void openLuckyGame('task'),
        close: () => c.setFloat('taskFloatVisible', false),
      };
    }
  }
}

const FloatOf = observer(function FloatOf(p: {
  kind: FloatKind;
  c: ActivityController;
  screen: Screen;
  site: string;
}) {
  // Called inside the observer's render, so the observable flags it reads are tracked and a change
  // redraws this float.
  const spec = specOf(p.kind, p.c, p.screen, p.site);
  // Returning null unmounts the entry together with its drag state, so a float shown again is
  // mounted afresh at `spec.x` and `spec.y`.
  if (!spec.shown) return null;
  return (
    <ActivityFloatEntries
      testId={`lucky-float-${p.kind}`}
      label={FLOAT_NAMES[p.kind]}
      picture={spec.picture}
      x={spec.x}
      y={spec.y}
      screen={p.screen}
      onTap={spec.tap}
      onClose={spec.close}
    />
  );
});

/** A float of the alternative layout: not draggable, a 90 square picture with its badge. */
const StillFloat = observer(function StillFloat(p: {
  kind: FloatKind;
  c: ActivityController;
  screen: Screen;
}) {
  // Passing 'f188' leaves the wheel without the default picture the other sites fall back to. The
  // start place in the spec goes unused, as the column places the float.
  const spec = specOf(p.kind, p.c, p.screen, 'f188');
  if (!spec.shown) return null;
  return (
    <div className="lucky-float" style={{ position: 'relative' }} data-testid={`lucky-float-${p.kind}`}>
      <button
        type="button"
        className="lucky-float__picture"
        onClick={spec.tap}
        aria-label={FLOAT_NAMES[p.kind]}
      >
        <div style={{ width: px(90), height: px(90) }}>
          <FloatPicture picture={spec.picture === RAIN_PICTURE ? '' : spec.picture} />
        </div>
      </button>
      <CloseBadge onTap={spec.close} testId={`lucky-float-${p.kind}-close`} />
    </div>
  );
});

/**
 * Moves an item 45 toward its own edge while the page scrolls, half of a 90-wide picture: the left
 * side gets the minus sign, the right side none.
 */
const slide = (side: 'left' | 'right', away: boolean): CSSProperties => ({
  transform: away ? `translateX(${side === 'left' ? '-' : ''}${px(45)})` : 'none',
  transition: 'transform 300ms ease-out',
});

/**
 * Closing is local state, so it lasts until the layer is mounted again, and it removes the button
 * and its sheet together. The wrapper turns pointer events back on because the column around it
 * has them off.
 */
function RoadFloat() {
  const [closed, setClosed] = useState(false);
  const [open, setOpen] = useState(false);
  if (closed) return null;
  return (
    <div style={{ pointerEvents: 'auto' }}>
      <RoadRecommendFloatButton
        onOpen={() => openRoadRecommend(() => setOpen(true))}
        onClosed={() => setClosed(true)}
      />
      <RoadRecommendSheet lottery={null} visible={open} onClose={() => setOpen(false)} />
    </div>
  );
}

/** Site "f188"'s columns, then `children` (the default floats it keeps), then its scratch float. */
const AlternativeColumns = observer(function AlternativeColumns(p: {
  c: ActivityController;
  screen: Screen;
  children: ReactNode;
}) {
  // The columns below take no pointer events themselves, so touches between the floats can reach
  // the page. The left column is laid out in reverse, which makes its first child, `RoadFloat`,
  // the lowest.
  const away = scrolling();
  const bottom = px(hUnits(p.screen, 40));
  // Drawn whether or not its neighbours are shown, so a hidden float still leaves this space.
  const gap = <div style={{ height: px(hUnits(p.screen, 20)) }} />;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          right: 0,
          bottom,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          pointerEvents: 'none',
          ...slide('right', away),
        }}
      >
        <StillFloat kind="wheel" c={p.c} screen={p.screen} />
        {gap}
        <StillFloat kind="redBag" c={p.c} screen={p.screen} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom,
          display: 'flex',
          flexDirection: 'column-reverse',
          alignItems: 'flex-end',
          pointerEvents: 'none',
          ...slide('left', away),
        }}
      >
        <RoadFloat />
        <StillFloat kind="task" c={p.c} screen={p.screen} />
        {gap}
        <StillFloat kind="promotion" c={p.c} screen={p.screen} />
      </div>
      {p.children}
      <div style={{ position: 'absolute', left: 0, bottom, pointerEvents: 'none', ...slide('left', away) }}>
        <StillFloat kind="scratch" c={p.c} screen={p.screen} />
      </div>
    </>
  );
});

const AdGroups = observer(function AdGroups(p: { c: ActivityController; screen: Screen; site: string }) {
  const ads = p.c.floatAds;
  if (ads === null) return null;
  // Sites whose code contains f062a or f062c keep their ad groups in place while the page scrolls.
  const away = scrolling() && !['f062a', 'f062c'].some((s) => p.site.includes(s));
  const groups: ReactNode[] = CORNERS.map((corner) => {
    const group = ads[corner];
    // A corner without a group draws nothing; one whose `ads` is missing gets an empty list, and
    // the group then hides itself.
    if (group === null) return null;
    // Only a fixed group uses `fixedStyle`, and with it the slide on scrolling; a draggable one
    // starts from `place.x` and `place.y` and stays put.
    const fixed = groupFixed(corner, group, p.site);
    const place = groupPlace(corner, p.screen);
    return (
      <DraggableFloatEntries
        key={corner}
        testId={`lucky-ads-${corner}`}
        ads={group.ads ?? []}
        fixed={fixed}
        x={place.x}
        y={place.y}
        screen={p.screen}
        site={p.site}
        controller={p.c}
        onAdTap={tapFloatAd}
        fixedStyle={{ [place.side]: 0, top: px(place.fixedTop), ...slide(place.side, away) }}
      />
    );
  });
  return <>{groups}</>;
});

/** The floating entries over a home page: one per switched-on activity, and the corner ad groups. */
const PromotionFloats = observer(function PromotionFloats() {
  // Controller and site code are taken once per mount, so a later change of site code shows only
  // after the layer is mounted again.
  const [c] = useState(() => ActivityController.ensure());
  const [site] = useState(() => SiteTable.siteCode);
  const root = useRef<HTMLDivElement>(null);
  // read once laid out: read as the layer mounts, it forced the layout of the whole page being built
  const width = useElementWidth(root);
  const [screen, setScreen] = useState<Screen | null>(null);
  useEffect(() => {
    // The first `Screen` wins through `known ??`: a later change of width leaves the start places
    // and snapping bounds as they were.
    if (width !== null) setScreen((known) => known ?? floatScreen(width, screenHeight(), designScale()));
  }, [width]);
  const layout = floatKindsFor(site);
  // Nothing is placed until the screen is known. Both layouts use this list; the alternative one
  // receives it as children, between its columns and its scratch float.
  const floats =
    screen === null
      ? null
      : layout.kinds.map((k) => <FloatOf key={k} kind={k} c={c} screen={screen} site={site} />);
  // The root is drawn even while `screen` is null, because its width is what gets measured. The
  // interaction stamp uses the capture phase, so it runs before a float's own handlers.
  return (
    <div
      ref={root}
      className="lucky-floats"
      data-testid="lucky-floats"
      onPointerDownCapture={stampLastInteraction}
    >
      {screen === null ? null : (
        <>
          {layout.alternative ? (
            <AlternativeColumns c={c} screen={screen}>
              {floats}
            </AlternativeColumns>
          ) : (
            floats
          )}
          <AdGroups c={c} screen={screen} site={site} />
        </>
      )}
    </div>
  );
});

export default PromotionFloats;
