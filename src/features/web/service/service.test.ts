import { describe, expect, it } from 'vitest';
import { FeedbackImagePicker } from './FeedbackImagePicker';
import { FeedbackRecordsController } from './FeedbackRecordsController';
import { inviteSwitchLabel } from './InviteCodeItemWidget';

describe('the feedback records', () => {
  it('lists the given day and the six before it, across a leap day', () => {
    expect(FeedbackRecordsController.lastSevenDays(2024, 3, 2)).toEqual([
      '2024-03-02',
      '2024-03-01',
      '2024-02-29',
      '2024-02-28',
      '2024-02-27',
      '2024-02-26',
      '2024-02-25',
    ]);
  });

  it('sends the filters as chosen, and shows only the answer to the latest ones', async () => {
    const sent: unknown[][] = [];
    const waiting: ((rows: unknown[]) => void)[] = [];
    const c = new FeedbackRecordsController(
      {
        myFeedback: (date, isReply) => {
          sent.push([date, isReply]);
          return new Promise((r) => waiting.push(r));
        },
      },
      () => 't',
    );
    const first = c.loadRecords();
    c.chooseDate('全部日期');
    c.chooseState('待回复');
    c.chooseState('已回复');
    c.chooseState('全部状态');
    expect(sent).toEqual([
      [null, null],
      ['', null],
      ['', 2],
      ['', 1],
      ['', null],
    ]);
    waiting.at(-1)?.([]);
    waiting[0]?.([{ id: 'old' }]);
    await first;
    expect(c.feedbackRecords).toEqual([]);
  });
});

describe('the feedback form', () => {
  const make = (code: number) => {
    let closed = 0;
    const f = new FeedbackImagePicker({
      users: {
        addFeedback: async () => ({ code, msg: '', data: null }) as never,
        feedbackDetail: async () => [],
      },
      close: () => {
        closed += 1;
      },
    });
    f.setContent('十个字以上的反馈内容一二三');
    return { f, closed: () => closed };
  };

  it.each([
    [0, '', 1],
    [1, '十个字以上的反馈内容一二三', 0],
  ])('code %i keeps the content %j and closes %i times', async (code, left, closes) => {
    const { f, closed } = make(code);
    await f.submit(null, []);
    expect([f.feedbackContent, closed()]).toEqual([left, closes]);
  });

  it('names a suggestion and a complaint, and a code row its switch', () => {
    const f = make(0).f;
    f.setPageIndex('1');
    expect(f.feedbackTypeLabel).toBe('反馈类型：提交建议 ');
    f.setPageIndex('2');
    expect(f.feedbackTypeLabel).toBe('反馈类型：我要投诉');
    expect([inviteSwitchLabel('0'), inviteSwitchLabel('1')]).toEqual(['开启', '关闭']);
  });
});
