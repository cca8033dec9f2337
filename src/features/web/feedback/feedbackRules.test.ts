import { describe, expect, it } from 'vitest';
import { UserRepository } from '@/features/auth/UserRepository';
import { FeedbackImagePicker } from '../service/FeedbackImagePicker';
import { feedbackCheck, submitTimeText, textFeedbackArgs, typeCodeOf } from './feedbackRules';

describe('the feedback text', () => {
  // The cases sit on both sides of the limit of ten, and blanks count like any other character.
  it.each([
    ['', 'empty'],
    ['一二三四五六七八九', 'short'],
    ['一二三四五六七八九十', 'ok'],
    // an emoji is two UTF-16 units: four of them and a letter make nine
    ['😀😀😀😀a', 'short'],
    ['😀😀😀😀😀', 'ok'],
    [' '.repeat(9), 'short'],
    [' '.repeat(10), 'ok'],
  ])('%j is %s', (text, want) => {
    expect(feedbackCheck(text)).toBe(want);
  });
});

describe('type codes', () => {
  it.each([
    [{ pageIndex: 1, title: '建议反馈' }, '建议反馈', '反馈类型：提交建议 ', '0'],
    [{ pageIndex: 2 }, '帮助与反馈', '反馈类型：我要投诉', '1'],
    [{ pageIndex: 7 }, '帮助与反馈', '反馈类型：我要投诉', '1'],
    [{}, '帮助与反馈', '反馈类型：提交建议 ', '0'],
  ])('%j: title %s, label %s, sent as type %s', (raw, title, label, sent) => {
    const args = textFeedbackArgs(raw);
    const form = new FeedbackImagePicker({
      users: { addFeedback: async () => ({}) as never, feedbackDetail: async () => [] },
    });
    // Follows the page's own steps. Index 7 becomes "7", and since only "1" is sent as "0", it
    // goes out as type "1"; empty arguments fall back to index 1 and so to "0".
    form.setPageIndex(typeCodeOf(args.pageIndex));
    expect([args.title, form.feedbackTypeLabel, UserRepository.feedbackType(form.feedbackPageIndex)]).toEqual(
      [title, label, sent],
    );
  });
});

describe('a record card time', () => {
  it('shows local time for whole seconds, the epoch for an empty time and nothing for a malformed one', () => {
    // Month 4 is May, as Date counts from 0. The time is built from local parts and shown in local
    // time, so the result holds in any time zone.
    const at = new Date(2024, 4, 1, 10, 0, 0).getTime() / 1000;
    expect(submitTimeText(String(at))).toBe('2024-05-01 10:00:00');
    // an empty time reads as "000" milliseconds: the start of the epoch in local time
    expect(submitTimeText('')).toMatch(/^19(69-12-31|70-01-01) \d\d:[03]0:00$/);
    expect([submitTimeText('12.5'), submitTimeText('abc')]).toEqual(['', '']);
  });
});

describe('sending', () => {
  it('sends once while an answer is awaited, and again after it', async () => {
    let calls = 0;
    // Replaced by the resolver of the pending promise once the call is made, so the test decides
    // when the answer arrives.
    let answer: (v: unknown) => void = () => {};
    const form = new FeedbackImagePicker({
      users: {
        addFeedback: () => {
          calls += 1;
          return new Promise((r) => {
            answer = r;
          }) as never;
        },
        feedbackDetail: async () => [],
      },
    });
    form.setContent('一二三四五六七八九十');
    const first = form.submit(null, []);
    // The first message is still unanswered, so the second is turned down without reaching the
    // user call.
    expect(await form.submit(null, [])).toBe(false);
    // A refusal by the backend: submit gives false and the typed text stays, ready for another
    // try.
    answer({ code: 1, msg: '请勿重复提交', data: null });
    expect(await first).toBe(false);
    expect(form.feedbackContent).toBe('一二三四五六七八九十');
    // Not awaited, as its answer never comes. The count is read straight after, so submit has to
    // reach the user call before it first waits.
    void form.submit(null, []);
    expect(calls).toBe(2);
  });
});
