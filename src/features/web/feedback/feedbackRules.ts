import { FeedbackDataList } from '@/features/profile/models/userModels';
import { formatEpochMillis } from '../localTime';

const MIN_FEEDBACK_LENGTH = 10;
export const MAX_FEEDBACK_IMAGES = 3;
export const SHORT_FEEDBACK = '内容长度不得小于10';
const DEFAULT_FEEDBACK_TITLE = '帮助与反馈';

/** Counted in UTF-16 code units, as the backend counts: an emoji is two. */
export function feedbackCheck(content: string): 'empty' | 'short' | 'ok' {
  if (content === '') return 'empty';
  // every code unit counts, blanks too: ten of them are ten characters
  return content.length < MIN_FEEDBACK_LENGTH ? 'short' : 'ok';
}

export interface TextFeedbackArgs {
  readonly pageIndex: number;
  readonly title: string;
  readonly feedbackData: FeedbackDataList | null;
}

export function textFeedbackArgs(raw: unknown): TextFeedbackArgs {
  const m = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const index = Number(m.pageIndex ?? 1);
  const data = m.feedbackData;
  return {
    pageIndex: Number.isInteger(index) ? index : 1,
    title: typeof m.title === 'string' ? m.title : DEFAULT_FEEDBACK_TITLE,
    feedbackData: data ? FeedbackDataList.tryFromJson(data) : null,
  };
}

/** The form's type code: the page index as text; the repository turns "1" into "0", the rest into "1". */
export const typeCodeOf = (pageIndex: number): string => String(pageIndex);

/** The opened record's kind ("0" a suggestion). */
export const recordKindLabel = (type: string): string => (type === '0' ? '提交建议' : '我要投诉');
/** A row of the records table ("1" a complaint). */
export const rowKindLabel = (type: string): string => (type === '1' ? '我要投诉' : '提交建议');
export const rowStatusLabel = (status: string): string => (status === '1' ? '已回复' : '待回复');
export const pageIndexOfRecord = (r: FeedbackDataList): number => (r.type === '1' ? 2 : 1);

/** Whole seconds since the epoch as local time; an empty time is the epoch itself, a malformed one nothing. */
export function submitTimeText(createTime: string): string {
  if (!/^\d*$/.test(createTime)) return '';
  return formatEpochMillis(Number(`${createTime}000`));
}
