/*
 * Drives the message page through the screen with an in-memory repository and popup switch, then
 * checks both the rows and the calls the backend would get. The tests cover opening and deleting,
 * marking as read, the empty list and keyboard use. Page, dialogs and controller live in different
 * places, the rendered tree, overlay roots and the container, so the cleanup has to clear all
 * three.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEventLib from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CodeAndMessage } from '@/core/net/RestResult';
import { container } from '@/platform/container';
import { closeAllOverlays } from '@/platform/overlay';
import { MessagePage } from './MessagePage';
import { SiteMessageListModel, SiteMessageModel } from './models';
import { SiteMessageController } from './SiteMessageController';
import type { PopupSwitchStore, SiteMessageRepository } from './SiteMessageRepository';

// antd-mobile's dialogs animate in with pointer events off
const userEvent = userEventLib.setup({ pointerEventsCheck: 0 });

const ok: CodeAndMessage = { code: 0, msg: '操作成功' };

/**
 * The second message carries an image handler and a script so that a test can see them removed.
 * Passing null stands for a member without a stored login.
 */
function fakeRepository(token: string | null = 'sid-1') {
  const messages = [
    SiteMessageModel.create({
      id: '11',
      title: '欢迎',
      content: '<p>hi</p>',
      isRead: 1,
      updateTime: '2024-01-02',
    }),
    SiteMessageModel.create({
      id: '12',
      title: '活动',
      content:
        '<p>go</p><img src="x.png" onerror="parent.postMessage(1)"><script>open("https://x.test")</script>',
      isRead: 0,
      readTime: '2024-01-03',
    }),
  ];
  const repo: SiteMessageRepository = {
    storedApiSid: () => token,
    msgList: vi.fn(async () => SiteMessageListModel.create({ list: messages })),
    readAll: vi.fn(async () => ({ code: 0, msg: '全部已读' })),
    deleteAll: vi.fn(async () => ok),
    deleteMessage: vi.fn(async () => ok),
  };
  return repo;
}

/**
 * null means nothing has been stored yet, which the page shows as switched on. write keeps the
 * value as well as recording the call.
 */
function memorySwitch(initial: boolean | null = null) {
  let value = initial;
  const store: PopupSwitchStore = { read: () => value, write: vi.fn((v: boolean) => (value = v)) };
  return store;
}

afterEach(async () => {
  // an open detail lives in its own dialog root, which the render cleanup does not reach: its frame's timers
  // would fire after the test's document is gone
  closeAllOverlays();
  // The detail can stay in the document for a while after the close call, so its removal is
  // awaited before the rest is torn down.
  await waitFor(() => expect(document.querySelector('[data-testid="message-detail"]')).toBeNull());
  cleanup();
  // The page registers its controller here; a leftover would be found by the next test.
  container.delete(SiteMessageController);
  document.body.innerHTML = '';
});

