/*
 * Draws a controlled, boxed text input with an icon and a clear button that exists while the input
 * has the focus. The text belongs to the caller: typing and clearing both go out through the same
 * callback, and the box changes once a new value comes back. Local state covers nothing but the
 * focus.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templateCategory } from '@/ui/theme/templateConfig';
import '../auth.css';

export interface ReasonInputFieldProps {
  iconUrl: string;
  /** "reason" makes the tall box. */
  kind: string;
  value: string;
  onChange(value: string): void;
  hintText: string;
}

/** A boxed one-line input with an icon; a tap anywhere in the box focuses it. */
export const ReasonInputField = observer(function ReasonInputField({
  iconUrl,
  kind,
  value,
  onChange,
  hintText,
}: ReasonInputFieldProps) {
  // Lets the surrounding box pass a click on its icon or empty space to the input.
  const input = useRef<HTMLInputElement>(null);
  // Follows focus and not content, so the button is there for an empty text too.
  const [showClear, setShowClear] = useState(false);
  const t = templateCategory();
  // A click on the clear button also bubbles up to this box and focuses the input again, which
  // does no harm. Its mouse down must still be prevented: the blur would otherwise unmount the
  // button before the click.
  return (
    <div
      data-testid="reason-input-field"
      onClick={() => input.current?.focus()}
      style={{
        height: px(kind === 'reason' ? 300 : 112),
        background: t === '76' ? '#F6F6FA' : 'transparent',
        borderTop: '1px solid #DDDDDD',
        borderBottom: '1px solid #DDDDDD',
        borderLeft: '1px solid #000000',
        borderRight: '1px solid #000000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
      }}
    >
      {ImageUtil.network(iconUrl, { height: 40, fit: 'contain' })}
      <input
        ref={input}
        className="reason-field__input"
        value={value}
        placeholder={hintText}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setShowClear(true)}
        onBlur={() => setShowClear(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: '#000000',
          fontSize: px(20),
          // the cursor follows the black text: a white one is lost on the light ground behind the box
          caretColor: '#000000',
        }}
      />
      {showClear && (
        <button
          type="button"
          aria-label="清除"
          className="tap-area"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onChange('')}
          style={{ border: 'none', background: 'transparent' }}
        >
          <MaterialIcon name="cancel" size={23} color="#8D8B8B" />
        </button>
      )}
    </div>
  );
});
