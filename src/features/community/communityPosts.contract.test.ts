/*
 * Publishes posts with and without pictures and replies under a newly bound nickname, from the
 * controller down to what the sandbox then lists. The controllers get stub interfaces that answer
 * from queues: picture bytes for a new post, names for a reply. A successful write is followed by
 * a fresh read, so the checks rest on what the sandbox returns and not on the controller's own
 * state. One sandbox serves all the tests, while session and login are made anew for each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthTokenModel } from '@/core/session/userModels';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import { endSandboxSession, startSandboxSession } from '../home/test/sandboxSession';
import { LhcdocRepository } from './data/LhcdocRepository';
import { NEED_NICKNAME, PostDetailController, type PostDetailUi } from './detail/PostDetailController';
import { NewPostController, type NewPostUi } from './newPost/NewPostController';

// A post's writes against the sandbox on loopback, through the encrypted request layer.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

let sid = '';
beforeEach(() => {
  const gs = startSandboxSession(sandbox);
  sid = sandbox.control.createSession('demo').apiSid;
  gs.saveLogin(AuthTokenModel.create({ apiSid: sid, apiToken: 'x' }));
});
afterEach(() => {
  endSandboxSession();
  sandbox.control.reset();
});

/**
 * Only leading bytes, no complete pictures: enough for the post below to be accepted and listed
 * with the endings png and jpg.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 0, 0, 13]);
const JPG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

function newPost(picks: Uint8Array[]) {
  const toasts: string[] = [];
  const ui: NewPostUi = {
    toast: (t) => toasts.push(t),
    posted: vi.fn(),
    askNickname: async () => null,
    pickPicture: async () => {
      // Each pick takes one entry from the front of the caller's array; with none left the picker
      // answers null, as if nothing had been chosen.
      const bytes = picks.shift();
      return bytes ? { bytes } : null;
    },
  };
  const c = new NewPostController({ ui, user: () => ({ uid: '10001', isTest: false }), token: () => sid });
  // The alias has to be the one the tests later pass to `contentList`, or the new post would not
  // be found there.
  c.readArguments({ alias: 'forum' });
  return { c, ui, toasts };
}

describe('a new post over the wire', () => {
  it('sends two "images[]" in order; the forum lists the post with both pictures', async () => {
    const { c, ui } = newPost([PNG, JPG]);
    c.setTitle('新帖 两张图');
    c.setContent('好[em_12]');
    await c.pickPicture();
    await c.pickPicture();
    expect(await c.publish()).toBe(true);
    expect(ui.posted).toHaveBeenCalled();
    const list = await new LhcdocRepository().contentList('forum', 1, 5);
    const mine = list?.list?.[0];
    expect([mine?.title, mine?.content]).toEqual(['新帖 两张图', '好[em_12]']);
    // The ending of each picture address tells its type, so this checks the order too: the PNG was
    // picked first, the JPG second.
    expect((mine?.contentPic ?? []).map((p) => String(p).split('.').pop())).toEqual(['png', 'jpg']);
  }, 30000);

  it('keeps title and content without pictures, and refuses what is no picture', async () => {
    const plain = newPost([]);
    plain.c.setTitle('无图');
    plain.c.setContent('内容');
    expect(await plain.c.publish()).toBe(true);
    const list = await new LhcdocRepository().contentList('forum', 1, 5);
    expect([list?.list?.[0]?.title, list?.list?.[0]?.contentPic]).toEqual(['无图', []]);

    // Text in place of a picture. Title and content are filled in, so that the picture is the one
    // reason left for `publish` to return false.
    const bad = newPost([new TextEncoder().encode('<svg onload=alert(1)>')]);
    bad.c.setTitle('t');
    bad.c.setContent('c');
    await bad.c.pickPicture();
    expect(await bad.c.publish()).toBe(false);
    expect(bad.toasts).toEqual(['图片格式错误']);
  }, 30000);
});

describe('the nickname road', () => {
  it('refuses a reply until a nickname of 1-8 Chinese characters is bound, then lists it', async () => {
    // 'abc' is to be refused, while '测试', two Chinese characters, fits the rule. `askNickname`
    // takes the names one by one, so what is left in the array tells how often the controller has
    // asked.
    const names = ['abc', '测试'];
    const toasts: string[] = [];
    const ui: PostDetailUi = {
      toast: (t) => toasts.push(t),
      showSuccess: () => {},
      showError: () => {},
      showLoading: () => {},
      dismiss: () => {},
      alert: vi.fn(async () => {}),
      askNickname: async () => names.shift() ?? null,
      refreshBalance: () => {},
    };
    const c = new PostDetailController({ ui });
    c.readArguments({ postId: 'forum-2' });
    await c.loadPage();
    // the binding's answer is not read: a refused name leaves the next reply asking again
    expect(await c.postContentReply('forum-2', '', '', '好[em_12]')).toBe(false);
    // The reply may return false before the name has been taken, so the test waits for 'abc' to
    // leave the queue before it sends the next one.
    await vi.waitFor(() => expect(names).toEqual(['测试']));
    expect(await c.postContentReply('forum-2', '', '', '好[em_12]')).toBe(false);
    await vi.waitFor(() => expect(names).toEqual([]));
    // An empty queue says that '测试' was handed over, not that its binding is done. The reply is
    // therefore repeated until it returns true; an attempt made too early returns false and is
    // followed by another.
    await vi.waitFor(async () => expect(await c.postContentReply('forum-2', '', '', '好[em_12]')).toBe(true));
    expect(toasts).toEqual([]);
    expect(ui.alert).toHaveBeenCalledWith('回复成功！');
    // The comments are loaded again, so the first row comes from the sandbox; its nickname shows
    // that the second name was bound.
    await c.loadComments();
    expect([c.comments[0]?.content, c.comments[0]?.nickname]).toEqual(['好[em_12]', '测试']);
    expect(toasts).not.toContain(NEED_NICKNAME);
  }, 30000);
});
