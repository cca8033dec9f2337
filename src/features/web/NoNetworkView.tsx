import 'virtual:material-icons.css';
import { px } from '@/ui/kit/size';

const NO_NETWORK = '无网络';
const ICON = String.fromCodePoint(0xe423);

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
        <span
          className="material-icons"
          aria-hidden="true"
          style={{ fontSize: px(20), color: 'red', lineHeight: 1 }}
        >
          {ICON}
        </span>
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
