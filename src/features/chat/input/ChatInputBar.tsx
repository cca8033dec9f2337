import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { resolveSiteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { moreItems } from '../more/chatToolTap';
import { type ChatRoomViewState, PanelType } from '../room/ChatRoomViewState';
import { SpecialTextLine } from '../text/SpecialText';
import { appendEmoji, onInputChanged, onInputFocus, showPanel } from './chatInput';

/** The bar under the messages: more button, the text field (or why the member may not speak), send, add. */
export const ChatInputBar = observer(function ChatInputBar({ s }: { s: ChatRoomViewState }) {
  const input = useRef<HTMLInputElement>(null);
  const blur = s.blurSignal;
  useEffect(() => {
    if (blur > 0) input.current?.blur();
  }, [blur]);
  useKeyboardHeight(s, input);
  const field = !s.speakDisabled || s.privateMode;
  const privateInRoom = s.privateMode && s.isGroup;
  return (
    <div className="chat-input" data-testid="chat-input-bar">
      <span
        className="chat-input__more"
        role="button"
        aria-label="更多"
        onClick={() => {
          s.set({ passwordHintVisible: false });
          void showPanel(s, PanelType.tool);
        }}
      >
        <MaterialIcon name="more_horiz" size={22} color="#888888" style={{ transform: 'rotate(90deg)' }} />
      </span>
      <div className="chat-input__area">
        {field ? (
          <SpecialTextLine
            fieldRef={input}
            testId="chat-input"
            className="chat-input__field"
            value={s.inputText}
            placeholder={privateInRoom ? '请输入内容' : s.inputHint}
            readOnly={!privateInRoom && s.speakDisabled}
            disabled={!privateInRoom && s.speakDisabled}
            onChange={(text) => onInputChanged(s, text)}
            onFocus={() => {
              void showPanel(s, PanelType.keyboard);
              onInputFocus(s, true, () => document.activeElement === input.current);
            }}
            onBlur={() => onInputFocus(s, false)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) s.sendText();
            }}
          />
        ) : (
          <span className="chat-input__hint" data-testid="chat-input-hint">
            {s.inputHint}
          </span>
        )}
      </div>
      <img
        className="chat-input__icon"
        role="button"
        data-testid="chat-send"
        src={assetUrl('assets/images/chat/icon_send.svg')}
        alt="发送"
        onClick={() => s.sendText()}
      />
      <img
        className="chat-input__icon"
        role="button"
        data-testid="chat-add"
        src={assetUrl('assets/images/chat/icon_add.svg')}
        alt="添加"
        onClick={() => {
          s.set({ passwordHintVisible: false });
          void showPanel(s, PanelType.tool);
          s.disposables.timeout(() => s.scrollToBottom(), 120);
        }}
      />
    </div>
  );
});

/** Below this the viewport only lost its address bar or the like, not a keyboard. */
const MIN_KEYBOARD_PX = 120;

/**
 * Measures the on-screen keyboard while the field has the focus: the visual viewport shrinks by its height.
 * The emoticons then take the keyboard's place at its own height.
 */
function useKeyboardHeight(s: ChatRoomViewState, input: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const measure = () => {
      if (document.activeElement !== input.current) return;
      const h = Math.round(document.documentElement.clientHeight - vv.height - vv.offsetTop);
      if (h >= MIN_KEYBOARD_PX && h !== s.keyboardHeight) s.set({ keyboardHeight: h });
    };
    vv.addEventListener('resize', measure);
    return () => vv.removeEventListener('resize', measure);
  }, [s, input]);
}

/** The panel under the bar: the emoji panel, the tools, or the room for the screen's bottom inset. */
export const ChatInputPanel = observer(function ChatInputPanel({ s }: { s: ChatRoomViewState }) {
  const type = s.panelType;
  if (type === PanelType.emoji) return <ChatEmojiPanel s={s} />;
  if (type === PanelType.tool) return <ChatToolPanel s={s} />;
  return <div className="chat-panel__inset" />;
});

