/*
 * Draws the designated red envelope's page from its controller's observable fields: a loading ring
 * first, then the picture, the receive button and the recent receivers. The page component finds
 * the controller and hands it to `Body`, which reads the state and sends a pull to `load()` and a
 * tap to `receive()`. Results come back only through the controller's fields, so neither handler
 * deals with an answer here. A receive that leads to a reload passes through the ring as well,
 * because `load()` raises `loading` again.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useState } from 'react';
import { RedEnvelopeWinnersList } from '@/features/promo/lucky/redpacket/RedEnvelopeWinnersList';
import { container } from '@/platform/container';
import { LoadingRing, Spinner } from '@/ui/kit/button/Spinner';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { PictureBehind } from '@/ui/kit/titlebar/pictureBehind';
import { colorVar, cssVar, TemplateBackground, templateBackgroundColor, themeVars } from '@/ui/theme';
import { hexColor } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { SpecifyRedEnvelopeController } from './SpecifyRedEnvelopeController';
import './redPacket.css';

/** The records heading is dark grey where that reads on the template's page, else a theme text that does. */
const headingColour = (): string => readableTextOn(templateBackgroundColor(), [hexColor('#424242')]).toCss();

/**
 * Over the template's picture the records lie on the template's page colour, as they do where it has no
 * picture: their grey heading and red amounts are drawn for that ground, not for the picture.
 */
function RecordsGround({ children }: { children: ReactNode }) {
  // A context is read from the nearest provider above the reader. This component is rendered
  // inside `TemplateBackground`, while the page component sits above it and would not see a value
  // provided in there.
  const picture = useContext(PictureBehind);
  // The fragment adds no element, so without a picture the heading, gap and list stay direct items
  // of the page's flex column.
  if (!picture) return <>{children}</>;
  return (
    <div
      data-testid="specify-envelope-records"
      style={{ background: templateBackgroundColor().toCss(), borderRadius: px(8) }}
    >
      {children}
    </div>
  );
}

/**
 * An observer of its own: `loading`, `setting`, `receivers` and `receiving` are read in this
 * render, so their changes redraw this part without needing the page component to render again.
 */
const Body = observer(function Body({ c }: { c: SpecifyRedEnvelopeController }) {
  // `loading` starts as true in the controller, so the ring is also the first thing drawn.
  // `load()` lowers it in a `finally`, so a request that throws does not leave the ring standing.
  if (c.loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingRing testId="specify-envelope-loading" />
      </div>
    );
  }
  // A setting that could not be read and a setting without an image both become '' and show the
  // placeholder box. The button is drawn either way, since `receive()` itself checks whether the
  // envelope is enabled.
  const image = c.setting?.image ?? '';
  // `minHeight: 0` lets this flex item become shorter than its content, so the scrolling happens
  // in here and the app bar stays put. The spread further down reads each receiver during this
  // render and gives the list a plain array instead of the observable one.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => c.load()}>
        <div
          style={{
            padding: `${px(10)} ${px(16)}`,
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
          }}
        >
          {image !== '' ? (
            <div data-testid="specify-envelope-picture" style={{ borderRadius: px(8), overflow: 'hidden' }}>
              {ImageUtil.network(image, { fit: 'fitWidth', className: 'specify-envelope__picture' })}
            </div>
          ) : (
            <div
              style={{
                height: px(200),
                borderRadius: px(8),
                background: '#ffffff',
                color: '#9e9e9e',
                fontSize: px(14),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              暂无活动图片
            </div>
          )}
          <div style={{ height: px(4) }} />
          <button
            type="button"
            data-testid="specify-envelope-receive"
            disabled={c.receiving}
            aria-busy={c.receiving}
            onClick={() => void c.receive()}
            style={{
              height: px(50),
              minHeight: 44,
              borderRadius: px(10),
              border: '1px solid #ffffff',
              background: cssVar(themeVars.primary, '#e53935'),
              color: colorVar('textOnPrimary', '#ffffff'),
              fontSize: px(20),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {c.receiving ? <Spinner width={22} strokeWidth={2} /> : '领取红包'}
          </button>
          <div style={{ height: px(16) }} />
          <RecordsGround>
            <div
              data-testid="specify-envelope-heading"
              style={{ textAlign: 'center', fontSize: px(18), color: headingColour() }}
            >
              近期领取记录
            </div>
            <div style={{ height: px(6) }} />
            <RedEnvelopeWinnersList records={[...c.receivers]} />
          </RecordsGround>
        </div>
      </PullToRefresh>
    </div>
  );
});

/** The designated red envelope ("/ucenter/specifyRedEnvelope"): its picture, the receive and the receivers. */
const SpecifyRedEnvelopePage = observer(function SpecifyRedEnvelopePage() {
  // the route's binding made it; the route's release closes it
  const [c] = useState(() => container.find(SpecifyRedEnvelopeController));
  // The lookup above sits in a `useState` initializer, so later renders keep the controller found
  // on mount instead of asking the container again.
  return (
    <div data-testid="page-specify-red-envelope" style={{ position: 'relative', height: '100%' }}>
      <TemplateBackground
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <CommonAppBar title="「红包来袭」" />
            <Body c={c} />
          </div>
        )}
      />
    </div>
  );
});

export default SpecifyRedEnvelopePage;
