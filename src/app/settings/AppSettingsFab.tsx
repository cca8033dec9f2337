import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';

/** The debug site's floating button to the app settings page, with the "update" icon. */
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
      <MaterialIcon name="update" size={24} />
    </button>
  );
}
