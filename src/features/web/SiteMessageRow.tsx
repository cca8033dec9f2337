import { buttonProps } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { cssVar, themeVars } from '@/ui/theme';
import { isTemplate } from '@/ui/theme/templateConfig';

const TEMPLATE_PRIMARY = 'var(--app-template-primary, var(--app-primary, #e53935))';

export interface SiteMessageRowProps {
  title: string;
  time: string;
  /** The flag handed down by the template background: a black line under the row. */
  pictureBackground: boolean;
  isRead: number | null;
  onTap(): void;
}

/** One message: the title cut to one line, the time at the right; unread rows in the alert colour. */
export function SiteMessageRow({ title, time, pictureBackground, isRead, onTap }: SiteMessageRowProps) {
  const color =
    isRead === 1 ? cssVar(themeVars.text, '#333333') : isTemplate('80') ? TEMPLATE_PRIMARY : '#EE0621';
  return (
    <div
      {...buttonProps(onTap)}
      data-testid="site-message-row"
      data-read={isRead === 1 ? 'yes' : 'no'}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: px(50),
        padding: `0 ${px(10)}`,
        borderBottom: `0.5px solid ${pictureBackground ? '#000000' : '#C5CBC6'}`,
        fontSize: px(20),
        color,
        cursor: 'pointer',
      }}
    >
      <span
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {title}
      </span>
      <span style={{ marginLeft: px(10), whiteSpace: 'nowrap' }}>{time}</span>
    </div>
  );
}
