import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { LhcdocRepository } from '../data/LhcdocRepository';
import { NEED_NICKNAME } from '../detail/PostDetailController';
import { NewPostController, type NewPostUi, PICTURE_PREFIX, type Poster } from './NewPostController';

const MiB = 1024 * 1024;
const answer = (code: number, msg: string) => ({ code, msg }) as ApiResponse;

function make(opts: { user?: Poster | null; picks?: Array<Uint8Array | null>; send?: ApiResponse[] } = {}) {
  const toasts: string[] = [];
  const picks = [...(opts.picks ?? [])];
  const answers = [...(opts.send ?? [answer(0, '发帖成功')])];
  const ui: NewPostUi = {
    toast: (t) => toasts.push(t),
    posted: vi.fn(),
    askNickname: vi.fn(async () => '测试'),
    pickPicture: vi.fn(async () => {
      const b = picks.shift();
      return b ? { bytes: b } : null;
    }),
  };
  const send = vi.fn(
    async (_body: Record<string, unknown>) => answers.shift() ?? answer(1, '页面正在更新，请耐心等待'),
  );
  const setNickname = vi.fn(async () => ({ code: 0, msg: '设置成功' }));
  const c = new NewPostController({
    ui,
    send,
    repository: { setNickname } as unknown as LhcdocRepository,
    user: () => (opts.user === undefined ? { uid: '10001', isTest: false } : opts.user),
    token: () => 'tok',
  });
  c.readArguments({ alias: 'forum' });
  return { c, ui, send, toasts, setNickname };
}

describe('publishing a post', () => {
  it.each([
    ['a guest', null, '标题', '内容', '请登录正式账号使用'],
    ['a trial account, before the field checks', { uid: '1', isTest: true }, '', '', '请登录正式账号使用'],
    ['a user without uid', { uid: null, isTest: false }, '标题', '内容', '请登录正式账号使用'],
    ['an empty title', undefined, '', '内容', '请输入标题'],
    ['an empty content', undefined, '标题', '', '请输入内容'],
  ])('refuses %s', async (_, user, title, content, toast) => {
    const { c, send, toasts } = make({ user });
    c.setTitle(title);
    c.setContent(content);
    expect(await c.publish()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
  });

  it('sends the fields in order, two pictures as "images[]" in pick order, and clears the form', async () => {
    const { c, send, ui } = make({ picks: [new Uint8Array([1, 2, 3]), new Uint8Array([4, 5])] });
    c.setTitle('   ');
    c.setContent('好');
    c.appendContent('[em_3]');
    await c.pickPicture();
    await c.pickPicture();
    expect(await c.publish()).toBe(true);
    const body = send.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['alias', 'title', 'content', 'images[]', 'token']);
    expect(body).toMatchObject({ alias: 'forum', title: '   ', content: '好[em_3]', token: 'tok' });
    expect(body['images[]']).toEqual([`${PICTURE_PREFIX}AQID`, `${PICTURE_PREFIX}BAU=`]);
    expect(ui.posted).toHaveBeenCalledWith('发帖成功');
    expect([c.title, c.content, c.images.length, c.imageBytes.length, c.isPosting]).toEqual([
      '',
      '',
      0,
      0,
      true,
    ]);
  });

  it('leaves "images[]" out without pictures, so an encrypted request keeps its other fields', () => {
    const { c } = make();
    c.setTitle('t');
    expect(Object.keys(c.body())).toEqual(['alias', 'title', 'content', 'token']);
  });

  it('sends once while a post is on its way', async () => {
    let release: (r: ApiResponse) => void = () => {};
    const { c, send } = make();
    send.mockImplementationOnce(() => new Promise<ApiResponse>((r) => (release = r)));
    c.setTitle('t');
    c.setContent('c');
    const first = c.publish();
    expect(await c.publish()).toBe(false);
    release(answer(0, 'ok'));
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('asks for a nickname on "请先设置昵称后发帖" and keeps the form', async () => {
    const { c, setNickname, toasts } = make({ send: [answer(1, NEED_NICKNAME)] });
    c.setTitle('t');
    c.setContent('c');
    expect(await c.publish()).toBe(false);
    await vi.waitFor(() => expect(setNickname).toHaveBeenCalledWith('测试'));
    await vi.waitFor(() => expect(toasts).toEqual([NEED_NICKNAME, '设置成功']));
    expect([c.title, c.isPosting]).toEqual(['t', false]);
  });
});

describe('the pictures', () => {
  it('takes exactly 2 MiB, refuses more, and at most three; removing one makes room', async () => {
    const big = new Uint8Array(2 * MiB + 1);
    const exact = new Uint8Array(2 * MiB);
    const { c, ui, toasts } = make({
      picks: [exact, big, new Uint8Array(1), new Uint8Array(2), new Uint8Array(3)],
    });
    for (let i = 0; i < 4; i++) await c.pickPicture();
    expect(toasts).toEqual(['文件需小于2MB']);
    expect(c.imageBytes.map((b) => b.length)).toEqual([2 * MiB, 1, 2]);
    await c.pickPicture();
    expect(toasts.at(-1)).toBe('最多上传3张图片');
    expect(ui.pickPicture).toHaveBeenCalledTimes(4);
    c.removePicture(1);
    expect(c.imageBytes.map((b) => b.length)).toEqual([2 * MiB, 2]);
    expect(c.images).toHaveLength(2);
    await c.pickPicture();
    expect(c.imageBytes.map((b) => b.length)).toEqual([2 * MiB, 2, 3]);
  });

  it('keeps the title to 32 characters', () => {
    const { c } = make();
    c.setTitle('字'.repeat(40));
    expect([...c.title].length).toBe(32);
  });
});
