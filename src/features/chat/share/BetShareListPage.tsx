import { observer } from 'mobx-react-lite';
import { usePageController, useRouteController } from '@/features/lottery/records/usePageController';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { readableTextOn } from '@/ui/theme/readableText';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { ChatMessageItem } from '../bubbles/ChatMessageItem';
import { globalChatRoomSession } from '../room/chatRoomPorts';
import { BetShareListController } from './BetShareListController';
import '../room/chatRoom.css';
import './betShare.css';

/** "更多注单分享": the room's shared bets as chat rows; every opening asks afresh. */
export const BetShareListPage = observer(function BetShareListPage({
  roomId,
  onClose,
  controller,
}: {
  roomId: string;
  onClose?: () => void;
  controller?: () => BetShareListController;
}) {
  const c = usePageController(controller ?? (() => new BetShareListController(roomId)));
  return <BetShareList c={c} onClose={onClose} />;
});

const BetShareList = observer(function BetShareList({
  c,
  onClose,
}: {
  c: BetShareListController;
  onClose?: () => void;
}) {
  const me = globalChatRoomSession.userUid();
  const white = ['0', '76'].includes(templateCategory());
  // the band turns dark on the dark templates, also inside the white room of template 76
  const band = themeColors()?.sheetBackground;
  const headColor = band ? readableTextOn(band, []).toCss() : undefined;
  return (
    <div className="bet-share" data-testid="bet-share-list" data-white={white || undefined}>
      <div className="bet-share__list">
        <div className="bet-share__head" style={{ color: headColor }}>
          更多注单分享
        </div>
        <div className="bet-share__rows">
          {c.list.map((m, i) => (
            <ChatMessageItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a shared message may repeat; its place keeps it apart
              key={`${m.messageCode ?? ''}:${i}`}
              message={m}
              position={i}
              myUid={me}
              levelPicture
            />
          ))}
        </div>
        {!c.loading && c.list.length === 0 && <div className="bet-share__empty">暂无跟注分享数据</div>}
      </div>
      {onClose && (
        <button type="button" className="bet-share__close" aria-label="关闭" onClick={onClose}>
          <img src={assetUrl('assets/images/mmcClose.svg')} alt="" />
        </button>
      )}
    </div>
  );
});

/** "/shareMore/:id": the same list for the room named in the address, closed by going back. */
export default function BetShareListRoutePage() {
  const id = String(useRoute().parameters.id ?? '');
  const c = useRouteController(BetShareListController, id);
  return <BetShareList c={c} onClose={() => nav.back()} />;
}
