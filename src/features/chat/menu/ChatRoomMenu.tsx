import { observable, runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { textOf } from '@/core/model';
import { copyText } from '@/platform/clipboard';
import { screenHeight } from '@/platform/screen';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { isDebugSite } from '@/ui/kit/env';
import { DraggableFloatButton } from '@/ui/kit/float';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { designPx, px } from '@/ui/kit/size';
import { IconLabelTile } from '@/ui/kit/tile/IconLabelTile';
import { MaterialIcon, materialGlyph } from '@/ui/kit/widget/MaterialIcon';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { BLACK, type Color, contrastRatio, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import { ChatApi } from '../api/ChatApi';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import { type ChatMessageRecord, ChatMessageRecordModel } from '../models/ChatMessageModel';
import { ChatOnlineUserModel } from '../models/chatConversationModels';
import { coinText, rankingRows } from '../models/rankModels';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';
import { ChatAvatarChooser } from './ChatAvatarChooser';
import { type MemberAction, type MemberMenuEntry, managerEntries, memberMenuPlan } from './memberActions';
import { menuEntries, type RoomMenuEntry, radialPlacement } from './roomMenu';
import {
  deleteMessage,
  moderationFrame,
  searchMember,
  sendModeration,
  shareResults,
  submitNickname,
} from './roomMenuActions';
import './roomMenu.css';

const RADIUS = 180;
const SCREEN_WIDTH = 540;
const SCREEN_HEIGHT = 960;

function act(s: ChatRoomViewState, e: RoomMenuEntry): void {
  if (e.id === 4) {
    s.set({ mineRulesVisible: true });
    return;
  }
  s.toggleMenu();
  if (e.id === 1) void shareResults(s);
  else if (e.id === 2)
    s.set({
      privateMode: !s.privateMode,
      inputVisible: s.privateMode,
      privateTarget: ChatMessageRecordModel.empty(),
    });
  else if (e.id === 9)
    s.set({ privateMode: true, inputVisible: false, privateTarget: ChatMessageRecordModel.empty() });
  else if (e.id === 3) s.messageList.clear();
  else if (e.id === 5) showRanking(s);
  else if (e.id === 6) openNicknameDialog(s);
  else if (e.id === 7) {
    // a bottom sheet: it rises from the screen's foot, and a tap on the mask closes it
    if (!s.session.isTestAccount())
      OverlayService.show({
        kind: 'dialog',
        alignment: 'bottom',
        debounce: true,
        render: () => <ChatAvatarChooser s={s} avatars={s.avatarChoices} />,
      });
  } else if (e.id === 8)
    void DialogUtil.showCustom({
      child: <MemberSearchSheet s={s} />,
      // the result goes with the sheet: the next opening starts afresh
      onDismiss: () => s.set({ foundMember: ChatOnlineUserModel.empty() }),
    });
}

/** Today's profit ranking of the room's token, over the page. */
export function showRanking(s: ChatRoomViewState): void {
  void DialogUtil.showCustom({ child: <RankingSheet s={s} /> });
}

const MATERIAL_FONT = 'Material Icons';

/** A Material glyph of the start's cut as the tile's icon. */
const glyph = (name: string) => ({
  codePoint: materialGlyph(name)?.codePointAt(0) ?? 0x20,
  fontFamily: MATERIAL_FONT,
});

function Tile({ s, e, style }: { s: ChatRoomViewState; e: RoomMenuEntry; style?: CSSProperties }) {
  return (
    <span className="chat-menu__tile" data-testid={`chat-menu-${e.id}`} style={style}>
      <IconLabelTile id={e.id} label={e.label} icon={glyph(e.icon)} badge={e.dot} onTap={() => act(s, e)} />
    </span>
  );
}

const at = (p: { left: number; top: number }) => ({ left: px(p.left), top: px(p.top) });

/**
 * A ring tile's way out and back: its place, turn and fade at 0 and at 1, run by the menu's CSS. The ring's
 * centre stands a third of the screen's height down, in design px, whatever the room's own height.
 */
function ringStyle(angle: number, centre: boolean): CSSProperties {
  const screen = { width: SCREEN_WIDTH, height: designPx(screenHeight()) || SCREEN_HEIGHT };
  const from = radialPlacement(0, angle, RADIUS, screen, centre);
  const to = radialPlacement(1, angle, RADIUS, screen, centre);
  const a = at(from);
  const b = at(to);
  return {
    '--ring-x0': a.left,
    '--ring-y0': a.top,
    '--ring-r0': `${from.rotateDeg}deg`,
    '--ring-x1': b.left,
    '--ring-y1': b.top,
    left: b.left,
    top: b.top,
  } as CSSProperties;
}

/** The menu button's face: four rings, and a dot while a private message waits unread. */
function MenuFace({ s }: { s: ChatRoomViewState }) {
  return (
    <span className="chat-menu__face" role="button" aria-label="菜单" data-testid="chat-menu-button">
      <span className="chat-menu__ring" style={{ width: px(56), height: px(56), background: '#202931' }} />
      <span className="chat-menu__ring" style={{ width: px(43), height: px(43), background: '#5C6468' }} />
      <span className="chat-menu__ring" style={{ width: px(36), height: px(36), background: '#91969C' }} />
      <span className="chat-menu__ring" style={{ width: px(27), height: px(27), background: '#ffffff' }} />
      {s.privateUnread && !s.privateMode && (
        <span className="chat-menu__face-dot" data-testid="chat-menu-dot" />
      )}
    </span>
  );
}

/** The debug site's fixed panel: six of the tiles at their places. */
const PANEL_PLACES: readonly [number, CSSProperties][] = [
  [6, { left: px(90), top: 0 }],
  [7, { right: px(10), top: px(60) }],
  [3, { left: px(10), top: px(60) }],
  [5, { left: px(10), top: px(160) }],
  [2, { right: px(10), top: px(160) }],
  [1, { left: px(90), top: px(230) }],
];

/** The room menu: a draggable button, and the tiles flying out in a ring around a close tile while open. */
export const ChatRoomMenu = observer(function ChatRoomMenu({ s }: { s: ChatRoomViewState }) {
  const [closing, setClosing] = useState(false);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !s.menuOpen) setClosing(true);
    if (s.menuOpen) setClosing(false);
    wasOpen.current = s.menuOpen;
  }, [s.menuOpen]);
  if (!s.isGroup) return null;
  const entries = menuEntries(s.tokenModel, s.privateMode, s.privateUnread);
  // a fixed button would float over the full-page layers
  const covered =
    s.betShareListVisible || s.mineRulesVisible || s.mentionPickerVisible || s.redBags.redBagDetailsVisible;
  const button = !s.menuOpen && !covered && (
    <DraggableFloatButton
      width={60}
      height={60}
      right={10}
      bottom={420}
      visibility={s.floatButtonEvents}
      onTap={() => s.toggleMenu()}
    >
      <MenuFace s={s} />
    </DraggableFloatButton>
  );
  if (isDebugSite()) {
    if (!s.menuOpen) return button;
    return (
      <div className="chat-menu chat-menu--panel" data-testid="chat-menu">
        <div className="chat-menu__panel">
          <span
            role="button"
            aria-label="关闭菜单"
            className="chat-menu__back"
            onClick={() => s.toggleMenu()}
          >
            <MaterialIcon name="arrow_back" size={30} color="#ffffff" />
          </span>
          {PANEL_PLACES.map(([id, place]) => {
            const e = entries.find((x) => x.id === id);
            return e ? <Tile key={id} s={s} e={e} style={place} /> : <span key={id} />;
          })}
        </div>
      </div>
    );
  }
  if (!s.menuOpen && !closing) return button;
  const phase = s.menuOpen ? 'chat-menu--in' : 'chat-menu--out';
  return (
    <>
      {button}
      <div
        className={`chat-menu ${phase}`}
        data-testid={s.menuOpen ? 'chat-menu' : 'chat-menu-closing'}
        onAnimationEnd={(ev) => {
          if (!s.menuOpen && ev.target === ev.currentTarget) setClosing(false);
        }}
      >
        {entries.map((e, j) => (
          <Tile key={e.id} s={s} e={e} style={ringStyle((j * 360) / entries.length, false)} />
        ))}
        <span className="chat-menu__tile" role="group" aria-label="关闭菜单" style={ringStyle(0, true)}>
          <IconLabelTile
            id={0}
            icon={glyph('close')}
            iconSize={50}
            iconColor="rgb(197, 203, 198)"
            onTap={() => s.toggleMenu()}
          />
        </span>
      </div>
    </>
  );
});

