import { clearOwnCaches } from '@/platform/webCaches';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './gamePage.css';

function WebToolbarButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="game-toolbar__button" onClick={onTap}>
      <MaterialIcon name={icon} size={22} color="#222222" />
      <span>{label}</span>
    </button>
  );
}

/** The game page's bar: back, reload and clear; a row in portrait, a column in landscape. */
export function GameHallWebToolbar({
  controller,
  onBack,
  column,
}: {
  controller: WebFrameController | null;
  onBack: (value: string) => void;
  column: boolean;
}) {
  return (
    <div className={column ? 'game-toolbar game-toolbar--column' : 'game-toolbar'} data-testid="game-toolbar">
      <WebToolbarButton icon="arrow_back" label="后退" onTap={() => onBack('')} />
      <WebToolbarButton icon="refresh" label="刷新" onTap={() => controller?.reload()} />
      <WebToolbarButton icon="clear" label="清除" onTap={() => void clearOwnCaches()} />
    </div>
  );
}

/** A 3-high line that fades as the load grows and is gone at 100. */
export function WebLoadProgressBar({ progress }: { progress: number }) {
  const p = Math.max(0, Math.min(100, progress));
  return (
    <div className="game-progress" data-testid="game-progress" data-progress={p}>
      {p < 100 && <div className="game-progress__bar" style={{ width: `${p}%`, opacity: 1 - p / 100 }} />}
    </div>
  );
}
