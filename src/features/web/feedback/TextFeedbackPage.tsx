/*
 * Lets the member write a new suggestion or complaint, or answer an earlier record, with a few
 * pictures attached. The route arguments decide which: with a record the page shows its card,
 * loads its thread and sends the text under its id; without one it shows the type label and sends
 * a new message. The form object holds the text, type, thread and sending flag, while the picked
 * pictures stay in component state until they are handed over on submit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { FeedbackDataList } from '@/features/profile/models/userModels';
import { copyText } from '@/platform/clipboard';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController, useStart } from '@/platform/useController';
import { DialogUtil } from '@/ui/kit/dialog';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { LoadingUtil } from '@/ui/kit/toast';
import { cssVar, decorationStyle, TemplateBackground, templateDecoration, themeVars } from '@/ui/theme';
import { FeedbackImagePicker, type PickedFileModel } from '../service/FeedbackImagePicker';
import { templateIn } from '../webEnv';
import { FeedbackImageGrid } from './FeedbackImageGrid';
import {
  feedbackCheck,
  MAX_FEEDBACK_IMAGES,
  recordKindLabel,
  SHORT_FEEDBACK,
  submitTimeText,
  textFeedbackArgs,
  typeCodeOf,
} from './feedbackRules';
import './feedback.css';

/**
 * The toast waits for the result of the copy and appears only if it succeeded.
 */
const copy = (text: string) =>
  void copyText(text).then((ok) => {
    if (ok) void DialogUtil.toast('复制成功');
  });

/**
 * The minimum sizes keep the button easy to hit although its label is just two characters.
 */
const smallButton = (text: string) => ({
  minWidth: px(64),
  minHeight: px(44),
  border: `1px solid ${cssVar(themeVars.textSmall, '#999999')}`,
  background: 'transparent',
  color: text,
  fontSize: px(14),
  borderRadius: px(4),
});

/**
 * The opened record is drawn with its kind, the thread entries without it. The text keeps the line
 * breaks the member typed, and a long unbroken word wraps instead of widening the card.
 */