const MEDALS = [
  'assets/images/chat/win_1.svg',
  'assets/images/chat/win_2.svg',
  'assets/images/chat/win_3.svg',
];

/**
 * The ranking's colours: the title the skin's primary text on its panel colour and the amount the panel
 * colour on the card, each where it reads there; a skin whose pair would not read gets a colour that does.
 */
function rankingColours(): { head?: CSSProperties; amount?: string } {
  const skin = themeColors();
  if (!skin) return {};
  const band = skin.sheetBackground;
  const card = skin.cardBackground;
  return {
    head: band
      ? { background: band.toCss(), color: readableTextOn(band, [skin.primaryText]).toCss() }
      : undefined,
    amount: card ? readableTextOn(card, [skin.sheetBackground, skin.primaryText]).toCss() : undefined,
  };
}

const RankingSheet = ({ s }: { s: ChatRoomViewState }) => {
  const rows = rankingRows(s.tokenModel.rankData?.data).map((r, at) => ({ r, rank: at + 1 }));
  const colours = rankingColours();
  return (
    <div className="chat-sheet chat-sheet--ranking" data-testid="chat-ranking">
      <div className="chat-sheet__head" style={colours.head}>
        <span>今日盈利排行榜</span>
        <span role="button" aria-label="关闭" onClick={() => OverlayService.closeTop()}>
          <MaterialIcon name="close" size={25} color="currentColor" />
        </span>
      </div>
      <RankingList>
        {rows.map(({ r, rank }) =>
          r === null ? null : (
            <div key={rank} className="chat-sheet__row" data-testid="chat-ranking-row">
              <span className="chat-sheet__rank">
                {rank <= MEDALS.length ? (
                  <img src={assetUrl(MEDALS[rank - 1] ?? '')} alt={`${rank}`} width={45} height={45} />
                ) : (
                  rank
                )}
              </span>
              <span className="chat-sheet__face" style={{ width: px(50), height: px(50) }}>
                <ChatAvatarWidget url={r.usrlogo} size={50} />
              </span>
              <span className="chat-sheet__grow chat-sheet__ranked">
                <b>{r.username ?? ''}</b>
                <span className="chat-sheet__won">
                  盈利金额：
                  <span className="chat-sheet__won-amount" style={{ color: colours.amount }}>
                    {coinText(r.coin)}
                  </span>
                </span>
              </span>
            </div>
          ),
        )}
      </RankingList>
    </div>
  );
};

