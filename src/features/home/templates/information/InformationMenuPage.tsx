/*
 * Draws the information tab: an app bar, an optional strip of tabs and a scrolling grid of link
 * tiles. The controller supplies three link lists, the tab names and a flag telling whether tabs
 * can be shown. The page keeps only the chosen tab's index, which picks both the label and the
 * list under it. Tapping a tile hands its link to the external opener if the link passes the
 * shared check.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import type { TabPage } from '@/navigation/shell/tabPages';
import { started } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { templatePrimaryColor } from '@/ui/theme';
import { InformationMenuController } from '../../lhc/InformationMenuController';
import type { InformationMenuItemModel } from '../../lhc/lhcModels';
import { informationLabel, isOpenableLink } from './informationRules';
import './information.css';
import '../default/newHome.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/**
 * The list index serves as key, so a tile is tied to its position and repeated names or links
 * cause no clash. Missing picture addresses and names fall back to empty text, and the tile still
 * takes its cell.
 */
function LinkGrid({ items }: { items: readonly InformationMenuItemModel[] }) {
  return (
    <div
      data-testid="information-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: px(20), padding: px(20) }}
    >
      {items.map((item, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: links may repeat names
          key={i}
          role="button"
          tabIndex={0}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            aspectRatio: '0.7',
            minWidth: 0,
          }}
          onClick={() => {
            // A tile whose link is missing or not http(s) looks the same but does nothing when
            // tapped. The check already refuses null, so the fallback here only satisfies the
            // type.
            if (isOpenableLink(item.link)) openExternalUrl(item.link ?? '');
          }}
          onKeyDown={clickOnKeys}
        >
          {ImageUtil.network(item.url ?? '', { width: 80, height: 80 })}
          <span
            className="new-home__ellipsis"
            style={{ marginTop: px(10), fontSize: px(17), fontWeight: 700, maxWidth: '100%' }}
          >
            {informationLabel(item.name)}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The information tab: the configured link tiles, in tabs when the names allow. */
const InformationMenuPage = observer(function InformationMenuPage({ title = '' }: { title?: string }) {
  const c = useController(() => new InformationMenuController(), started);
  const [tab, setTab] = useState(0);
  // Empty lists are dropped, so positions shift: with no links in the first list, index 0 is the
  // second one. The controller's tab names must leave out the same lists in the same order, or a
  // label would stand over another list's links.
  const lists = [c.newLotteryLinks, c.hkLotteryLinks, c.otherLinks].filter((l) => l.length > 0);
  const primary = cssColor(templatePrimaryColor()) ?? undefined;
  // Until the tabs are ready only the other links are shown, whatever the first two lists hold.
  // The active line's width is worked out from the label, so a four-character name gives 17 * 4 =
  // 68 design px; a missing name gives 0.
  return (
    <div data-testid="page-information" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={title} showBack={false} />
      {c.tabsReady ? (
        <Tabs
          className="information-tabs"
          activeLineMode="fixed"
          activeKey={String(tab)}
          onChange={(k) => setTab(Number(k))}
          style={
            {
              '--title-font-size': px(17),
              '--active-line-height': px(2),
              '--active-line-color': primary,
              '--active-title-color': primary,
              // the line as wide as the chosen label: its characters at the label size
              '--fixed-active-line-width': px(17 * (c.tabs[tab] ?? '').length),
            } as CSSProperties
          }
        >
          {c.tabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      ) : null}
      <div style={{ height: px(16) }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <LinkGrid items={c.tabsReady ? (lists[tab] ?? []) : c.otherLinks} />
      </div>
    </div>
  );
});

/** The "/information" tab of the shell, titled with the tab's name. */
export function InformationTabPage({ page }: { page: TabPage }) {
  // The title exists only on pages of the information kind, so the kind is tested before it is
  // read; other kinds get an empty bar title.
  return <InformationMenuPage title={page.kind === 'information' ? page.title : ''} />;
}
