/*
 * Draws the application form for one bonus activity and passes what the user does on to its
 * controller, which holds the form's state except for the height of the description. The page
 * makes the controller from the route's arguments; title, inputs, pictures and submit button are
 * then drawn from its fields. A custom activity is shown as its description alone, with no inputs,
 * pictures or submit bar. Limits and refusals are left to the controller, which answers with a
 * toast.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { isTemplate } from '@/ui/theme/templateConfig';
import { ApplyWinFormController } from './ApplyWinFormController';
import '../activities.css';

/**
 * Values of wacGive1 that take the add button away; they are compared as text, and an absent value
 * keeps the button.
 */
const NO_IMAGE_GIVE = new Set(['1', '10', '2']);

/** The description: the application text, else the promotion's. */
function descriptionOf(c: ApplyWinFormController): string {
  const p = c.item?.param;
  const own = p?.winApplyContent ?? '';
  // An empty text falls through like a missing one, which ?? alone would not do.
  return own !== '' ? own : (p?.promotionContent ?? '');
}

function submitLabel(c: Pick<ApplyWinFormController, 'submitting' | 'isNewMode'>): string {
  // Sending comes first, so either mode shows the same text while a request is out.
  if (c.submitting) return '申请中';
  return c.isNewMode ? '申请彩金' : '立即申请';
}

const ImageRow = observer(function ImageRow({ c }: { c: ApplyWinFormController }) {
  // Decides on the add button alone: with two pictures it stays, and the controller answers the
  // tap with a toast.
  const canAdd = !NO_IMAGE_GIVE.has(c.item?.param?.wacGive1 ?? '');
  return (
    <div className="apply-form__images">
      {c.imagePreviews.map((url, i) => (
        <div key={url} className="apply-form__image" data-testid="apply-image">
          <img src={url} alt="" />
          <button
            type="button"
            className="apply-form__image-remove"
            aria-label="删除图片"
            onClick={() => c.removeImage(i)}
          >
            ×
          </button>
        </div>
      ))}
      {canAdd && (
        <button
          type="button"
          className="apply-form__add"
          data-testid="apply-add-image"
          onClick={() => void c.addImage()}
        >
          <span className="apply-form__add-plus">+</span>
          <span>添加图片</span>
        </button>
      )}
    </div>
  );
});

const Form = observer(function Form({ c }: { c: ApplyWinFormController }) {
  // Starts at the view's own minimum and then follows the height it reports, so the box around the
  // description grows with its content.
  const [contentHeight, setContentHeight] = useState(200);
  const item = c.item;
  const custom = item?.type === 'custom_activity';
  // Wider than amountRequired, which also asks for the type "win_apply_coin". With some other type
  // that is not custom, the presets show without an input: tapping "18" sets the amount that is
  // sent, and no tap sends "0".
  const showAmount = item?.param?.showWinAmount === 1 && !custom;
  return (
    <div className="apply-form app-light-surface">
      <div style={{ height: contentHeight }}>
        {/* the view keeps its first document: it is made once the activity is read */}
        {item !== null && (
          <PromotionHtmlView
            html={descriptionOf(c)}
            minHeight={200}
            onHeightChanged={setContentHeight}
            testId="apply-description"
          />
        )}
      </div>
      {showAmount && c.quickAmounts.length > 0 && (
        <div className="apply-form__block">
          <div className="apply-form__heading">快捷金额</div>
          <div className="apply-form__chips">
            {c.quickAmounts.map((entry) => {
              // Each entry holds one pair, such as { "1": "18" }: N serves as the React key, since
              // two presets may have the same amount.
              const [key, amount] = Object.entries(entry)[0];
              return (
                <button
                  key={key}
                  type="button"
                  className="apply-form__chip"
                  data-testid="apply-quick-amount"
                  data-selected={c.amountInput === amount ? 'yes' : 'no'}
                  onClick={() => c.chooseQuickAmount(amount)}
                >
                  {amount}
                </button>
              );
            })}
          </div>
        </div>
      )}
      {showAmount && c.amountRequired && (
        <input
          className="apply-form__input"
          data-testid="apply-amount"
          inputMode="decimal"
          placeholder="金额"
          value={c.amountInput}
          onChange={(e) => c.setAmountInput(e.target.value)}
        />
      )}
      {c.applyReasonFlag === '1' && !custom && (
        <textarea
          className="apply-form__input apply-form__reason"
          data-testid="apply-reason"
          placeholder="申请原因"
          rows={3}
          value={c.userComment}
          onFocus={() => c.setReasonFocused(true)}
          onBlur={() => c.setReasonFocused(false)}
          onChange={(e) => c.setUserComment(e.target.value)}
        />
      )}
      {!custom && <ImageRow c={c} />}
    </div>
  );
});

/** "/promote_detail": the application form of one bonus activity. */
const PromoteDetailPage = observer(function PromoteDetailPage() {
  const route = useRoute();
  // The arguments are handed over when the controller is made; its onInit reads them, not the
  // constructor.
  const c = useRegisteredController(
    ApplyWinFormController,
    () => new ApplyWinFormController(route.arguments),
  );
  // With no activity read this is false, so the submit bar is drawn and the title falls back to
  // the fixed one.
  const custom = c.item?.type === 'custom_activity';
  const name = c.item?.name ?? '';
  return (
    <div className="apply-page" data-testid="page-promote-detail">
      <TemplateBackground
        builder={() => (
          <div className="apply-page__column">
            <CommonAppBar title={name !== '' ? name : '申请彩金'} />
            <div className="apply-page__scroll">
              <Form c={c} />
            </div>
            {!custom && (
              <div
                className="apply-page__bar"
                style={{ background: isTemplate('76') ? 'transparent' : '#ffffff' }}
              >
                <button
                  type="button"
                  className="apply-page__submit"
                  data-testid="apply-submit"
                  aria-busy={c.submitting}
                  disabled={c.submitting}
                  style={isTemplate('76') ? { background: '#D7BD78' } : undefined}
                  onClick={() => void c.validateAndSubmit()}
                >
                  {submitLabel(c)}
                </button>
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
});

export default PromoteDetailPage;