/**
 * The ranking's list with a scrollbar of its own that stays drawn: a thin track line, and beside it a
 * rounded thumb while the rows overflow. A phone's own scrollbar only shows during a scroll.
 */
function RankingList({ children }: { children: React.ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<{ top: number; height: number } | null>(null);
  const measure = useCallback(() => {
    const el = list.current;
    if (!el) return;
    const { scrollTop, scrollHeight, clientHeight } = el;
    if (scrollHeight - clientHeight < 1) {
      setThumb(null);
      return;
    }
    const height = Math.max(20, (clientHeight * clientHeight) / scrollHeight);
    setThumb({ top: (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height), height });
  }, []);
  useLayoutEffect(() => {
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const watch = new ResizeObserver(measure);
    if (list.current) watch.observe(list.current);
    if (rows.current) watch.observe(rows.current);
    return () => watch.disconnect();
  }, [measure]);
  return (
    <div className="chat-sheet__list-frame">
      <div ref={list} className="chat-sheet__list" data-testid="chat-ranking-list" onScroll={measure}>
        <div ref={rows} className="chat-sheet__rows">
          {children}
        </div>
      </div>
      <span className="chat-sheet__track" aria-hidden />
      {thumb && (
        <span
          className="chat-sheet__thumb"
          data-testid="chat-ranking-thumb"
          aria-hidden
          style={{ top: thumb.top, height: thumb.height }}
        />
      )}
    </div>
  );
}

/** "更改昵称" in the confirm dialog: the field starts with the room's nickname; "确定" sends what it holds. */
function openNicknameDialog(s: ChatRoomViewState): void {
  const field = observable({ text: textOf(s.tokenModel.nickname ?? '') });
  void DialogUtil.showConfirm({
    title: '更改昵称',
    contentChild: <NicknameField field={field} />,
    submit: () => submitNickname(s, field.text),
  });
}

const NicknameField = observer(function NicknameField({ field }: { field: { text: string } }) {
  return (
    <input
      className="chat-nickname__field"
      data-testid="chat-nickname-field"
      aria-label="昵称"
      value={field.text}
      onChange={(e) => {
        const text = e.target.value;
        runInAction(() => {
          field.text = text;
        });
      }}
    />
  );
});

const CONDITIONS = [
  ['用户名', 'username'],
  ['昵称', 'nickname'],
  ['uid', 'uid'],
] as const;

/** Whichever of the light theme's body text and white reads on a ground. */
export function textOnGround(ground: Color): Color {
  const dark = baseLightTheme().textTheme.bodyLarge?.color ?? BLACK;
  return contrastRatio(dark, ground) >= contrastRatio(WHITE, ground) ? dark : WHITE;
}

/**
 * The manager's online member search: the field and its dropdown share one box on the skin's primary text
 * colour, whose own text is the one that reads there; "搜索" beside it.
 */
export const MemberSearchSheet = observer(function MemberSearchSheet({ s }: { s: ChatRoomViewState }) {
  const st = useLocalObservable(() => ({
    condition: 'username',
    value: '',
    setCondition(c: string) {
      this.condition = c;
    },
    setValue(v: string) {
      this.value = v;
    },
  }));
  const found = s.foundMember;
  const primaryText = themeColors()?.primaryText ?? WHITE;
  const fieldText = textOnGround(primaryText);
  // the found member's name is the primary text on black at 60 %, unless that colour is too dark to read
  const foundText = contrastRatio(primaryText, BLACK) >= 4.5 ? primaryText : WHITE;
  return (
    // no card of its own: one line across the screen, 200 below the top, over the mask that closes it
    <div className="chat-member-sheet" style={{ marginTop: px(200) }} data-testid="chat-member-search">
      <div className="chat-search">
        <div className="chat-search__box" style={{ color: fieldText.toCss() }}>
          <input
            className="chat-search__field"
            style={{ width: px(150) }}
            value={st.value}
            placeholder="搜索在线会员"
            data-testid="chat-member-search-input"
            onChange={(e) => st.setValue(e.target.value)}
          />
          <select
            className="chat-search__condition"
            style={{ width: px(120) }}
            aria-label="搜索条件"
            data-testid="chat-member-search-condition"
            value={st.condition}
            onChange={(e) => st.setCondition(e.target.value)}
          >
            {CONDITIONS.map(([label, value]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </div>
        <button
          type="button"
          className="chat-search__go"
          onClick={() => searchMember(s, st.condition, st.value)}
        >
          搜索
        </button>
      </div>
      {found.username && (
        <div
          className="chat-search__found"
          style={{ width: px(340), color: foundText.toCss() }}
          data-testid="chat-member-found"
        >
          <span className="chat-sheet__face" style={{ width: px(50), height: px(50) }}>
            <ChatAvatarWidget url={found.avator} size={50} />
          </span>
          <span className="chat-sheet__grow">{found.username}</span>
        </div>
      )}
    </div>
  );
});

/**
 * A tap on a sender's avatar: who may act on whom is decided here for the face only; the server checks every
 * command again.
 */
export async function showMemberActions(
  s: ChatRoomViewState,
  m: ChatMessageRecord,
  inPrivatePanel = false,
  api: Pick<typeof ChatApi, 'userInfo'> = ChatApi,
): Promise<void> {
  const plan = memberMenuPlan({
    testAccount: s.session.isTestAccount(),
    token: s.tokenModel,
    myUid: s.session.userUid(),
    message: m,
    inPrivatePanel,
  });
  if (plan.kind === 'none') return;
  let entries: MemberMenuEntry[];
  let account = '';
  if (plan.kind === 'lookup') {
    void DialogUtil.showGifLoading();
    const res = await api.userInfo(plan.uid);
    DialogUtil.closeLoading();
    account = res.data?.info?.username ?? '';
    entries = managerEntries(m, account);
  } else entries = plan.entries;
  const run = (action: MemberAction) => {
    if (action === 'none') return;
    OverlayService.closeTop();
    if (action === 'private') openPrivateWith(s, m);
    else if (action === 'delete') deleteMessage(s, m);
    else if (action === 'copy') {
      void copyText(account);
      void DialogUtil.toast('复制成功');
    } else sendModeration(s, frameOf(s, action, m));
  };
  void DialogUtil.showCustom({
    child: (
      <div className="chat-sheet chat-actions" data-testid="chat-member-actions">
        {entries.map((e) => (
          <span
            key={e.label}
            role={e.action === 'none' ? undefined : 'button'}
            className="chat-actions__item"
            onClick={() => run(e.action)}
          >
            {e.label}
          </span>
        ))}
      </div>
    ),
  });
}

/** The tapped message itself becomes the private target: the panel opens its sender, the next text goes to him. */
export function openPrivateWith(s: ChatRoomViewState, m: ChatMessageRecord): void {
  s.set({ privateMode: true, inputVisible: true, privateTarget: m });
}

function frameOf(s: ChatRoomViewState, action: MemberAction, m: ChatMessageRecord): Record<string, unknown> {
  if (action === 'mute' || action === 'unmute') return moderationFrame(s, '0005', m, action === 'mute');
  if (action === 'muteIp' || action === 'unmuteIp') return moderationFrame(s, '0008', m, action === 'muteIp');
  return moderationFrame(s, '0007', m, action === 'banNickname');
}
