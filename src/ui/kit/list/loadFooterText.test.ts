import { describe, expect, it } from 'vitest';
import { loadFooterText } from './loadFooterText';

describe('loadFooterText', () => {
  it.each([
    ['loading', '加载中...'],
    ['failed', '加载失败，请重试'],
    ['canLoading', '释放立即加载更多'],
    ['idle', '暂无更多数据'],
    ['noMore', '暂无更多数据'],
  ] as const)('%s reads %s', (state, text) => {
    expect(loadFooterText(state, '暂无更多数据')).toBe(text);
  });
});
