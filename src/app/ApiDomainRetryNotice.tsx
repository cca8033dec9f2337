import './apiDomainRetry.css';

const DOMAIN_RETRY_TEXT = '网络异常，点击重试';

/** Over every page while start-up has found no API domain; a tap retries at once. */
export function ApiDomainRetryNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className="api-domain-retry" data-testid="api-domain-retry" onClick={onRetry}>
      {DOMAIN_RETRY_TEXT}
    </button>
  );
}
