/*
 * Checks what ErrorReporter posts, and where, by replacing axios.post with a spy. Each test sets
 * the webhook or bot through configureNet, awaits a report and reads the URL and body from the
 * recorded call. The message text is itself JSON, so the tests parse it again to look at its
 * fields. Settings and the attached session are shared module state, so they are put back after
 * use.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporter } from './ErrorReporter';
import { redactText } from './errorReportSend';
import { configureNet, resetNetSettings } from './netSettings';
import { attachSession } from './sessionBridge';

// Without this, a webhook set by one test would stay on for the next and decide where its report
// goes.
afterEach(() => resetNetSettings());

describe('ErrorReporter', () => {
  it('is off while no webhook is set', async () => {
    const post = vi.spyOn(axios, 'post');
    configureNet({ reportWebhookUrl: '' });
    await ErrorReporter.report({ err: 'x', text: 'y' });
    expect(post).not.toHaveBeenCalled();
  });

  it('posts a JSON text message with secrets redacted and never raises', async () => {
    // The post fails on purpose: the await below resolves only because the reporter swallows the
    // error.
    const post = vi.spyOn(axios, 'post').mockRejectedValue(new Error('offline'));
    configureNet({ reportWebhookUrl: 'https://hook.test/open-apis/bot/v2/hook/x', versionLabel: '1.0' });
    // Three secrets in three notations: a map entry in `err`, a quoted pair and a key=value pair
    // in `text`. None of their values may appear in the message.
    await ErrorReporter.report({ err: { token: 'abc', uid: 7 }, text: 'fail "API-SID": "s1" pwd=p2' });
    const [url, body] = post.mock.calls[0] as [string, { msg_type: string; content: { text: string } }];
    expect(url).toBe('https://hook.test/open-apis/bot/v2/hook/x');
    expect(body.msg_type).toBe('text');
    const report = JSON.parse(body.content.text);
    expect(report.page).toBeNull();
    expect(report.text).toMatch(/^版本: 1\.0报错请求Url: /);
    expect(body.content.text).not.toMatch(/abc|s1|p2/);
  });

  it.each([
    ['a signed-in member by full name', '演示会员'],
    ['nobody signed in as null', null],
  ] as const)('update status names %s, first of its seven keys', async (_, name) => {
    const post = vi.spyOn(axios, 'post').mockResolvedValue({});
    // An empty token together with a null name stands for nobody signed in.
    attachSession({ token: name ? 't' : '', deviceModel: 'Pixel', userName: name, apiSid: null });
    // With no webhook set, the bot is used only if its token is digits, a colon and then word
    // characters or hyphens, and the chat id is not empty.
    configureNet({ reportBotToken: '1234567890:abcdefghijklmnopqrstuvwxyz123456789', reportBotChatId: '42' });
    await ErrorReporter.reportUpdateStatus({ error: new Error('x') });
    const body = post.mock.calls[0][1] as { chat_id: string; text: string };
    expect(body.chat_id).toBe('42');
    const status = JSON.parse(body.text);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(status)).toEqual([
      '用户名',
      '站点',
      '设备型号',
      '设备运行版本',
      '服务器最新版本',
      '类型',
      '是否本地调试',
    ]);
    expect([status.用户名, status.设备型号, status.类型]).toEqual([name, 'Pixel', '热更新状态: 报错']);
    attachSession(null);
    post.mockRestore();
  });

  it('update status prefers the webhook when both are set', async () => {
    const post = vi.spyOn(axios, 'post').mockResolvedValue({});
    configureNet({
      reportWebhookUrl: 'https://hook.test/x',
      reportBotToken: '1234567890:abcdefghijklmnopqrstuvwxyz123456789',
      reportBotChatId: '42',
    });
    await ErrorReporter.reportUpdateStatus({});
    // Exactly one post: the bot gets no copy even though its settings are complete.
    expect(post.mock.calls.map((c) => c[0])).toEqual(['https://hook.test/x']);
  });

  it('redacts key=value and "key": "value" pairs of secret keys', () => {
    // The value of `token` ends at the "&", so `page=1` survives, and a quoted value keeps its
    // quotes.
    expect(redactText('token=abc&page=1 "sessid": "zz" fullName: 张三')).toBe(
      'token=[redacted]&page=1 "sessid": "[redacted]" fullName: [redacted]',
    );
  });

  it("masks a map's secret once, leaving the rest of its text form as it was", async () => {
    const post = vi.spyOn(axios, 'post').mockResolvedValue({});
    configureNet({ reportWebhookUrl: 'https://hook.test/x' });
    await ErrorReporter.report({ err: { a: 1, token: 'SECRET', b: [2] }, text: 't' });
    const body = post.mock.calls[0][1] as { content: { text: string } };
    // `err` is written in a map's plain text form, not as JSON. The mask must stop at the comma,
    // or `b` would be lost with the token.
    expect(JSON.parse(body.content.text).err).toBe('{a: 1, token: [redacted], b: [2]}');
    post.mockRestore();
  });
});
