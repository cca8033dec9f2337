import { useEffect } from 'react';
import { openExternalUrl, openExternalUrlAfterTap } from '@/platform/externalUrl';

const OUTSIDE_ADDRESS_TEXT = '该页面不属于本站，只能在浏览器中打开';
const OUTSIDE_ADDRESS_OPEN = '在浏览器打开';

/**
 * What a route shows for an address that may not load inside the app: nothing of that page, and a way to
 * open it with the external opener. A fresh tap that brought the member here opens it at once.
 */
export function OutsideAddressView(props: { url: string; testId?: string }) {
  const { url, testId = 'outside-address' } = props;
  useEffect(() => {
    openExternalUrlAfterTap(url);
  }, [url]);
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '0.2rem',
        height: '100%',
        padding: '0.3rem',
        boxSizing: 'border-box',
        color: 'var(--app-text, var(--adm-color-text))',
        background: 'var(--app-page-bg, var(--adm-color-background))',
        textAlign: 'center',
      }}
    >
      <span style={{ fontSize: '0.26rem' }}>{OUTSIDE_ADDRESS_TEXT}</span>
      <button
        type="button"
        onClick={() => openExternalUrl(url)}
        style={{
          minHeight: 44,
          minWidth: 44,
          padding: '0 0.3rem',
          fontSize: '0.26rem',
          color: 'var(--app-color-text-on-primary, var(--adm-color-background))',
          background: 'var(--app-primary, var(--adm-color-primary))',
          border: 0,
          borderRadius: '0.08rem',
        }}
      >
        {OUTSIDE_ADDRESS_OPEN}
      </button>
    </div>
  );
}
