import type { ListDataForApplyList } from '@/features/promo/lucky/models';
import { kitSiteInfo } from '@/ui/kit/env';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import '../agent.css';

/** The template-86 look of the activity pages. */
export const Template86StyleUtil = {
  isTemplate86Style: (): boolean => kitSiteInfo().templateCategory === '86',
};

/** The activity's own picture, else the site's default one. */
export function winApplyPicture(item: ListDataForApplyList): string {
  const own = item.param?.winApplyImage ?? '';
  return own !== '' ? own : ResourceUrlUtil.imageUrl('winapply_default.jpg');
}

/** One bonus-application activity: its picture, its name and "点击申请"; both picture and button apply. */
export function WinApplyEntryCard({ item, onTap }: { item: ListDataForApplyList; onTap: () => void }) {
  const t86 = Template86StyleUtil.isTemplate86Style();
  const placeholder = (
    <div className="win-apply__placeholder" style={{ height: px(168) }}>
      <MaterialIcon name="image" size={48} color="#9E9E9E" />
    </div>
  );
  return (
    <div className="win-apply app-light-surface" data-testid="win-apply-card">
      <button
        type="button"
        className="win-apply__picture"
        style={{ background: t86 ? undefined : 'rgba(0, 0, 0, 0.12)', height: px(168) }}
        onClick={onTap}
      >
        {ImageUtil.network(winApplyPicture(item), {
          height: 168,
          fit: 'fill',
          placeholder,
          errorWidget: placeholder,
        })}
      </button>
      <div className="win-apply__row">
        <span className="win-apply__name">{item.name ?? ''}</span>
        <button
          type="button"
          className="win-apply__button"
          style={{
            background: t86 ? '#EE0A24' : '#DA2506',
            padding: `${px(t86 ? 8 : 16)} ${px(24)}`,
          }}
          onClick={onTap}
        >
          点击申请
        </button>
      </div>
    </div>
  );
}
