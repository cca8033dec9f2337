import { fail, list } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { gameWalletName } from '../state/funds';

// The games of one outside platform ("c=game&a=realGameTypes"), with the keyword search.

const TYPE_NAMES = ['经典厅', '极速厅', '多台厅', '贵宾厅', '新手厅', '竞咪厅'] as const;

/** Every platform has the same six halls; each record carries every key of its model. */
function seedRealGameTypes(platformId: string): Record<string, unknown>[] {
  const platform = gameWalletName(platformId).name;
  return TYPE_NAMES.map((n, i) => ({
    code: `${platformId}_${i + 1}`,
    name: `${platform}${n}`,
    pic: `/images/real/types/${platformId}_${i + 1}.png`,
  }));
}

export function registerGameHandlers(routes: RouteTable): void {
  routes.add('game/realGameTypes', (ctx) => {
    const id = String(ctx.params.id ?? '').trim();
    if (!/^\d+$/.test(id)) return fail(1, '平台不存在');
    const keyword = String(ctx.params.search_text ?? '').trim();
    const rows = seedRealGameTypes(id).filter((r) => keyword === '' || String(r.name).includes(keyword));
    return list(rows, { flat: true });
  });
}
