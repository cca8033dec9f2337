/*
 * Shows the member's red packets under two tabs, running and ended, with a claim button on each
 * card. The controller loads the running list first and the ended one after it, and its loading
 * flag decides whether the swiper is there at all. The tab index is the page's own state, shared
 * by the tab bar and the swiper, so tapping and swiping lead to the same place. A claim goes from
 * the card through the list to the controller, which lets one out at a time. The header links to
 * the member's records.
 */
import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { colorVar, cssVar, decorationStyle, templateDecoration, themeVars } from '@/ui/theme';
import { hexColor, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import type { RedPacketModel } from '../models';
import { RedPacketCenterController, RedPacketStatusTabs } from './RedPacketControllers';
import './redPacket.css';

const RED_PACKET_RECORD_ROUTE = '/redEnvelopRecordPath';

/**
 * These colours are set once when the module loads; the note colour below is a function instead,
 * because it reads the theme's colours at the time of each render.
 */
const onPrimary = colorVar('textOnPrimary', '#ffffff');
const pageText = cssVar(themeVars.text, '#333333');
const sheet = colorVar('sheetBackground', '#ffffff');
/** The card's notes are #666666 on its white; a skin whose card is dark gets a theme text that reads there. */
const noteColour = (): string =>
  readableTextOn(themeColors()?.sheetBackground ?? WHITE, [hexColor('#666666')]).toCss();

function openRecords(): void {
  // Only an account marked as a trial is held back with a toast; with no user at all the test is
  // false and the route opens.
  if (GlobalService.to.user?.isTest === true) {
    void LoadingUtil.toast('试玩账号无权访问，请先注册');
    return;
  }
  void NavUtil.toNamed(RED_PACKET_RECORD_ROUTE);
}

/**
 * The claim button is drawn for ended packets too, in a paler red, and is not disabled in the DOM.
 */
const PacketCard = observer(function PacketCard({
  packet,
  ongoing,
  onClaim,
}: {
  packet: RedPacketModel;
  ongoing: boolean;
  onClaim(): void;
}) {
  return (
    <div className="red-packet-card" data-testid="red-packet-card" style={{ background: sheet }}>
      <div className="red-packet-card__row">
        <div className="red-packet-card__text">
          <div
            style={{ fontSize: px(24), fontWeight: 700, color: pageText }}
          >{`标题:  ${packet.title ?? ''}`}</div>
          <div className="red-packet-card__note" style={{ color: noteColour() }}>
            限量周期: 1个
          </div>
          <div className="red-packet-card__note" style={{ color: noteColour() }}>
            {`红包说明:  ${packet.info ?? ''}`}
          </div>
        </div>
        {ImageUtil.asset('envelope_bg.png', { width: 60, height: 60 })}
      </div>
      <button
        type="button"
        className="red-packet-card__claim"
        data-testid="red-packet-claim"
        style={{ background: ongoing ? '#CF352E' : '#CC5C54' }}
        onClick={() => {
          // This check is what keeps a tap on an ended packet from sending a claim; the colour
          // alone would not.
          if (ongoing) onClaim();
        }}
      >
        领取红包
      </button>
    </div>
  );
});

/**
 * One list serves both tabs; the flag passed down decides whether its cards can claim. Card keys
 * join the id with the index, so two packets without an id get "-0" and "-1" and do not clash.
 */
const PacketList = observer(function PacketList({
  packets,
  ongoing,
  controller,
}: {
  packets: readonly RedPacketModel[];
  ongoing: boolean;
  controller: RedPacketCenterController;
}) {
  // The ended list stays empty until its own answer comes, which is after the running one, so its
  // tab can show this text for a moment before the cards appear.
  if (packets.length === 0) {
    return (
      <div className="red-packet-empty" style={{ color: pageText }}>
        暂无数据
      </div>
    );
  }
  return (
    <div className="red-packet-list">
      {packets.map((p, i) => (
        <PacketCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a packet without an id is still its own card
          key={`${p.id ?? ''}-${i}`}
          packet={p}
          ongoing={ongoing}
          onClaim={() => void controller.claimPacket(p.id)}
        />
      ))}
    </div>
  );
});

/** The red-packet centre ("/redEnvelopPath"): running and ended packets, and the claim. */
const RedEnvelopeCenterPage = observer(function RedEnvelopeCenterPage() {
  // A factory is passed, not an instance, so a re-render does not by itself construct another
  // controller.
  const controller = useController(() => new RedPacketCenterController(), started);
  // Index 0 is the running tab and 1 the ended one, matching the order of the tab table and of the
  // swiper's items. The running list can claim only while this is 0.
  const [tab, setTab] = useState(0);
  // Empty while the controller is loading, since the swiper is not rendered then. A claim sets
  // loading too, so the swiper goes away and comes back during one; its default index is the kept
  // tab, which returns the member to the same list.
  const swiper = useRef<SwiperRef>(null);
  // Template 76 changes more than the accent: the tab bar also gets a translucent white ground and
  // grey idle titles, where other templates use the sheet and text colours.
  const t76 = GlobalService.to.isTemplate('76');
  const accent = t76 ? '#DBC08E' : '#EE0621';
  return (
    <div data-testid="page-red-envelope-center" className="red-packet-page" style={{ background: sheet }}>
      <div className="red-packet-head" style={{ ...decorationStyle(templateDecoration()), color: onPrimary }}>
        <button type="button" aria-label="返回" className="red-packet-head__back" onClick={() => nav.back()}>
          <MaterialIcon name="arrow_back_ios_new" size={30} color={onPrimary} />
        </button>
        <div className="red-packet-head__title">红包中心</div>
        <button
          type="button"
          className="red-packet-head__link"
          data-testid="red-packet-records-link"
          style={{ color: onPrimary }}
          onClick={openRecords}
        >
          红包纪录
        </button>
      </div>
      <Tabs
        activeKey={String(tab)}
        onChange={(key) => {
          // The tab bar's keys are strings, so "1" is turned into 1 before it is stored or given
          // to the swiper.
          setTab(Number(key));
          // With no swiper during loading this call is skipped; the stored tab is then picked up
          // when the swiper mounts.
          swiper.current?.swipeTo(Number(key));
        }}
        className="red-packet-tabs"
        activeLineMode="full"
        style={{
          background: t76 ? 'rgba(255, 255, 255, 0.3)' : sheet,
          '--active-line-color': accent,
          '--active-title-color': t76 ? accent : pageText,
          '--title-font-size': px(22),
          '--active-line-height': px(2),
          color: t76 ? '#979797' : pageText,
        }}
      >
        {RedPacketStatusTabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<span data-testid={`red-packet-tab-${t.id}`}>{t.name}</span>} />
        ))}
      </Tabs>
      <div className="red-packet-content">
        {controller.loading ? null : (
          <Swiper
            ref={swiper}
            defaultIndex={tab}
            indicator={() => null}
            onIndexChange={setTab}
            style={{ height: '100%' }}
          >
            <Swiper.Item>
              <PacketList packets={controller.ongoingPackets} ongoing={tab === 0} controller={controller} />
            </Swiper.Item>
            <Swiper.Item>
              <PacketList packets={controller.endedPackets} ongoing={false} controller={controller} />
            </Swiper.Item>
          </Swiper>
        )}
      </div>
    </div>
  );
});

export default RedEnvelopeCenterPage;
