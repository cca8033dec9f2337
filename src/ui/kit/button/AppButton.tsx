/*
 * Draws a native button whose look comes from an optional `ButtonStyle` laid under the caller's
 * own inline `style`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ButtonStyle, buttonStyleCss } from './ButtonStyleUtil';
import './button.css';

export interface AppButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  buttonStyle?: ButtonStyle;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The dialog's own cancel, which Escape presses. */
  dialogCancel?: boolean;
}

/** The plain filled button, drawn from a `ButtonStyle`. */
export function AppButton({
  children,
  onClick,
  buttonStyle,
  disabled,
  className,
  style,
  dialogCancel,
}: AppButtonProps) {
  // `style` is spread last, so its keys win over the button style's. A false `dialogCancel`
  // becomes undefined because React would otherwise write the data attribute as "false", and it
  // would still be present.
  return (
    <button
      type="button"
      className={`app-button${className ? ` ${className}` : ''}`}
      style={{ ...(buttonStyle ? buttonStyleCss(buttonStyle) : {}), ...style }}
      disabled={disabled}
      data-dialog-cancel={dialogCancel || undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
