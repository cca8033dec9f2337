/*
 * Shows a modal grid of lotteries and gives the pick back through a promise. The dialog is opened
 * as a layer whose close function serves as its onClose; a separate list controller holds the
 * lotteries and the current choice. Tapping a cell changes only that choice, and it leaves the
 * dialog only through the confirm button. Colours and button looks follow the active template.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { showLayer } from '@/platform/pageLayers';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import {
  decorationStyle,
  gradientCss,
  leftToRight,
  templateDecoration,
  templateGradient,
  templatePrimaryColor,
} from '@/ui/theme';
import { hexColor } from '@/ui/theme/color';
import { configTemplateKey, isTemplate } from '@/ui/theme/templateConfig';
import { colorVar, cssVar, themeVars } from '@/ui/theme/themeVars';
import type { Lottery } from '../../models/lotteryRecords';
import { LotteryChoiceList } from './LotteryChoiceList';
import './chooser.css';

/**
 * Five stops mirrored around the light middle one, laid left to right on the chosen cell of
 * template 76 when the template has no gradient of its own.
 */
const COPPER = ['#7A6151', '#9A8170', '#EADCD3', '#9A8170', '#7A6151'].map((c) => hexColor(c));
/**
 * Used for both ends of a gradient, which gives a plain white image.
 */
const WHITE_STOP = hexColor('#ffffff');
const ON_PRIMARY = colorVar('textOnPrimary', '#fff');
const LIGHT_TEXT = cssVar(themeVars.textOnLight, '#333');

/**
 * Starts from flat colours and may then lay an image over them. With a template gradient, an
 * unchosen cell turns white with black text and the chosen one takes the gradient. Without one,
 * only the chosen cell of template 76 gets an image.
 */
function cellStyle(chosen: boolean): CSSProperties {
  // The background shorthand has to come before any backgroundImage, because it resets the image
  // too.
  const style: CSSProperties = chosen
    ? { color: ON_PRIMARY, background: templatePrimaryColor().toCss() }
    : { color: 'inherit', background: 'transparent' };
  const gradient = templateGradient();
  if (gradient) {
    // A gradient without colours adds no image, so the chosen cell keeps its flat primary colour.
    if (!chosen) {
      // white cells under a gradient template, so their text is the dark one and reads on any panel
      style.backgroundImage = gradientCss(leftToRight([WHITE_STOP, WHITE_STOP]));
      style.color = '#000';
    } else if (gradient.colors.length > 0) style.backgroundImage = gradientCss(gradient);
  } else if (chosen && isTemplate('76')) {
    style.backgroundImage = gradientCss(leftToRight(COPPER));
  }
  return style;
}

/** The grid of lotteries with "取消" and "确定"; closes with the chosen lottery or nothing. */
export const ChooseLotteryDialog = observer(function ChooseLotteryDialog({
  onClose,
}: {
  /**
   * Called with no argument for cancel and for a click outside the panel.
   */
  onClose: (lottery?: Lottery) => void;
}) {
  const list = useRegisteredController(LotteryChoiceList, () => new LotteryChoiceList());
  const t76 = isTemplate('76');
  // the cancel text keeps the panel's own text colour but on the two templates whose panel is light
  const cancelText = isTemplate('0') || configTemplateKey() === '85_11' ? LIGHT_TEXT : 'inherit';
  // Later keys win over the spread ones: on template 76 the undefined removes an image that the
  // decoration may bring, so the flat button colour shows, while the rest of the decoration stays.
  const confirm = t76
    ? {
        ...decorationStyle(templateDecoration()),
        backgroundImage: undefined,
        background: colorVar('betButton'),
      }
    : decorationStyle(templateDecoration());
  // A click on the backdrop closes the dialog with nothing. The panel stops its own clicks from
  // bubbling up, since otherwise picking a cell would close it as well. Cells are marked by object
  // identity, so the same lottery object listed twice is highlighted in both places. The confirm
  // button reads the result at the moment of the click.
  return (
    <div
      className="lottery-chooser"
      role="presentation"
      data-testid="lottery-chooser"
      onClick={() => onClose()}
    >
      <div
        className={`lottery-chooser__panel${t76 ? ' lottery-chooser__panel--light' : ''}`}
        role="dialog"
        aria-label="选择彩种"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="lottery-chooser__title">选择彩种</div>
        <div className="lottery-chooser__divider" style={t76 ? { background: 'transparent' } : undefined} />
        <div className="lottery-chooser__grid-box">
          <TimedLoadingPlaceholder loading={list.loading}>
            <div className="lottery-chooser__grid">
              {list.lotteries.map((l, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a lottery may be listed in two groups
                  key={i}
                  type="button"
                  className="lottery-chooser__cell"
                  data-testid="lottery-choice"
                  aria-pressed={l === list.chosen}
                  style={cellStyle(l === list.chosen)}
                  onClick={() => list.choose(l)}
                >
                  {l.shortName ?? ''}
                </button>
              ))}
            </div>
          </TimedLoadingPlaceholder>
        </div>
        <div className="lottery-chooser__buttons">
          <button
            type="button"
            className="lottery-chooser__cancel"
            style={{
              color: cancelText,
              ...(t76 ? { border: 'none', background: colorVar('resetButton') } : {}),
            }}
            onClick={() => onClose()}
          >
            取消
          </button>
          <button
            type="button"
            className="lottery-chooser__confirm"
            style={{ ...confirm, color: ON_PRIMARY }}
            onClick={() => onClose(list.result)}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
});

/** Opens the chooser over the page; resolves with the chosen lottery, or nothing (cancel, outside, back). */
export function chooseLottery(): Promise<Lottery | undefined> {
  // The close function is passed on as it is, so whatever the dialog gives to onClose becomes the
  // value of the promise.
  return showLayer<Lottery>((close) => <ChooseLotteryDialog onClose={close} />);
}
