import type { ReactNode } from 'react';
import { TemplateBackground } from '@/ui/theme';

/** A page over the template background: see-through on the template's picture, else the page colour. */
export function PageFrame({
  className,
  testId,
  children,
}: {
  className: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <TemplateBackground
      builder={(picture) => (
        <div
          className={className}
          style={{ background: picture ? 'transparent' : 'var(--app-page-bg, #f5f5f5)' }}
          data-testid={testId}
        >
          {children}
        </div>
      )}
    />
  );
}
