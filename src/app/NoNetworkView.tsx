import './noNetwork.css';

/** A small pulsing notice near the top of the screen; "无网络" unless a label is given. */
export function NoNetworkView({ label }: { label?: string | null }) {
  return (
    <div className="no-network" data-testid="no-network" role="status">
      {label ?? '无网络'}
    </div>
  );
}
