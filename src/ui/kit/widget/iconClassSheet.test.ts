import { describe, expect, it, vi } from 'vitest';

const loaded = vi.hoisted(() => ({ count: 0 }));
vi.mock('@fortawesome/fontawesome-free/css/all.min.css', () => {
  loaded.count += 1;
  return {};
});

describe('class-based icon sheet', () => {
  it('comes with the first markup that names an icon class, and once', async () => {
    const { iconClassesFor } = await import('./iconClassSheet');
    for (const html of ['<p>暂无内容</p>', '<p class="sofa-bed">fa</p>', '']) iconClassesFor(html);
    await vi.dynamicImportSettled();
    expect(loaded.count).toBe(0);
    iconClassesFor('<i class="fa fa-gift"></i> 红包');
    iconClassesFor('<i class="fa-solid fa-user"></i>');
    await vi.dynamicImportSettled();
    expect(loaded.count).toBe(1);
  });
});
