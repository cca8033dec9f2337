import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import type { PanelSpec } from './panelContract';
import { panelComponentOf } from './panelLoaders';

/**
 * The one place of the bet area that shows the current panel. `spec` is read inside the observer, so the
 * panel is rebuilt when the odds or the lottery change; an equal key and kind keep its state.
 */
export const PlayPanelSlot = observer(function PlayPanelSlot({ spec }: { spec: () => PanelSpec | null }) {
  const s = spec();
  if (!s) return <div className="lottery-panel-empty" />;
  const Panel = panelComponentOf(s.kind);
  if (!Panel) return <div className="lottery-panel-empty" />;
  return (
    <Suspense fallback={null}>
      <Panel key={`${s.kind}:${s.key ?? ''}`} {...s.props} />
    </Suspense>
  );
});
