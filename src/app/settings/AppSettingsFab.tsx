import { px } from '@/ui/kit/size';

/** The debug site's floating button to the app settings page (Material glyph U+E692). */
export function AppSettingsFab({ onOpen }: { onOpen: () => void }) {
  return (
    <button
      type="button"
      className="app-settings-fab"
      data-testid="app-settings-fab"
      aria-label="App设置"
      onClick={onOpen}
      style={{
        position: 'absolute',
        right: px(16),
        bottom: px(100),
        width: px(56),
        height: px(56),
        borderRadius: '50%',
        border: 'none',
        background: 'var(--app-primary, #e53935)',
        color: '#ffffff',
        boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
        zIndex: 10,
      }}
    >
      <span className="material-icons" aria-hidden="true" style={{ fontSize: px(24) }}>
        {String.fromCodePoint(0xe692)}
      </span>
    </button>
  );
}
