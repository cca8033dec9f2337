import type { ChatAry, ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import type { RedBag } from '../models/redBagModels';
import type { ChatRedBagForm } from '../models/redBagRequests';
import { ChatOpenRedBagDialog } from './ChatOpenRedBagDialog';
import { ChatSendRedBagPage } from './ChatSendRedBagPage';
import type { RedBagPresenter } from './RedBagRoom';

export const defaultRedBagPresenter: RedBagPresenter = {
  openDialog(args) {
    void DialogUtil.showCustom({
      isCloseAll: true,
      showTitle: false,
      showCancel: true,
      child: <ChatOpenRedBagDialog {...args} bagDetail={args.bagDetail ?? undefined} />,
    });
  },
  closeTop: () => OverlayService.closeTop(),
};

/** A red bag of a private conversation: the envelope alone, its outcome kept to itself. */
export function showPrivateRedBag(bag: RedBag, message: ChatMessageRecord): void {
  void DialogUtil.showCustom({
    isCloseAll: true,
    showTitle: false,
    showCancel: true,
    child: <ChatOpenRedBagDialog bag={bag} message={message} />,
  });
}

/** The send page as a dialog over the room. */
export function showRedBagSender(
  tokenInfo: ChatGetTokenModel,
  room: ChatAry | null,
  initialKind: number,
  onSubmit: (form: ChatRedBagForm) => Promise<unknown>,
): void {
  void DialogUtil.showCustom({
    child: (
      <ChatSendRedBagPage tokenInfo={tokenInfo} room={room} initialKind={initialKind} onSubmit={onSubmit} />
    ),
  });
}
