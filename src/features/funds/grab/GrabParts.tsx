import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import type { GrabPayChannelModel } from '../deposit/models';
import { payKindIcon } from './grabRules';

/** The picture and "空空如也"; the history shows it while loading too. */
export function GrabEmptyView() {
  return (
    <div className="grab-empty" data-testid="grab-empty">
      {ImageUtil.svgAsset('empty.svg', { width: 120, height: 120, color: '#B9CFDF' })}
      <div>空空如也</div>
    </div>
  );
}

/** A pay kind's icon, a site picture; no icon for a code outside 1 to 4. */
export function PayKindIcon({ code, size = 16 }: { code: string | null | undefined; size?: number }) {
  const icon = payKindIcon(code);
  if (!icon) return null;
  return <>{ImageUtil.network(siteImagesUrl(icon, { type: 'svg' }), { width: size, height: size })}</>;
}

/** The accepted kinds' icons, at most four. */
export function PayKindIcons({ kinds }: { kinds: readonly GrabPayChannelModel[] | null }) {
  return (
    <>
      {(kinds ?? []).slice(0, 4).map((k, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: kinds may repeat
        <PayKindIcon key={`${k.index}-${i}`} code={k.index} />
      ))}
    </>
  );
}

/** The pay-kind chips of the filter and the deposit form; they read the flags themselves, so a tap shows. */
export const PayKindChips = observer(function PayKindChips({
  names,
  selected,
  onTap,
}: {
  names: readonly string[];
  selected: readonly boolean[];
  onTap: (i: number) => void;
}) {
  return (
    <div className="grab-chips">
      {names.map((name, i) => (
        <button
          key={name}
          type="button"
          className="grab-chip"
          aria-pressed={selected[i] === true}
          data-testid={`grab-chip-${i}`}
          onClick={() => onTap(i)}
        >
          {name}
          {selected[i] && (
            <span className="grab-chip__mark">
              {ImageUtil.svgAsset('ico_remove.svg', { width: 16, height: 16 })}
            </span>
          )}
        </button>
      ))}
    </div>
  );
});

/** The market's red tab bar; `children` sit at its end. */
export function GrabTabBar({
  tabs,
  selected,
  onSelect,
  children,
}: {
  tabs: readonly { id: string; name: string }[];
  selected: number;
  onSelect: (i: number) => void;
  children?: ReactNode;
}) {
  return (
    <div className="grab-tabbar" role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.id}
          type="button"
          role="tab"
          className="grab-tab"
          aria-selected={selected === i}
          onClick={() => onSelect(i)}
        >
          {t.name}
        </button>
      ))}
      {children}
    </div>
  );
}

/** The dimmed backdrop of a panel or sheet; a tap closes it. */
export function GrabBackdrop({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="关闭"
      className="grab-backdrop"
      style={{ border: 'none' }}
      onClick={onTap}
    />
  );
}