/** The more panel: the room's tools on two pages of up to eight, swiped sideways, with a page dot. */
const ChatToolPanel = observer(function ChatToolPanel({ s }: { s: ChatRoomViewState }) {
  const items = moreItems(s);
  const [page, setPage] = useState(0);
  const pages = [items.slice(0, 8), items.slice(8)];
  return (
    <div className="chat-panel chat-tools" data-testid="chat-tools">
      <div
        className="chat-tools__pages"
        onScroll={(e) => {
          const el = e.currentTarget;
          setPage(el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0);
        }}
      >
        {pages.map((list, i) => (
          <div
            key={i === 0 ? 'first' : 'second'}
            className="chat-tools__page"
            data-testid={`chat-tools-page-${i + 1}`}
          >
            {list.map((item) => (
              <span
                key={item.id}
                className="chat-tools__tile"
                role="button"
                data-testid={`chat-tool-${item.id}`}
                onClick={item.onTap}
              >
                <span className="chat-tools__box">
                  {item.image ? (
                    <img src={assetUrl(item.image)} alt="" />
                  ) : (
                    <MaterialIcon name={item.icon ?? 'apps'} size={30} color="#9e9e9e" />
                  )}
                </span>
                <span>{item.title}</span>
              </span>
            ))}
          </div>
        ))}
      </div>
      <div className="chat-tools__dots" aria-hidden="true">
        <span className="chat-tools__dot" />
        <span className="chat-tools__dot" />
        <span
          className="chat-tools__dot chat-tools__dot--on"
          style={{ left: px(12 * Math.min(1, Math.max(0, page))) }}
        />
      </div>
    </div>
  );
});

const emojiPicture = (n: string) => {
  const url = `${LotteryUtil.emoticonBaseUrl}/${n}.gif`;
  return resolveSiteImageUrl(url) ?? url;
};

/** The default emoticons and the room's emoticon sets, one tab each. */
const ChatEmojiPanel = observer(function ChatEmojiPanel({ s }: { s: ChatRoomViewState }) {
  const tab = s.emoticonSetIndex;
  const set = tab > 0 ? s.emoticonSets[tab - 1] : undefined;
  return (
    <div
      className="chat-panel chat-emoji"
      data-testid="chat-emoji-panel"
      style={s.keyboardHeight > 0 ? { height: `${s.keyboardHeight}px` } : undefined}
    >
      <div className="chat-emoji__tabs">
        <span
          role="button"
          className={`chat-emoji__tab chat-emoji__tab--default${tab === 0 ? ' chat-emoji__tab--on' : ''}`}
          onClick={() => runInAction(() => (s.emoticonSetIndex = 0))}
        >
          <img src={assetUrl('assets/images/chat/tools_smiley.svg')} alt="表情" />
        </span>
        {s.emoticonSets.map((e, i) => (
          <span
            key={e.id ?? i}
            role="button"
            className={`chat-emoji__tab${tab === i + 1 ? ' chat-emoji__tab--on' : ''}`}
            onClick={() => runInAction(() => (s.emoticonSetIndex = i + 1))}
          >
            {ImageUtil.network(e.coverImage ?? '', { width: 14, height: 14, fit: 'contain' })}
          </span>
        ))}
      </div>
      {set ? (
        <div className="chat-emoji__sets">
          {(set.imageList ?? []).map((img, i) => (
            <span
              key={img.id ?? i}
              role="button"
              className="chat-emoji__set-cell"
              onClick={() => s.sendText({ emoticonId: img.id ?? '' })}
            >
              {ImageUtil.network(img.imagePath ?? '', { fit: 'contain', className: 'chat-emoji__set-img' })}
            </span>
          ))}
        </div>
      ) : (
        <div className="chat-emoji__grid">
          {LotteryUtil.emoticonNames.map((n) => (
            <span
              key={n}
              role="button"
              className="chat-emoji__cell"
              data-testid={`emoji-${n}`}
              onClick={() => appendEmoji(s, n)}
            >
              <img src={emojiPicture(n)} alt={`[em_${n}]`} />
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
