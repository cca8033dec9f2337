import { type Ref, useRef } from 'react';
import { EmojiMap } from '@/features/chat/emoji/EmojiMap';
import { chatTextRuns } from '@/features/chat/text/chatSpecialText';
import { cssUrl } from '@/ui/kit/image/cssUrl';
import { resolveSiteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import './specialText.css';

const emojiUrl = (markup: string): string | null => {
  const url = EmojiMap.instance.urlOf(markup);
  return url === null ? null : (resolveSiteImageUrl(url) ?? url);
};

/**
 * A text area that draws its emoticon markup as pictures and its mentions as mentions while the member
 * types. The typed text stays the field's own (transparent) text; a copy under it is drawn run by run, each
 * picture over the room of its markup, so the caret and selection keep their places.
 */
export function SpecialTextArea({
  value,
  onChange,
  className,
  placeholder,
  rows,
  testId,
  fieldRef,
}: {
  value: string;
  onChange: (text: string) => void;
  className?: string;
  placeholder?: string;
  rows?: number;
  testId?: string;
  fieldRef?: Ref<HTMLTextAreaElement>;
}) {
  const mirror = useRef<HTMLDivElement | null>(null);
  return (
    <div className="special-text">
      <div ref={mirror} className={`special-text__mirror ${className ?? ''}`} aria-hidden="true">
        {chatTextRuns(value, emojiUrl).map((r, i) => {
          const key = `${i}:${r.text}`;
          if (r.kind === 'emoticon')
            return (
              <span
                key={key}
                className="special-text__emoticon"
                data-emoji-markup={r.text}
                style={{ backgroundImage: cssUrl(r.url) }}
              >
                {r.text}
              </span>
            );
          if (r.kind === 'mention')
            return (
              <span key={key} className="special-text__mention" data-testid="special-mention">
                {r.text}
              </span>
            );
          return <span key={key}>{r.text}</span>;
        })}
        {/* a last line break keeps the copy as tall as the field when the text ends with one */}
        {'\n'}
      </div>
      <textarea
        ref={fieldRef}
        className={`special-text__field ${className ?? ''}`}
        rows={rows}
        placeholder={placeholder}
        value={value}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
        onScroll={(e) => {
          if (mirror.current) mirror.current.scrollTop = e.currentTarget.scrollTop;
        }}
      />
    </div>
  );
}
