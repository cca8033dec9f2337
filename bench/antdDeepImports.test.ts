/*
 * Feeds import lines to the plugin's transform hook and compares what comes back. One table holds
 * imports from antd-mobile that must be split into one import per component; the other holds input
 * the hook must decline, which shows as null.
 */
import { describe, expect, it } from 'vitest';
import { antdDeepImports } from '../scripts/vite/antdDeepImports';

// the tests run from the project's root, where the library is installed
const root = process.cwd();
/**
 * The default id lies under src/ because the hook leaves the same import alone in a file under
 * bench/.
 */
const transform = (code: string, id = `${root}/src/Page.tsx`) => {
  const hook = antdDeepImports(root).transform as (code: string, id: string) => { code: string } | null;
  return hook(code, id)?.code ?? null;
};

describe('antd-mobile imports by component', () => {
  // The text is compared exactly, so order counts: the global import first, then the components in
  // source order, and last whatever still comes from the package's own name.
  it.each([
    [
      'components and an alias',
      "import { Swiper, PullToRefresh as Pull } from 'antd-mobile';",
      "import 'antd-mobile/es/global'; import Swiper from 'antd-mobile/es/components/swiper'; import Pull from 'antd-mobile/es/components/pull-to-refresh';",
    ],
    [
      'a type beside a component',
      "import { Swiper, type SwiperRef } from 'antd-mobile';",
      "import 'antd-mobile/es/global'; import Swiper from 'antd-mobile/es/components/swiper'; import type { SwiperRef } from 'antd-mobile';",
    ],
    [
      'a name that is no component of its own',
      "import { Tabs, setDefaultConfig } from 'antd-mobile';",
      "import 'antd-mobile/es/global'; import Tabs from 'antd-mobile/es/components/tabs'; import { setDefaultConfig } from 'antd-mobile';",
    ],
  ])('%s', (_, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it.each([
    ['types alone', "import type { ToastShowProps } from 'antd-mobile';", `${root}/src/a.ts`],
    ['a name that is no component', "import { setDefaultConfig } from 'antd-mobile';", `${root}/src/a.ts`],
    ['a file outside the sources', "import { Swiper } from 'antd-mobile';", `${root}/bench/a.ts`],
  ])('leaves %s as it is', (_, code, id) => {
    expect(transform(code, id)).toBeNull();
  });
});
