import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { hideKeyboardOnOutsideTap } from '@/platform/keyboard';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useHandedOrOwn, useStart } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templatePrimaryColor } from '@/ui/theme';
import { OnceButton } from '../detail/OnceButton';
import { PostDetailController } from '../detail/PostDetailController';
import { newPostDetailController } from '../detail/postDetailUi';
import type { LhcdocPostModel } from '../models';
import { emojiPictureUrl } from '../posts/emoji/EmojiText';
import { emojiTag, insertAtSelection } from './insertTag';
import './compose.css';

const EMOJI_COUNT = 104;

/** Template "0" on background "6" paints the bar in the template colour; others keep the bar's own. */
const barColour = () =>
  container.isRegistered(GlobalService) && GlobalService.to.isTemplate0Background6
    ? templatePrimaryColor()
    : undefined;

interface ReplyArgs {
  controller: PostDetailController | null;
  post: LhcdocPostModel | null;
  postId: string | null;
  rid: string;
  toUid: string;
  onSuccess: (() => void) | null;
}

function readReplyArgs(args: unknown): ReplyArgs | null {
  if (args === null || typeof args !== 'object') return null;
  const m = args as Record<string, unknown>;
  const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
  const controller = m.controller instanceof PostDetailController ? m.controller : null;
  const post = m.model !== null && typeof m.model === 'object' ? (m.model as LhcdocPostModel) : null;
  const postId = typeof m.postId === 'string' ? m.postId : null;
  if (!controller && !post && postId === null) return null;
  return {
    controller,
    post,
    postId,
    rid: text('rid'),
    toUid: text('toUid'),
    onSuccess: typeof m.onSuccess === 'function' ? (m.onSuccess as () => void) : null,
  };
}

/** The emoji pictures in a wrapping grid; each tap hands its number on. */
function EmojiGrid({ onPick }: { onPick: (n: number) => void }) {
  return (
    <div className="compose-emoji" data-testid="emoji-grid">
      {Array.from({ length: EMOJI_COUNT }, (_, i) => i + 1).map((n) => (
        <button
          key={n}
          type="button"
          className="compose-emoji__item"
          aria-label={`表情${n}`}
          data-emoji={n}
          onClick={() => onPick(n)}
        >
          {ImageUtil.network(emojiPictureUrl(n), { width: 28, height: 28 })}
        </button>
      ))}
    </div>
  );
}

/** Writes a comment on a post or a reply to a comment. It works on the controller its opener hands over. */
const PostContentReplyPage = observer(function PostContentReplyPage() {
  const route = useRoute();
  const [args] = useState(() => readReplyArgs(route.arguments));
  // a controller of our own only when none was handed over; it is released with this page
  const controller = useHandedOrOwn(args?.controller, newPostDetailController);
  const [text, setText] = useState('');
  const [panel, setPanel] = useState(false);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const caret = useRef<number | null>(null);
  // the selection when the field last lost its focus: opening or closing the panel relays the field out,
  // which drops an unfocused field's own selection to 0
  const kept = useRef<readonly [number, number] | null>(null);

  useStart(controller, (target) => {
    if (!args) {
      // nothing to reply to
      nav.back();
      return;
    }
    if (args.postId !== null) {
      target.postId = args.postId;
      void target.loadPage();
    } else if (args.post && !args.controller) target.adoptPost(args.post);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the caret is placed after each new text
  useEffect(() => {
    const el = field.current;
    const at = caret.current;
    if (at === null || !el) return;
    caret.current = null;
    el.setSelectionRange(at, at);
    // the closing panel's layout drops an unfocused field's selection to 0: set it again once laid out
    const frame = requestAnimationFrame(() => el.setSelectionRange(at, at));
    return () => cancelAnimationFrame(frame);
  }, [text]);

  if (!args) return null;

  const pick = (n: number) => {
    const el = field.current;
    const [start, end] =
      el && document.activeElement === el
        ? [el.selectionStart, el.selectionEnd]
        : (kept.current ?? [null, null]);
    const next = insertAtSelection(text, start, end, emojiTag(n));
    caret.current = next.caret;
    kept.current = [next.caret, next.caret];
    setText(next.text);
    setPanel(false);
  };

  const send = async () => {
    // blanks are sent as typed: the backend says what it makes of them
    if (text === '') {
      void LoadingUtil.toast('请输入内容');
      return;
    }
    const ok = await controller.postContentReply(controller.post.id ?? '', args.rid, args.toUid, text);
    if (!ok) return;
    args.onSuccess?.();
    nav.back();
  };

  return (
    <div
      className="compose-page"
      data-testid="page-post-reply"
      onPointerDown={(e) => hideKeyboardOnOutsideTap(e.target)}
    >
      <CommonAppBar
        backgroundColor={barColour()}
        leading={
          <button type="button" className="compose-cancel" onClick={() => nav.back()}>
            <MaterialIcon name="arrow_back_ios" size={20} /> 取消
          </button>
        }
        showBack={false}
      />
      <div className="compose-area">
        <textarea
          ref={field}
          className="compose-field"
          placeholder="留下您的评论..."
          value={text}
          data-testid="reply-field"
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setPanel(false)}
          onBlur={(e) => {
            kept.current = [e.currentTarget.selectionStart, e.currentTarget.selectionEnd];
          }}
        />
        <button
          type="button"
          className="compose-emoji-button"
          aria-label="表情"
          data-testid="emoji-button"
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => {
            field.current?.blur();
            setPanel(true);
          }}
        >
          {ImageUtil.network(emojiPictureUrl(1), { width: 32, height: 32 })}
        </button>
      </div>
      <OnceButton label="提交" className="compose-send" testId="reply-send" work={send} />
      {panel && (
        <div className="compose-panel">
          <EmojiGrid onPick={pick} />
        </div>
      )}
    </div>
  );
});

export default PostContentReplyPage;
