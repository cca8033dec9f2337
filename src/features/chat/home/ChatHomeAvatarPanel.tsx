/*
 * Draws a grid of avatar pictures with save and cancel buttons, and hands the chosen picture's URL
 * to the save function. The parent decides whether the panel is open and which pictures it lists.
 * The panel itself keeps only the chosen position and whether a save is running.
 */
import { useState } from 'react';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { saveHomeAvatar } from './homeAvatarSave';

/**
 * The chat home's sliding avatar chooser: half the screen high when open, no height while closed. Nothing
 * in the app opens it today; the room's "头像" entry is the members' way to change their avatar.
 */
export function ChatHomeAvatarPanel({
  open,
  pictures,
  onClose,
  save = saveHomeAvatar,
}: {
  open: boolean;
  pictures: readonly string[];
  onClose: () => void;
  save?: (url: string) => Promise<void>;
}) {
  // A position, not a URL: it outlasts closing, as the panel is hidden rather than unmounted, and
  // it means whichever picture the list holds there now.
  const [chosen, setChosen] = useState(0);
  const [busy, setBusy] = useState(false);
  const url = pictures[chosen];
  const onSave = async () => {
    // An empty list gives no URL, so nothing is saved; taps during a running save are dropped.
    if (busy || url === undefined) return;
    setBusy(true);
    // The finally part frees the button after a failed save as well.
    try {
      await save(url);
    } finally {
      setBusy(false);
    }
  };
  return (
    <div
      className={`chat-home-avatar${open ? ' chat-home-avatar--open' : ''}`}
      data-testid="chat-home-avatar-panel"
      aria-hidden={!open}
      hidden={!open}
    >
      <div className="chat-home-avatar__grid">
        {pictures.map((p, i) => (
          <button
            type="button"
            key={p}
            aria-label={`头像 ${i + 1}`}
            aria-pressed={i === chosen}
            className={`chat-home-avatar__option${i === chosen ? ' chat-home-avatar__option--on' : ''}`}
            onClick={() => setChosen(i)}
          >
            {ImageUtil.network(p, { width: 60, height: 60, fit: 'cover' })}
          </button>
        ))}
      </div>
      <div className="chat-home-avatar__buttons">
        <button
          type="button"
          className="chat-home-avatar__save"
          disabled={busy || url === undefined}
          onClick={() => void onSave()}
        >
          保存头像
        </button>
        <button type="button" className="chat-home-avatar__cancel" onClick={onClose}>
          取消
        </button>
      </div>
    </div>
  );
}
