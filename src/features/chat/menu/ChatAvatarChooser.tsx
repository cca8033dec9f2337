import { useRef, useState } from 'react';
import type { PublicAvatarList } from '@/features/profile/models/userModels';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssPx } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';
import { RoomMenuApi } from './roomMenuActions';

const STEP = 350;

/** Saves the picked public avatar; the answer's message shows whatever its code, and the sheet closes. */
export async function saveChatAvatar(
  s: ChatRoomViewState,
  chosen: PublicAvatarList | undefined,
  api: Pick<typeof RoomMenuApi, 'updateAvatar'> = RoomMenuApi,
): Promise<void> {
  const res = await api.updateAvatar(chosen?.id ?? '');
  s.ui.toast(res.msg ?? '', false);
  OverlayService.closeTop();
}

/** The public avatars: a large preview of the chosen one over a strip to pick from. */
export function ChatAvatarChooser({
  s,
  avatars,
}: {
  s: ChatRoomViewState;
  avatars: readonly PublicAvatarList[];
}) {
  const [chosen, setChosen] = useState(0);
  const [busy, setBusy] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  const step = (dir: 1 | -1) => strip.current?.scrollBy({ left: dir * cssPx(STEP), behavior: 'smooth' });
  const save = async () => {
    if (busy) return;
    setBusy(true);
    await saveChatAvatar(s, avatars[chosen]);
    setBusy(false);
  };
  const none = avatars.length === 0;
  return (
    <div className="chat-sheet chat-avatar-chooser" data-testid="chat-avatar-chooser">
      {none && (
        <div className="chat-sheet__empty" data-testid="chat-avatar-empty">
          暂无可选头像
        </div>
      )}
      <div className="chat-avatar-chooser__preview" style={none ? { display: 'none' } : undefined}>
        {ImageUtil.network(avatars[chosen]?.url, { width: 120, height: 120, fit: 'cover' })}
        <span>头像预览</span>
      </div>
      <div className="chat-avatar-chooser__line" style={none ? { display: 'none' } : undefined}>
        <span role="button" aria-label="上一组" onClick={() => step(-1)}>
          <MaterialIcon name="arrow_back_ios" size={40} color="currentColor" />
        </span>
        <div className="chat-avatar-chooser__strip" ref={strip}>
          {avatars.map((a, i) => (
            <span
              key={a.id ?? a.url ?? i}
              role="button"
              data-testid="chat-avatar-option"
              className={`chat-sheet__avatar${i === chosen ? ' chat-sheet__avatar--on' : ''}`}
              onClick={() => setChosen(i)}
            >
              {ImageUtil.network(a.url, { width: 80, height: 80, fit: 'fitWidth' })}
            </span>
          ))}
        </div>
        <span role="button" aria-label="下一组" onClick={() => step(1)}>
          <MaterialIcon name="arrow_forward_ios" size={40} color="currentColor" />
        </span>
      </div>
      <div className="chat-avatar-chooser__buttons">
        <button
          type="button"
          className="chat-sheet__submit"
          data-testid="chat-avatar-save"
          // with nothing loaded there is nothing to save
          disabled={busy || none}
          onClick={() => void save()}
        >
          保存头像
        </button>
        <button type="button" className="chat-sheet__cancel" onClick={() => OverlayService.closeTop()}>
          取消
        </button>
      </div>
    </div>
  );
}
