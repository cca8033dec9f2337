import { fail, list, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import type { Member } from '../state/members';
import { storePicture } from '../state/profiles';
import type { World } from '../state/world';
import { sniffPicture } from './communityPosts';

/**
 * The member's suggestions and complaints: "addFeedback" takes a multipart form with up to three pictures
 * in "files[]", each sniffed by its bytes; "myFeedback" lists a member's own records by day (UTC+8) and
 * reply state; "feedbackDetail" gives a record's thread with its pictures served back.
 */

const MAX_FILES = 3;
const MAX_FILE_BYTES = 2 * 1024 * 1024;
const MIN_CONTENT = 10;
const UTC8_MS = 8 * 3600 * 1000;

/** Every key of the client's feedback record, each a text except the picture list. */
export interface FeedbackRecord {
  id: string;
  pid: string;
  status: string;
  isRead: string;
  content: string;
  userName: string;
  imgPaths: string;
  imgAry: string[];
  type: string;
  createTime: string;
  /** Sandbox only, for the control surface: each picture's sniffed kind and sent content type. */
  kinds: string[];
  mimetypes: string[];
}

interface FeedbackState {
  n: number;
  records: FeedbackRecord[];
}

/** demo's answered suggestion (ids from 5001; append). */
function seed(): FeedbackRecord[] {
  const base = {
    isRead: '1',
    userName: 'demo',
    imgPaths: '',
    imgAry: [] as string[],
    kinds: [] as string[],
    mimetypes: [] as string[],
  };
  return [
    {
      ...base,
      id: '5001',
      pid: '',
      status: '1',
      type: '0',
      content: '希望增加更多彩种的开奖提醒功能',
      createTime: '1714528800',
    },
    {
      ...base,
      id: '5002',
      pid: '5001',
      status: '1',
      type: '0',
      userName: '客服',
      content: '感谢您的建议，我们会尽快安排。',
      createTime: '1714532400',
    },
  ];
}

const stateOf = (world: World) =>
  world.featureState<FeedbackState>('feedback', () => ({ n: 6000, records: seed() }));

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function dayOf(seconds: string): string {
  return new Date(Number(seconds) * 1000 + UTC8_MS).toISOString().slice(0, 10);
}

const ownedBy = (r: FeedbackRecord, m: Member) => r.userName === m.username;

const wire = (r: FeedbackRecord, apiUrl: string) => {
  const { kinds: _kinds, mimetypes: _types, ...rest } = r;
  return { ...rest, imgAry: r.imgAry.map((p) => `${apiUrl}${p}`) };
};

function add(ctx: MemberContext) {
  const content = text(ctx.params.content);
  const type = text(ctx.params.type);
  const pid = text(ctx.params.pid);
  if (type !== '0' && type !== '1') return fail(1, '反馈类型错误');
  if (content.length < MIN_CONTENT) return fail(1, '内容长度不得小于10');
  const state = stateOf(ctx.world);
  if (pid !== '' && !state.records.some((r) => r.id === pid && ownedBy(r, ctx.member)))
    return fail(1, '反馈不存在');
  const files = ctx.files.filter((f) => f.field === 'files[]');
  if (files.length > MAX_FILES) return fail(1, '最多上传3张图片');
  const kinds: string[] = [];
  for (const f of files) {
    if (f.data.length > MAX_FILE_BYTES) return fail(1, '文件需小于2MB');
    const kind = sniffPicture(f.data);
    if (!kind) return fail(1, '图片格式错误');
    kinds.push(kind);
  }
  state.n += 1;
  const id = String(state.n);
  const paths = files.map((f, i) => {
    const path = `/upload/feedback/${ctx.member.uid}_${id}_${i + 1}.${kinds[i]}`;
    storePicture(ctx.world, path, { contentType: f.mimetype, bytes: f.data });
    return path;
  });
  state.records.push({
    id,
    pid,
    status: '0',
    isRead: '0',
    content,
    userName: ctx.member.username,
    imgPaths: paths.join(','),
    imgAry: paths,
    type,
    createTime: String(Math.floor(ctx.world.clock.now() / 1000)),
    kinds,
    mimetypes: files.map((f) => f.mimetype),
  });
  return ok(null, '提交成功');
}

export function registerFeedbackHandlers(routes: RouteTable): void {
  routes.member('user/addFeedback', add);
  routes.member('user/myFeedback', (ctx) => {
    const date = text(ctx.params.date);
    const isReply = text(ctx.params.isReply);
    const rows = stateOf(ctx.world)
      .records.filter((r) => r.pid === '' && ownedBy(r, ctx.member))
      .filter((r) => date === '' || dayOf(r.createTime) === date)
      .filter((r) => (isReply === '1' ? r.status === '1' : isReply === '2' ? r.status !== '1' : true))
      .sort((a, b) => Number(b.createTime) - Number(a.createTime))
      .map((r) => wire(r, ctx.apiUrl));
    return list(rows, { flat: true });
  });
  routes.member('user/feedbackDetail', (ctx) => {
    const pid = text(ctx.params.pid);
    const records = stateOf(ctx.world).records;
    if (!records.some((r) => r.id === pid && ownedBy(r, ctx.member))) return list([], { flat: true });
    return list(
      records.filter((r) => r.pid === pid).map((r) => wire(r, ctx.apiUrl)),
      { flat: true },
    );
  });
}

/** What the control surface shows of the stored feedback. */
export function feedbackRecords(world: World): readonly FeedbackRecord[] {
  return stateOf(world).records;
}
