import { type CSSProperties, useEffect, useState } from 'react';
import { px } from '@/ui/kit/size';
import { colorVar, decorationStyle, templateDecoration } from '@/ui/theme';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { isTemplate, siteCodeIs } from '@/ui/theme/templateConfig';
import { isWideGroup, onPrimary } from './taskLook';
import './task.css';

const SHADOW = '0 1px 2px 1px rgba(0, 0, 0, 0.2)';
const GOLD = '#D1AE52';

/** The fill of a task row's action button and its label colour. */
export function actionButtonFill(): CSSProperties {
  if (isTemplate('76')) return { background: GOLD, color: '#ffffff' };
  if (isTemplate('0'))
    return { background: colorVar('taskButton', '#1E88FF'), color: onPrimary, boxShadow: SHADOW };
  return { ...decorationStyle(templateDecoration()), color: onPrimary, boxShadow: SHADOW };
}

/** The fill of the selected category tab of the task hall. */
export function selectedTabFill(): CSSProperties {
  if (isTemplate('76')) return { background: GOLD, color: '#ffffff' };
  if (isTemplate('0')) {
    if (siteCodeIs('f193')) return { background: '#4975BE', color: '#ffffff' };
    if (isWideGroup()) return { background: templatePrimaryColor().toCss(), color: onPrimary };
    return { background: colorVar('taskTabSelected', '#1E88FF'), color: onPrimary };
  }
  return { ...decorationStyle(templateDecoration()), color: onPrimary };
}

/**
 * A progress bar filled to `fraction` (0 to 1), growing from empty over 2 s, with its label centred on it.
 * `flat` draws the popup's plain grey fill instead of the gradient.
 */
export function TaskProgressBar({
  fraction,
  label,
  labelSize,
  flat = false,
}: {
  fraction: number;
  label: string;
  labelSize: number;
  flat?: boolean;
}) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(id);
  }, [fraction]);
  return (
    <div
      className="task-progress"
      data-testid="task-progress"
      data-fraction={fraction}
      style={{ background: flat ? '#E0E0E0' : '#3A3A3A' }}
    >
      <div
        className="task-progress__fill"
        style={{
          width: `${shown * 100}%`,
          background: flat ? '#9E9E9E' : 'linear-gradient(to right, #FFB300, #FF5722)',
        }}
      />
      <span
        className="task-progress__label"
        style={{ fontSize: px(labelSize), color: flat ? '#333333' : '#ffffff' }}
      >
        {label}
      </span>
    </div>
  );
}
