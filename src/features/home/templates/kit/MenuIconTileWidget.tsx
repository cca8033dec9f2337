/*
 * Draws a caller-styled box around an icon and a label and hands taps to FadeTapButton. Sizes
 * arrive as plain numbers: the box turns its own into CSS lengths with px, while AppButtonContent
 * receives the font size, spacing and text width unconverted.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppButtonContent } from '@/features/home/templates/kit/AppButtonContent';
import type { CButtonIconPosition } from '@/navigation/enums';
import { px } from '@/ui/kit/size';
import { FadeTapButton } from './FadeTapButton';

export interface MenuIconTileWidgetProps {
  title: string;
  background?: string;
  textColor?: string;
  borderColor?: string;
  /**
   * A visible border needs both this and borderColor: a colour alone keeps width 0, and a width
   * alone draws a transparent edge that still takes up room.
   */
  borderWidth?: number;
  verticalInset?: number;
  horizontalInset?: number;
  radius?: number;
  maxTextWidth?: number;
  icon?: ReactNode;
  iconPosition?: CButtonIconPosition;
  /**
   * Applies only beside a label: with an empty title a gap of 8 is passed on as 0, so a lone icon
   * carries no spare spacing.
   */
  gap?: number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  onTap?: () => void;
  testId?: string;
}

/** The general tappable tile: an optional icon and a label, in a box that fades while pressed. */
export function MenuIconTileWidget({
  title,
  background = 'transparent',
  textColor,
  borderColor = 'transparent',
  borderWidth = 0,
  verticalInset = 0,
  horizontalInset = 0,
  radius = 0,
  maxTextWidth,
  icon,
  iconPosition = 'top',
  gap = 0,
  fontSize = 14,
  fontWeight = 400,
  onTap,
  testId,
}: MenuIconTileWidgetProps) {
  return (
    <FadeTapButton onTap={onTap} testId={testId}>
      <div
        style={{
          background,
          border: `${px(borderWidth)} solid ${borderColor}`,
          borderRadius: px(radius),
          padding: `${px(verticalInset)} ${px(horizontalInset)}`,
        }}
      >
        <AppButtonContent
          icon={icon}
          text={title}
          iconPosition={iconPosition}
          color={textColor}
          fontSize={fontSize}
          fontWeight={fontWeight}
          spacing={title === '' ? 0 : gap}
          maxWidth={maxTextWidth}
        />
      </div>
    </FadeTapButton>
  );
}
