export function SplashPage() {
  return (
    <div
      data-testid="page-splash"
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      轮询域名中...
    </div>
  );
}
