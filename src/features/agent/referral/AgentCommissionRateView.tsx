/*
 * Shows the rebate titles and a rate text in one of two layouts. The list form gives each item its
 * own row, and the other form draws the titles as buttons beside a single text. The picked text
 * lives in local state, so a click changes the display without the parent, which is merely
 * notified. Template and site settings choose the layout, the backgrounds and the title colour.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { px } from '@/ui/kit/size';
import { templateCategory } from '@/ui/theme/templateConfig';
import type { InviteInfoModel } from '../models';
import { siteConfigText } from '../siteText';
import { useInkOnPage } from './inkOnPage';

export interface AgentCommissionRateViewProps {
  items: readonly InviteInfoModel[];
  /**
   * Called after each click on a title, without saying which one; the list form never calls it.
   */
  onSelect: () => void;
}

/** The text shown: the one picked, else the first item's, else nothing. */
function shownRate(selected: string, items: readonly InviteInfoModel[]): string {
  // An empty string means nothing is picked, so the first item's text stands in, and an empty list
  // gives an empty text.
  if (selected !== '') return selected;
  return items[0]?.content ?? '';
}

/** The agent's rebate rates under "佣金比例：": one title per game kind and the picked kind's rate. */
export const AgentCommissionRateView = observer(function AgentCommissionRateView({
  items,
  onSelect,
}: AgentCommissionRateViewProps) {
  // Evaluated once, on mount, with the last item: contents "A", "B", "C" start at "C". A later
  // change of items does not reset it.
  const [selected, setSelected] = useState(() => items[items.length - 1]?.content ?? '');
  const t = templateCategory();
  // Template "85" keeps the buttons whatever the site setting says.
  const listForm = t !== '85' && siteConfigText('memberCenterTemplate') === '2';
  const wide = t === '0' || t === '85';
  // The second argument below is the share of white over the page. Each 0.3 white layer lets 0.7
  // through: template "0" has two, 1 - 0.7 × 0.7 = 0.51; "85" has the outer one, 0.3; "76" has
  // none, 0; the others have the panel's, 0.3.
  const clearPanel = t === '76' || t === '85';
  // the titles sit under the outer box's and the panel's see-through white
  const blue = useInkOnPage('#1976D2', 1 - (wide ? 0.7 : 1) * (clearPanel ? 1 : 0.7));
  // Without a usable blue no inline colour is set, and the stylesheet decides.
  const kindStyle = blue ? { color: blue } : undefined;
  return (
    <div
      className={`agent-rates${t === '0' ? ' agent-lined' : ' agent-rates--grey'}`}
      style={{ background: wide ? 'rgba(255, 255, 255, 0.3)' : undefined }}
      data-testid="commission-rates"
    >
      <div className="agent-rates__title">佣金比例：</div>
      <div
        className="agent-rates__panel"
        style={{
          background: clearPanel ? 'transparent' : 'rgba(255, 255, 255, 0.3)',
          margin: wide ? 0 : `0 ${px(15)}`,
        }}
      >
        {listForm ? (
          items.map((it) => (
            <div key={it.title ?? ''} className="agent-rates__row">
              <span className="agent-rates__kind agent-rates__kind--plain" style={kindStyle}>
                {it.title}
              </span>
              <span className="agent-rates__text">{selected !== '' ? selected : (it.content ?? '')}</span>
            </div>
          ))
        ) : (
          <div className="agent-rates__row">
            <div className="agent-rates__kinds">
              {items.map((it) => (
                <button
                  type="button"
                  key={it.title ?? ''}
                  className="agent-rates__kind"
                  style={kindStyle}
                  onClick={() => {
                    setSelected(it.content ?? '');
                    onSelect();
                  }}
                >
                  {it.title}
                </button>
              ))}
            </div>
            <span className="agent-rates__text" data-testid="commission-rate-text">
              {shownRate(selected, items)}
            </span>
          </div>
        )}
      </div>
    </div>
  );
});