function RecordCard({ record, withType }: { record: FeedbackDataList; withType: boolean }) {
  const text = cssVar(themeVars.text, '#333333');
  // The time arrives as whole seconds in text form. A malformed one such as "12.5" gives an empty
  // string, so the label stands alone.
  const time = submitTimeText(record.createTime);
  return (
    <div
      data-testid="feedback-record-card"
      style={{
        marginTop: px(12),
        padding: px(10),
        border: '1px solid #e0e0e0',
        color: text,
        fontSize: px(16),
        display: 'flex',
        flexDirection: 'column',
        gap: px(8),
      }}
    >
      {withType && <div>类型：{recordKindLabel(record.type)}</div>}
      <div style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{record.content}</div>
      {record.imgAry.map((src, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
          key={`${src}-${i}`}
          data-testid="feedback-record-image"
          style={{ borderRadius: px(4), overflow: 'hidden' }}
        >
          {ImageUtil.network(src, { fit: 'fitWidth', className: 'feedback-record-img' })}
        </div>
      ))}
      <div
        style={{ marginTop: px(4), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <button type="button" style={smallButton(text)} onClick={() => copy(record.content)}>
          复制
        </button>
        <span style={{ fontSize: px(14) }}>提交时间：{time}</span>
      </div>
    </div>
  );
}

/** "/textfeedback": a new suggestion or complaint, or the thread of a record and an answer to it. */
const TextFeedbackPage = observer(function TextFeedbackPage() {
  const route = useRoute();
  // Parsed in the state initialiser, so it happens on the first render only and the record stays
  // the same object across redraws. Missing arguments give page index 1, the default title and no
  // record.
  const [args] = useState(() => textFeedbackArgs(route.arguments));
  const form = useController(() => {
    // The form cannot navigate by itself; it is given this callback to leave the page.
    const f = new FeedbackImagePicker({ close: () => nav.back() });
    // Set before the form is handed out, so the first render already has the right type label.
    // Page index 2 becomes "2", which the repository sends as "1".
    f.setPageIndex(typeCodeOf(args.pageIndex));
    return f;
  });
  const [images, setImages] = useState<PickedFileModel[]>([]);
  const bodyRef = useRef<HTMLDivElement>(null);
  const record = args.feedbackData;
  // A new message has no thread, so nothing is loaded for it.
  useStart(form, (target) => {
    if (record) void target.loadThread(record.id);
  });

  // the keyboard takes a moment to open; the field then scrolls into view above it
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the second of waiting cancels the scroll, so no timer outlives the
  // component.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const scrollToBottomSoon = () => {
    // A new focus restarts the wait, so there is at most one pending scroll.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // The element is looked up when the timer fires, not when it is set, so the scroll height is
      // the current one.
      const body = bodyRef.current;
      body?.scrollTo({ top: body.scrollHeight, behavior: 'smooth' });
    }, 1000);
  };

  const text = cssVar(themeVars.text, '#333333');
  // The textarea is controlled: each change goes to the form and comes back through this value,
  // which the length check and the copy button use too.
  const content = form.feedbackContent;
  const submit = () => {
    const check = feedbackCheck(content);
    // An empty text or a message still on its way ends here silently; a short one is explained
    // with a toast. Nine characters get the toast, ten go on to the form.
    if (check === 'empty' || form.sending) return;
    if (check === 'short') {
      void LoadingUtil.toast(SHORT_FEEDBACK);
      return;
    }
    // A null id means a new message, a record's id an answer to that record.
    void form.submit(record ? record.id : null, images);
  };
  const addImages = async () => {
    const picked = await form.pickImages(true);
    // Picking takes time, so the new pictures are added to the list as it is when they arrive, not
    // as it was at the press. The limit is applied after joining: two held and two picked leave
    // three, and the last one is dropped.
    setImages((now) => [...now, ...picked].slice(0, MAX_FEEDBACK_IMAGES));
  };
  // Spread last into the submit button's style, so whatever it sets wins over the values written
  // there.
  const button = templateIn(['76'])
    ? { background: 'linear-gradient(to bottom, #FED894, #AF8D55)' }
    : decorationStyle(templateDecoration());

  // With an empty text the submit button is only dimmed, not disabled, and the check in submit
  // stops the press. While a message is being sent it is really disabled. The picture grid reports
  // removals and other changes by handing back a whole new list.
  return (
    <div data-testid="page-text-feedback" style={{ position: 'relative', height: '100%' }}>
      <TemplateBackground
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <CommonAppBar title={args.title} />
            <div
              ref={bodyRef}
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                margin: `0 ${px(15)}`,
                background: 'rgba(255, 255, 255, 0.3)',
              }}
            >
              {record && <RecordCard record={record} withType />}
              {form.feedbackThread.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: thread entries may share an id
                <RecordCard key={`${r.id}-${i}`} record={r} withType={false} />
              ))}
              {record ? (
                <div style={{ height: px(16) }} />
              ) : (
                <div
                  data-testid="feedback-type-label"
                  style={{ color: text, fontSize: px(20), margin: `${px(10)} 0` }}
                >
                  {form.feedbackTypeLabel}
                </div>
              )}
              <textarea
                data-testid="feedback-content"
                placeholder="请输入反馈内容"
                rows={10}
                value={content}
                onChange={(e) => form.setContent(e.target.value)}
                onFocus={scrollToBottomSoon}
                style={{
                  width: '100%',
                  boxSizing: 'border-box',
                  border: '1px solid #777777',
                  borderRadius: px(4),
                  background: 'rgba(255, 255, 255, 0.6)',
                  color: text,
                  fontSize: px(20),
                  padding: px(8),
                }}
              />
              {record && (
                <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <button type="button" style={smallButton(text)} onClick={() => copy(content)}>
                    复制
                  </button>
                </div>
              )}
              <FeedbackImageGrid
                images={images}
                max={MAX_FEEDBACK_IMAGES}
                onChange={setImages}
                onAdd={() => void addImages()}
              />
              <button
                type="button"
                data-testid="feedback-submit"
                aria-busy={form.sending}
                disabled={form.sending}
                onClick={submit}
                style={{
                  width: '100%',
                  height: px(49),
                  marginBottom: px(30),
                  border: 0,
                  borderRadius: px(4),
                  color: '#ffffff',
                  fontSize: px(22),
                  opacity: content === '' ? 0.5 : 1,
                  ...button,
                }}
              >
                提交
              </button>
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default TextFeedbackPage;
