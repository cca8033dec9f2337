import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { showRanking } from '../menu/ChatRoomMenu';
import { BetShareListPage } from '../share/BetShareListPage';
import { BackCloses } from './BackCloses';
import type { ChatRoomViewState } from './ChatRoomViewState';

function Tab({
  icon,
  label,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="chat-side-tab" data-testid={testId} onClick={onTap}>
      <img className="chat-side-tab__icon" src={assetUrl(icon)} alt="" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The group room's two side tabs: the shared bets, and today's ranking when the room ranks. They stand in
 * the top strip's box, 180 from the top, or 10 under the strip when that reaches lower, so the strip's
 * close icon stays tappable: the strip's own height places them, with no measuring.
 */
export const ChatSideTabs = observer(function ChatSideTabs({ s }: { s: ChatRoomViewState }) {
  if (!s.isGroup) return null;
  const ranked = s.tokenModel.rankData?.chatRank === 1;
  const top = `max(${px(180)}, calc(100% + ${px(10)}))`;
  return (
    <div className="chat-side-tabs" style={{ top }}>
      <Tab
        icon="assets/images/chat/menu.svg"
        label="更多注单分享"
        testId="chat-tab-bet-share"
        onTap={() => s.set({ betShareListVisible: true })}
      />
      {ranked && (
        <Tab
          icon="assets/images/chat/rank.svg"
          label="今日盈利排行榜"
          testId="chat-tab-ranking"
          onTap={() => showRanking(s)}
        />
      )}
    </div>
  );
});

/** The shared-bet list over the room; made afresh on every opening. */
export const ChatBetShareLayer = observer(function ChatBetShareLayer({ s }: { s: ChatRoomViewState }) {
  if (!s.betShareListVisible) return null;
  const close = () => s.set({ betShareListVisible: false });
  return (
    <>
      <BackCloses onBack={close} />
      <BetShareListPage roomId={s.roomId} onClose={close} />
    </>
  );
});
