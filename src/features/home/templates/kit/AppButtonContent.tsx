/*
 * Lays out a button's label and optional icon in a flex row or column. The parts are collected in
 * one fixed order, icon, gap, label, and the list is turned round when the icon belongs after the
 * label. Each part carries a data-part name, which the tests use to read the order.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CButtonIconPosition } from '@/navigation/enums';
import { px } from '@/ui/kit/size';

export interface AppButtonContentProps {
  icon?: ReactNode;
  text: string;
  iconPosition?: CButtonIconPosition;
  color?: string;
  /** Design px. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Gap between icon and label, design px. */
  spacing?: number;
  /** Largest label width, design px. */
  maxWidth?: number;
}

/** The inside of the app's button: a label with an optional icon on one of its four sides. */
export function AppButtonContent({
  icon,
  text,
  iconPosition = 'left',
  color,
  fontSize = 14,
  fontWeight,
  spacing = 4,
  maxWidth,
}: AppButtonContentProps) {
  const vertical = iconPosition === 'top' || iconPosition === 'bottom';
  // Only undefined, null and false count as no icon; 0 or an empty string would still get an icon
  // span and a gap.
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  const label = (
    <span
      key="label"
      data-part="label"
      style={{
        color,
        fontSize: px(fontSize),
        fontWeight,
        textAlign: 'center',
        whiteSpace: 'normal',
        overflowWrap: 'anywhere',
        maxWidth: maxWidth === undefined ? undefined : px(maxWidth),
        flex: '0 1 auto',
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
  const parts: ReactNode[] = [];
  if (hasIcon) {
    parts.push(
      <span key="icon" data-part="icon" style={{ display: 'inline-flex' }}>
        {icon}
      </span>,
    );
    // The gap separates two visible things, so an empty label gets none. It takes its size along
    // the main axis: height in a column, width in a row.
    if (text !== '') {
      const gap = px(spacing);
      parts.push(
        <span
          key="gap"
          data-part="gap"
          style={vertical ? { height: gap, flex: 'none' } : { width: gap, flex: 'none' }}
        />,
      );
    }
  }
  parts.push(label);
  // Reversing the whole list keeps the gap in the middle: icon, gap, label becomes label, gap,
  // icon. A lone label is unaffected.
  if (iconPosition === 'bottom' || iconPosition === 'right') parts.reverse();
  return (
    <span
      style={{
        display: 'inline-flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {parts}
    </span>
  );
}
