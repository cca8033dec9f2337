import { observer } from 'mobx-react-lite';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import type { ListDataForApplyList } from '../lucky/models/bonus';
import { Template86StyleUtil } from './template86Style';
import './winApplyEntryCard.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** The activity's own picture, or the site's default one. */
function winApplyImageUrl(item: ListDataForApplyList): string {
  const own = item.param?.winApplyImage ?? '';
  return own !== '' ? own : ResourceUrlUtil.imageUrl('winapply_default.jpg');
}

const Placeholder = () => (
  <div className="win-apply-card__placeholder" aria-hidden="true">
    <svg viewBox="0 0 24 24" width="48" height="48" fill="#9e9e9e">
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
    </svg>
  </div>
);

/**
 * One bonus activity: its wide picture, its name and "点击申请"; both the picture and the button apply. It
 * follows the configuration, so a card drawn before the fetched one arrived takes the site's template.
 */
export const WinApplyEntryCard = observer(function WinApplyEntryCard({
  item,
  onTap,
}: {
  item: ListDataForApplyList;
  onTap: () => void;
}) {
  const t86 = Template86StyleUtil.isTemplate86Style();
  return (
    <div className="win-apply-card" data-testid="win-apply-card" data-t86={t86 ? 'yes' : 'no'}>
      <div
        className="win-apply-card__picture"
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={clickOnKeys}
      >
        {ImageUtil.network(winApplyImageUrl(item), {
          fit: 'fill',
          className: 'win-apply-card__image',
          placeholder: <Placeholder />,
          errorWidget: <Placeholder />,
        })}
      </div>
      <div className="win-apply-card__row">
        <span className="win-apply-card__name">{item.name ?? ''}</span>
        <button type="button" className="win-apply-card__apply" onClick={onTap}>
          点击申请
        </button>
      </div>
    </div>
  );
});
