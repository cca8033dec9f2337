import { type Ref, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { EmojiMap } from '@/features/chat/emoji/EmojiMap';
import { cssUrl } from '@/ui/kit/image/cssUrl';
import { resolveSiteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import { chatTextRuns, deleteMentionWhole } from './chatSpecialText';
import './specialText.css';

const emojiUrl = (markup: string): string | null => {
  const url = EmojiMap.instance.urlOf(markup);
  return url === null ? null : (resolveSiteImageUrl(url) ?? url);
};

/** The drawn copy of a typed text: each picture over the room of its markup, mentions in their style. */
function SpecialTextRuns({ value }: { value: string }) {
  return (
    <>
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
    </>
  );
}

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
        <SpecialTextRuns value={value} />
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

type LineProps = Omit<
  React.InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'className' | 'children'
> & {
  value: string;
  onChange: (text: string) => void;
  className?: string;
  testId?: string;
  fieldRef?: Ref<HTMLInputElement>;
};

/**
 * The one-line form of `SpecialTextArea`: the field scrolls sideways as the caret moves past its end, and the
 * drawn copy follows its scroll, so a picture stays over its markup.
 */
/** Hands the field to the owner's ref while it is mounted. */
function useOwnerRef(
  input: React.RefObject<HTMLInputElement | null>,
  fieldRef: Ref<HTMLInputElement> | undefined,
): void {
  useLayoutEffect(() => {
    const set = (el: HTMLInputElement | null) => {
      if (typeof fieldRef === 'function') fieldRef(el);
      else if (fieldRef) (fieldRef as React.MutableRefObject<HTMLInputElement | null>).current = el;
    };
    set(input.current);
    return () => set(null);
  }, [input, fieldRef]);
}

export function SpecialTextLine({ value, onChange, className, testId, fieldRef, ...field }: LineProps) {
  const mirror = useRef<HTMLDivElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const follow = useCallback(() => {
    if (mirror.current && input.current) mirror.current.scrollLeft = input.current.scrollLeft;
  }, []);
  // an object ref, not a callback: React keeps the last removed field's ref for a while, and a callback
  // made here would keep the owner's handlers, and the chat room they close over, alive with it
  useOwnerRef(input, fieldRef);
  // the field scrolls to the caret after the new text is laid out
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is what moves the field's scroll
  useLayoutEffect(follow, [value, follow]);
  const caret = useRef<number | null>(null);
  const change = useRef(onChange);
  change.current = onChange;
  // a mention is one piece in the field: the key at its edge deletes it whole
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const before = (e: InputEvent) => {
      const backward = e.inputType === 'deleteContentBackward';
      if (!backward && e.inputType !== 'deleteContentForward') return;
      const cut = deleteMentionWhole(el.value, el.selectionStart ?? 0, el.selectionEnd ?? 0, backward);
      if (!cut) return;
      e.preventDefault();
      caret.current = cut.caret;
      change.current(cut.text);
    };
    el.addEventListener('beforeinput', before);
    return () => el.removeEventListener('beforeinput', before);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caret goes back once the cut text is drawn
  useLayoutEffect(() => {
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  }, [value]);
  return (
    <div className="special-text special-text--line">
      <div ref={mirror} className={`special-text__mirror ${className ?? ''}`} aria-hidden="true">
        <span className="special-text__line">
          <SpecialTextRuns value={value} />
        </span>
      </div>
      <input
        {...field}
        ref={input}
        className={`special-text__field ${className ?? ''}`}
        value={value}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
        onScroll={follow}
        onSelect={follow}
        onKeyUp={(e) => {
          follow();
          field.onKeyUp?.(e);
        }}
      />
    </div>
  );
}
