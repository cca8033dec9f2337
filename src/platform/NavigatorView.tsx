import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo, useMemo } from 'react';
import { type Navigator, nav, type RouteEntry } from '@/platform/navigator';
import { RouteContext, type RouteInfo } from '@/platform/routeContext';

const shown: CSSProperties = { height: '100%' };
const hidden: CSSProperties = { display: 'none' };

const RouteSlot = memo(function RouteSlot({ entry, isTop }: { entry: RouteEntry; isTop: boolean }) {
  const info = useMemo<RouteInfo>(
    () => ({
      key: entry.key,
      name: entry.name,
      arguments: entry.arguments,
      parameters: entry.parameters,
      isTop,
    }),
    [entry, isTop],
  );
  const Page = entry.page;
  return (
    <div
      className="nav-page"
      data-route={entry.name}
      aria-hidden={isTop ? undefined : true}
      style={isTop ? shown : hidden}
    >
      <RouteContext.Provider value={info}>
        <Page />
      </RouteContext.Provider>
    </div>
  );
});

/** Renders every page of the stack; only the top one is visible, the ones below keep their state. */
export const NavigatorView = observer(function NavigatorView({ navigator = nav }: { navigator?: Navigator }) {
  const stack = navigator.stack;
  return (
    <>
      {stack.map((entry, i) => (
        <RouteSlot key={entry.key} entry={entry} isTop={i === stack.length - 1} />
      ))}
    </>
  );
});
