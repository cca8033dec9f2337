import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { probeChatServer } from '@/core/session/DomainSelection';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { CLEAR_MASK, OverlayService } from '@/ui/kit/dialog';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { type LineProbe, runLineCheck } from './chatLineCheck';

const CHECKING = '最佳线路检测中,请稍后';
const ENTERING = '即将进入聊天室';
const ENTER_DELAY_MS = 500;

/** One line check: the race, then the entering text for a moment before it is done. */
class ChatLineCheckWidgetState {
  statusText = CHECKING;

  constructor(
    readonly urls: readonly unknown[] | null,
    private readonly probe: LineProbe = probeChatServer,
  ) {
    makeObservable(this, { statusText: observable });
  }

  /** Picks the line, stores it as the chat address and resolves once the entering pause is over. */
  async runLineCheck(): Promise<void> {
    const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
    const main = typeof g?.config.chatRoomServer === 'string' ? g.config.chatRoomServer : '';
    const url = await runLineCheck(this.urls, main, this.probe);
    runInAction(() => {
      if (g) g.chatServerUrl = url;
      this.statusText = ENTERING;
    });
    await new Promise((resolve) => setTimeout(resolve, ENTER_DELAY_MS));
  }
}

const ChatLineCheckWidget = observer(function ChatLineCheckWidget({
  state,
}: {
  state: ChatLineCheckWidgetState;
}) {
  const base = SiteTable.current.lotteryRequestUrl ?? '';
  return (
    <div
      data-testid="chat-line-check"
      role="status"
      style={{
        width: px(200),
        height: px(200),
        borderRadius: px(5),
        background: 'rgba(0, 0, 0, 0.8)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ImageUtil.network(`${base}/images/load.gif`, { width: 80, height: 80 })}
      {/* the box is dark on every template, so its text is light */}
      <div style={{ marginTop: px(20), color: '#ffffff', fontSize: px(14) }}>{state.statusText}</div>
    </div>
  );
});

/** Shows the line check over the page until it is done; the caller then opens the chat home. */
export async function showChatLineCheck(urls: readonly unknown[] | null): Promise<void> {
  const state = new ChatLineCheckWidgetState(urls);
  const id = OverlayService.show({
    kind: 'dialog',
    render: () => <ChatLineCheckWidget state={state} />,
    maskColor: CLEAR_MASK,
    clickMaskDismiss: false,
  });
  try {
    await state.runLineCheck();
  } finally {
    if (id !== null) OverlayService.close(id);
  }
}
