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
}

/** The plain filled button, drawn from a `ButtonStyle`. */
export function AppButton({ children, onClick, buttonStyle, disabled, className, style }: AppButtonProps) {
  return (
    <button
      type="button"
      className={`app-button${className ? ` ${className}` : ''}`}
      style={{ ...(buttonStyle ? buttonStyleCss(buttonStyle) : {}), ...style }}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
