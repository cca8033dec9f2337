import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import type { TextFieldModel } from '@/features/lottery/pageState';
import { useController } from '@/platform/useController';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { keepMatchingStart } from './amountInput';
import './follow.css';

/** Drops the keyboard: a tap on a panel outside its fields. */
export function releaseFocus(e: { currentTarget: Element }): void {
  const active = e.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
}

/** The page's own controller, started after its first frame and closed with the page. */
export function useStartedController<T extends { onInit(): void }>(make: () => T): T {
  const c = useController(make, (made) => made.onInit());
  return c;
}

/** The blue header of the follow panels: the game's name and a close cross. */
export function FollowHeader({
  title,
  onClose,
  centred = false,
}: {
  title: string;
  onClose: () => void;
  centred?: boolean;
}) {
  return (
    <div className={`follow-header${centred ? ' follow-header--centred' : ''}`}>
      <span className="follow-header__title">{title}</span>
      <button
        type="button"
        className="follow-header__close"
        aria-label="关闭"
        data-testid="follow-close"
        onClick={(e) => {
          releaseFocus(e);
          onClose();
        }}
      >
        <MaterialIcon name="close" size={30} color="#ffffff" />
      </button>
    </div>
  );
}

/** The see-through black backdrop and the white panel on it. */
export function FollowPanel({
  testId,
  className,
  children,
}: {
  testId: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className="follow-backdrop">
      <div
        className={`follow-panel${className ? ` ${className}` : ''}`}
        data-testid={testId}
        onClick={releaseFocus}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A field keeps only the start of what is typed or pasted that fits its pattern, at most `maxLength`
 * characters: a key that does not fit is refused, so the amount the total and the button read is the one
 * on screen. "12." fits the amount pattern, so a point is never dropped before its decimals.
 */
export const PatternField = observer(function PatternField(p: {
  field: TextFieldModel;
  pattern: RegExp;
  maxLength: number;
  decimal?: boolean;
  disabled?: boolean;
  placeholder?: string;
  className?: string;
  testId?: string;
  onEdited?: (text: string) => void;
}) {
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value;
    const text = keepMatchingStart(typed, p.pattern, p.maxLength);
    p.field.setText(text);
    p.onEdited?.(text);
  };
  return (
    <input
      className={`follow-field${p.className ? ` ${p.className}` : ''}`}
      inputMode={p.decimal === false ? 'numeric' : 'decimal'}
      value={p.field.text}
      disabled={p.disabled}
      placeholder={p.placeholder}
      onChange={change}
      onClick={(e) => e.stopPropagation()}
      data-testid={p.testId}
    />
  );
});
