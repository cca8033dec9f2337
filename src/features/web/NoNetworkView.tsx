import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';

const NO_NETWORK = '无网络';
/** The cell-signal glyph: 0xE423 in the native toolkit's numbering of the icon font, another glyph in the web font's. */
const ICON = 'network_cell';

export interface NoNetworkViewProps {
  label?: string | null;
}

/** The notice laid over every screen while there is no network; taps pass through around it. */
export function NoNetworkView({ label }: NoNetworkViewProps) {
  return (
    <div
      data-testid="no-network-view"
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', background: 'transparent', zIndex: 2000 }}
    >
      <div
        style={{
          position: 'absolute',
          left: px(10),
          top: px(30),
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'auto',
        }}
      >
        <MaterialIcon name={ICON} size={20} color="red" />
        <span
          style={{
            marginLeft: px(3),
            color: 'red',
            fontWeight: 'bold',
            fontSize: px(14),
          }}
        >
          {label ?? NO_NETWORK}
        </span>
      </div>
    </div>
  );
}
