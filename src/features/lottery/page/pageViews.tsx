import { textOf } from '@/core/model';
import { LiveDrawWebView } from '@/features/web/LiveDrawWebView';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { RoomPasswordDialog } from '../bet/BetDialogs';
import { type ChatAry, roomIdText, roomNameText } from '../ports/chatPort';
import type { LotteryPageViews } from '../ports/ui';

function RoomPicker(p: { rooms: readonly ChatAry[]; current: ChatAry; onPick: (room: ChatAry) => void }) {
  return (
    <div className="room-picker" data-testid="room-picker">
      <div className="room-picker__title">选择房间</div>
      {p.rooms.map((room) => (
        <div
          key={roomIdText(room)}
          role="button"
          className="room-picker__row"
          data-current={roomIdText(room) === roomIdText(p.current)}
          onClick={() => p.onPick(room)}
        >
          {roomNameText(room)}
        </div>
      ))}
    </div>
  );
}

/** The overlays the lottery controller opens over the page. */
export const lotteryPageViews: LotteryPageViews = {
  showChatRoomPicker: (rooms, current, onPick) =>
    void DialogUtil.showCustom({ child: <RoomPicker rooms={rooms} current={current} onPick={onPick} /> }),
  dismissChatRoomPicker: () => DialogUtil.dismiss(),
  showRoomPasswordDialog: (room, submit) =>
    void DialogUtil.showCustom({
      child: (
        <RoomPasswordDialog
          submit={submit}
          onClose={() => DialogUtil.dismiss()}
          roomName={textOf(room.roomName ?? '')}
        />
      ),
    }),
  showRecentResultsSheet: (lotteryId, gameType) =>
    void import('../panels/recent/openRecentResultsSheet').then((m) =>
      m.openRecentResultsSheet(lotteryId, gameType),
    ),
  showLiveDrawOverlay: (url) =>
    void DialogUtil.showCustom({
      child: (
        <div className="live-overlay" data-testid="live-draw-overlay">
          <LiveDrawWebView url={url} />
          <button type="button" onClick={() => DialogUtil.dismiss()}>
            ×
          </button>
        </div>
      ),
    }),
};
