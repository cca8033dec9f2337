/*
 * Gives the lottery page its overlays as plain calls, so a caller passes data and callbacks and no
 * JSX. The room list and the password dialog open through DialogUtil, the live draw through
 * showLayer, and the results sheet through a module of its own. The openers drop their promises,
 * so a picked room or a password comes back through the callback passed in.
 */
import { textOf } from '@/core/model';
import { LiveDrawWebView } from '@/features/web/LiveDrawWebView';
import { showLayer } from '@/platform/pageLayers';
import { buttonProps } from '@/ui/kit/a11y/press';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { RoomPasswordDialog } from '../bet/BetDialogs';
import { type ChatAry, roomIdText, roomNameText } from '../ports/chatPort';
import type { LotteryPageViews } from '../ports/ui';

/** The room list of a share: anchored beside the page's right half, the lottery's room checked. */
function RoomPicker(p: { rooms: readonly ChatAry[]; current: ChatAry; onPick: (room: ChatAry) => void }) {
  return (
    <div className="room-picker" data-testid="room-picker">
      {p.rooms.map((room) => {
        // Rooms match by id text, so the current room gets its check mark even when it is another
        // object than the one in the list.
        const current = roomIdText(room) === roomIdText(p.current);
        return (
          <div
            key={roomIdText(room)}
            className="room-picker__row"
            data-current={current}
            {...buttonProps(() => p.onPick(room))}
          >
            <span className="room-picker__name">{roomNameText(room)}</span>
            {current && <MaterialIcon name="check" size={20} />}
          </div>
        );
      })}
    </div>
  );
}

/** The overlays the lottery controller opens over the page. */
export const lotteryPageViews: LotteryPageViews = {
  showChatRoomPicker: (rooms, current, onPick) =>
    void DialogUtil.showCustom({ child: <RoomPicker rooms={rooms} current={current} onPick={onPick} /> }),
  // A pick in RoomPicker only calls onPick and leaves the list open; this call takes it down.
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
      // in place of the room list it was picked from, which is gone: dropping it would leave nothing
      isCloseAll: true,
      debounce: false,
    }),
  // The sheet's module is imported on the call, not together with this one.
  showRecentResultsSheet: (lotteryId, gameType) =>
    void import('../panels/recent/openRecentResultsSheet').then((m) =>
      m.openRecentResultsSheet(lotteryId, gameType),
    ),
  // The click handler sits on the outer element, so a click that bubbles up from the box closes
  // the layer too.
  showLiveDrawOverlay: (url) =>
    void showLayer((close) => (
      <div className="live-overlay" data-testid="live-draw-overlay" onClick={() => close()}>
        <div className="live-overlay__box" data-testid="live-draw-overlay-box">
          <LiveDrawWebView url={url} />
        </div>
      </div>
    )),
};
