import type { CSSProperties, ReactNode } from 'react';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import { type ButtonStyle, insetsCss, radiusCss } from './ButtonStyleUtil';
import './button.css';

export interface AppTextButtonProps {
  children: ReactNode;
  onClick?: () => void;
  /** Label size when no style is given; design px, 18 by default. */
  fontSize?: number;
  /** Corner radius unless the style has a rounded shape; 0 by default. */
  radius?: number;
  buttonStyle?: ButtonStyle;
  /** Fill in place of the template decoration. */
  color?: ColorLike;
  className?: string;
  style?: CSSProperties;
}

/** The app's rounded text button: a face painted with the template decoration and a faint shadow. */
export function AppTextButton({
  children,
  onClick,
  fontSize = 18,
  radius = 0,
  buttonStyle,
  color,
  className,
  style,
}: AppTextButtonProps) {
  const s = buttonStyle;
  const face: CSSProperties = {
    padding: s?.padding ? insetsCss(s.padding) : undefined,
    minWidth: s?.fullWidth ? '100%' : s?.minWidth !== undefined ? px(s.minWidth) : undefined,
    minHeight: s?.minHeight !== undefined ? px(s.minHeight) : undefined,
    borderRadius: s?.radius !== undefined ? radiusCss(s.radius) : px(radius),
    background: cssColor(color),
  };
  return (
    <button
      type="button"
      className={`app-text-button${className ? ` ${className}` : ''}`}
      style={{
        color: cssColor(s?.foreground) ?? '#ffffff',
        fontSize: px(s?.fontSize ?? fontSize),
        fontWeight: s?.fontWeight,
        width: s?.fullWidth ? '100%' : undefined,
        ...style,
      }}
      onClick={onClick}
    >
      <span className="app-text-button__face" style={face}>
        {children}
      </span>
    </button>
  );
}