describe('MessagePage', () => {
  it('lists the messages, opens one and deletes it from its detail', async () => {
    const repository = fakeRepository();
    render(<MessagePage repository={repository} popupSwitch={memorySwitch()} />);
    expect(screen.getByTestId('page-site-messages')).toHaveTextContent('站内信息');
    const rows = await screen.findAllByTestId('site-message-row');
    expect(repository.msgList).toHaveBeenCalledWith('sid-1');
    // The first row shows its update time and the second its read time, the one each message has.
    expect(rows.map((r) => r.textContent)).toEqual(['欢迎2024-01-02', '活动2024-01-03']);
    expect(rows.map((r) => r.dataset.read)).toEqual(['yes', 'no']);
    // The page's controller can be found through the container while the page is mounted.
    expect(container.find(SiteMessageController).messages).toHaveLength(2);

    await userEvent.click(rows[1]);
    const detail = await screen.findByTestId('message-detail');
    expect(detail).toHaveTextContent('活动');
    // Without allow-same-origin the frame has an opaque origin: its link script can run but cannot
    // reach the app's document or storage.
    expect(detail.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts');
    // the message's own script and handlers are gone; the frame's link script is the view's
    const doc = detail.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<p>go</p>');
    expect(doc).not.toMatch(/onerror|x\.test/);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.getAllByTestId('site-message-row')).toHaveLength(1));
    // The row is the second one, and its id, not its index, goes to the backend.
    expect(repository.deleteMessage).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('site-message-row')).toHaveTextContent('欢迎');
  });

  it('an opened unread message keeps its unread colour and tells the backend nothing', async () => {
    const repository = fakeRepository();
    render(<MessagePage repository={repository} popupSwitch={memorySwitch()} />);
    await userEvent.click((await screen.findAllByTestId('site-message-row'))[1]);
    await screen.findByTestId('message-detail');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getAllByTestId('site-message-row')[1].dataset.read).toBe('no');
    // The single call is the page's first load; opening and closing the detail adds none.
    expect(repository.msgList).toHaveBeenCalledTimes(1);
    expect(
      [repository.readAll, repository.deleteAll, repository.deleteMessage].map(
        (f) => vi.mocked(f).mock.calls,
      ),
    ).toEqual([[], [], []]);
  });

  it('marks all read and stores the popup switch', async () => {
    const repository = fakeRepository();
    const popupSwitch = memorySwitch();
    render(<MessagePage repository={repository} popupSwitch={popupSwitch} />);
    await screen.findAllByTestId('site-message-row');
    // The toolbar starts folded, so its buttons are not in the document until the toggle is
    // clicked.
    expect(screen.getByTestId('message-toolbar-folded')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('message-fold-toggle'));

    await userEvent.click(screen.getByTestId('message-read-all'));
    expect(repository.readAll).toHaveBeenCalledTimes(1);
    // the rows keep their colours until the page is opened again
    expect(screen.getAllByTestId('site-message-row')[1].dataset.read).toBe('no');

    const toggle = screen.getByTestId('message-popup-switch');
    expect(toggle).toHaveTextContent('弹窗通知：开');
    await userEvent.click(toggle);
    // Nothing was stored, so the switch starts on and the first tap writes false.
    expect(popupSwitch.write).toHaveBeenCalledWith(false);
    expect(toggle).toHaveTextContent('弹窗通知：关');
  });

  it('sends nothing without a stored login, and the empty toolbar buttons do nothing', async () => {
    const repository = fakeRepository(null);
    render(<MessagePage repository={repository} popupSwitch={memorySwitch(false)} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(repository.msgList).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('message-fold-toggle'));
    expect(screen.getByTestId('message-popup-switch')).toHaveTextContent('弹窗通知：关');
    await userEvent.click(screen.getByTestId('message-read-all'));
    await userEvent.click(screen.getByTestId('message-delete-all'));
    // Lets pending promises settle, so that a late call would be counted before the checks that
    // there was none.
    await act(async () => {});
    expect(repository.readAll).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delete-all-confirm')).toBeNull();
  });

  it('is worked by the keyboard: the back arrow, each row and the fold toggle are tab stops', async () => {
    render(<MessagePage repository={fakeRepository()} popupSwitch={memorySwitch()} />);
    await screen.findAllByTestId('site-message-row');
    const stops: string[] = [];
    // Four stops: back arrow, two rows, fold toggle. The folded toolbar adds none.
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      const el = document.activeElement as HTMLElement;
      // An element is named by its label, then by its alt, as the toggle picture is, then by its
      // text.
      stops.push(el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.textContent ?? '');
    }
    expect(stops).toEqual(['返回', '欢迎2024-01-02', '活动2024-01-03', '展开']);

    // Focus is still on the toggle after the fourth Tab, so Space presses it.
    await userEvent.keyboard(' ');
    expect(screen.getByTestId('message-toolbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');

    screen.getAllByTestId('site-message-row')[1].focus();
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByTestId('message-detail')).toHaveTextContent('活动');
  });
});
