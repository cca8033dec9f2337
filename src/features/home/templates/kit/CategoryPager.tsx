import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { offScreenProps, pressKeys } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import type { HomeGameCategoryModel } from '../../models';
import { clampIndex } from './layout';

export interface CategoryPagerProps {
  categories: readonly HomeGameCategoryModel[];
  renderTab(category: HomeGameCategoryModel, selected: boolean, index: number): ReactNode;
  renderPage(category: HomeGameCategoryModel, index: number): ReactNode;
  /** Height of the page area for the selected category; null fills the rest of the parent. */
  pageHeight?: (category: HomeGameCategoryModel) => number;
  tabRowStyle?: CSSProperties;
  pageStyle?: CSSProperties;
  /** A tap on the selected tab runs the selection again (jump and scroll into view). */
  reselect?: boolean;
  testId?: string;
}

/**
 * A row of category tabs over one page per category; tabs and pages follow each other. The selection is
 * kept inside the list when a reload brings fewer categories.
 */
export function CategoryPager({
  categories,
  renderTab,
  renderPage,
  pageHeight,
  tabRowStyle,
  pageStyle,
  reselect = false,
  testId = 'category-pager',
}: CategoryPagerProps) {
  const [selected, setSelected] = useState(0);
  const swiper = useRef<SwiperRef | null>(null);
  const tabs = useRef<(HTMLDivElement | null)[]>([]);
  const index = clampIndex(selected, categories.length);
  useEffect(() => {
    if (index !== selected) setSelected(index);
  }, [index, selected]);
  if (categories.length === 0) return null;

  const scrollIntoView = (i: number) => {
    tabs.current[i]?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };
  const select = (i: number, fromTap: boolean) => {
    if (i === index && !(fromTap && reselect)) return;
    setSelected(i);
    if (fromTap) swiper.current?.swipeTo(i);
    scrollIntoView(i);
  };
  const current = categories[index];
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: pageHeight ? undefined : 1 }}
    >
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', flex: 'none', ...tabRowStyle }}>
        {categories.map((c, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per position
            key={i}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            role="tab"
            tabIndex={0}
            aria-selected={i === index}
            data-testid="category-tab"
            style={{ flex: 'none', cursor: 'pointer' }}
            onClick={() => select(i, true)}
            onKeyDown={pressKeys(() => select(i, true))}
          >
            {renderTab(c, i === index, i)}
          </div>
        ))}
      </div>
      <div
        style={{
          height: pageHeight ? px(pageHeight(current)) : undefined,
          flex: pageHeight ? 'none' : 1,
          minHeight: 0,
          ...pageStyle,
        }}
      >
        <Swiper
          ref={swiper}
          defaultIndex={index}
          indicator={() => null}
          onIndexChange={(i) => select(i, false)}
          style={{ height: '100%', '--height': '100%' } as CSSProperties}
        >
          {categories.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position
            <Swiper.Item key={i}>
              <div
                style={{ height: '100%', overflowY: pageHeight ? 'hidden' : 'auto' }}
                {...offScreenProps(i !== index)}
              >
                {renderPage(c, i)}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
