/*
 * Shows the public avatars as a strip with a large preview, and sends the picked one through the
 * room menu's API. The pick is kept as an index into the given list: tapping a picture sets it,
 * and both the preview and the save read the list at that index. The arrows only slide the strip
 * and leave the pick as it is. A save waits for the answer, shows its message and then closes the
 * top overlay, while the cancel button closes it without sending anything.
 */
import { useRef, useState } from 'react';
import type { PublicAvatarList } from '@/features/profile/models/userModels';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssPx } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';
import { RoomMenuApi } from './roomMenuActions';

const STEP = 350;
const STEP_MS = 300;

/**
 * The token of the latest slide for each strip. It stays after a slide ends until the next one
 * replaces it; the weak key lets a removed strip be collected all the same.
 */
const running = new WeakMap<HTMLElement, symbol>();

/** Moves a strip's offset by `delta` CSS px at an even pace over `ms`; a new step takes over from where it is. */
function slideStrip(el: HTMLElement, delta: number, ms: number): void {
  // Read afresh at each step, so a second tap counts from where the strip is now: tapped again at
  // 175 on the way from 0 to 350, it heads for 525, not 700.
  const from = el.scrollLeft;
  // Held within the scroll range: 1000 wide in a 400 view ends at 600, so a step of 350 from 400
  // covers only 200, still over the full time.
  const to = Math.max(0, Math.min(el.scrollWidth - el.clientWidth, from + delta));
  const started = performance.now();
  const token = Symbol('step');
  running.set(el, token);
  const frame = (now: number) => {
    // A newer step has put its own token in the map; without this stop both runs would write the
    // offset in turn.
    if (running.get(el) !== token) return;
    // Progress follows the clock, not the number of frames, and the cap at 1 makes a late last
    // frame land exactly on the target.
    const t = Math.min(1, (now - started) / ms);
    el.scrollLeft = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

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
  // Starts at the first avatar, so a save without any tap sends that one.
  const [chosen, setChosen] = useState(0);
  const [busy, setBusy] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  const step = (dir: 1 | -1) => {
    if (strip.current) slideStrip(strip.current, dir * cssPx(STEP), STEP_MS);
  };
  // "取消" on the skin's secondary button colour, its label the skin's text where that reads there
  const skin = themeColors();
  // Null leaves the button to its stylesheet look, with no inline colours.
  const cancelFill = skin?.resetButton ?? null;
  const cancelText = cancelFill ? readableTextOn(cancelFill, [skin?.primaryText]).toCss() : undefined;
  const save = async () => {
    if (busy) return;
    setBusy(true);
    await saveChatAvatar(s, avatars[chosen]);
    setBusy(false);
  };
  // An empty list hides the preview and the strip by style, so they stay mounted, and it disables
  // the save button.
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
              aria-pressed={i === chosen}
              className="chat-avatar-chooser__option"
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
        <button
          type="button"
          className="chat-sheet__cancel chat-avatar-chooser__cancel"
          data-testid="chat-avatar-cancel"
          style={
            cancelFill ? { background: cancelFill.toCss(), color: cancelText, border: 'none' } : undefined
          }
          onClick={() => OverlayService.closeTop()}
        >
          取消
        </button>
      </div>
    </div>
  );
}
