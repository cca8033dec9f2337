import { beforeEach, describe, expect, it, vi } from 'vitest';

const saved = vi.hoisted(() => ({ answer: (): unknown => ({ isSuccess: true }), names: [] as string[] }));
vi.mock('@/platform/imageSaver', () => ({
  saveImage: async (_bytes: Blob, name: string) => {
    saved.names.push(name);
    return saved.answer();
  },
}));

const { savePayeeQr } = await import('./grabQr');

describe('saving the payee QR', () => {
  beforeEach(() => {
    saved.names.length = 0;
  });

  it.each([
    ['a success', { isSuccess: true }, '保存成功!'],
    ['a file path without success', { isSuccess: false, filePath: 'qr.png' }, '保存成功!'],
    ['neither', { isSuccess: false }, '保存失败!'],
  ])('reads %s from the gallery as its toast', async (_case, answer, toast) => {
    saved.answer = () => answer;
    expect(await savePayeeQr('TJ4vX9bRk2mQp7sLdW3nYc8hFz6aGe5uNo', () => 1767160000000)).toBe(toast);
    expect(saved.names).toEqual(['qr_code_1767160000000.png']);
  });

  it('a saver that throws gives the failure of the whole save', async () => {
    saved.answer = () => {
      throw new Error('no gallery');
    };
    expect(await savePayeeQr('x')).toBe('保存二维码失败!');
  });
});
