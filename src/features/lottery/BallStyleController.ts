import { makeObservable, observable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { type BallStyleModel, ballStyleModelFromMap } from '@/features/funds/deposit/BallStyleModel';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { type Color, hexToColor } from '@/ui/kit/text';
import { type LinearGradient, topToBottom } from '@/ui/theme/decoration';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { GameNextIssueModel } from './models/nextIssue';
import { NUMBER_GROUPS } from './numberGroups';

/** One colour set of the lottery pages. */
export interface BallStyle {
  readonly color: Color;
  readonly bg: Color;
  readonly topBg: LinearGradient;
  readonly historyBg: Color;
}

const hex = (t: string) => hexToColor(t);
const withOpacity15 = (t: string) => hex(t).withAlpha(38);
const gradientA = (): LinearGradient => ({
  ...topToBottom([hex('#9DC6E5'), hex('#5095C6')]),
  stops: [0, 0.57],
});
const gradientB = (): LinearGradient => ({
  ...topToBottom([hex('#E82B45'), hex('#C61E41')]),
  stops: [0, 0.57],
});
const gradientC = (): LinearGradient => ({ ...topToBottom([hex('#FF7A02'), hex('#F9341B')]), stops: [0, 1] });

function buildStyles(primary: Color): ReadonlyMap<string, BallStyle> {
  const s = (color: Color, bg: Color, topBg: LinearGradient, historyBg: string): BallStyle => ({
    color,
    bg,
    topBg,
    historyBg: hex(historyBg),
  });
  return new Map([
    ['0', s(primary, hex('#E8E8E8'), gradientA(), '#E5EFF6')],
    ['1', s(hex('#5095C5'), withOpacity15('#5095C5'), gradientA(), '#E5EFF6')],
    ['2', s(hex('#C61E40'), hex('#ffe7ed'), gradientB(), '#FFDADA')],
    ['3', s(hex('#FF7505'), withOpacity15('#FF7505'), gradientC(), '#FFEADA')],
    ['4', s(hex('#548BB2'), hex('#E8E8E8'), gradientA(), '#E5EFF6')],
    ['6', s(hex('#C61E40'), hex('#ffe7ed'), gradientB(), '#FFDADA')],
    ['5', s(hex('#5095C5'), withOpacity15('#5095C5'), gradientA(), '#E5EFF6')],
    ['7', s(hex('#FF7505'), withOpacity15('#FF7505'), gradientC(), '#FFEADA')],
  ]);
}

const NEW_BET_STYLES = new Set(['5', '6', '7']);

export interface BallStyleDeps {
  /** The site configuration's "mobileBetStyle", observed. */
  betStyle?: () => unknown;
  primaryColor?: () => Color;
  /** While the start's site configuration is on its way, what it waits for; null once it is known. */
  configPending?: () => Promise<void> | null;
}

function sessionBetStyle(): unknown {
  return container.isRegistered(GlobalService) ? GlobalService.to.config.mobileBetStyle : null;
}

function sessionConfigPending(): Promise<void> | null {
  return container.isRegistered(GlobalService) ? GlobalService.to.configPending() : null;
}

/**
 * The app-wide look of the lottery pages (ball styles, number colour groups) and the little state the
 * lottery page, its panels and its controller share: the current issue, the open lottery and whether
 * the open panel holds a selection.
 */
export class BallStyleController {
  static get to(): BallStyleController {
    return container.find(BallStyleController);
  }

  currentIssue: GameNextIssueModel = GameNextIssueModel.empty();
  styles: ReadonlyMap<string, BallStyle>;
  currentStyle: BallStyle | null;
  isNewBetStyle = false;
  hasSelection = false;
  currentLotteryId = '';
  readonly numberGroups = NUMBER_GROUPS;
  readonly ballStyleModels: BallStyleModel[] = [];

  private readonly disposables = new Disposables();
  private readonly betStyle: () => unknown;
  private readonly primaryColor: () => Color;
  private readonly configPending: () => Promise<void> | null;
  private closed = false;

  constructor(deps: BallStyleDeps = {}) {
    this.betStyle = deps.betStyle ?? sessionBetStyle;
    this.primaryColor = deps.primaryColor ?? templatePrimaryColor;
    this.configPending = deps.configPending ?? sessionConfigPending;
    this.styles = buildStyles(this.primaryColor());
    this.currentStyle = this.styles.get('0') ?? null;
    makeObservable(this, {
      styles: observable.ref,
      currentIssue: observable.ref,
      currentStyle: observable.ref,
      isNewBetStyle: observable,
      hasSelection: observable,
      currentLotteryId: observable,
    });
  }

  onInit(): void {
    for (const group of this.numberGroups.values()) this.ballStyleModels.push(ballStyleModelFromMap(group));
    this.applyBetStyle(this.betStyle());
    // once a new-style configuration has been seen the style stays for the life of the instance
    this.disposables.reaction(this.betStyle, (style) => this.applyBetStyle(style));
    // built before the site's configuration was known (a lottery page opened first): the template colour
    // it took was the bundled look's, not the site's
    const pending = this.configPending();
    if (pending) void pending.then(() => this.takeSiteTemplateColour());
  }

  onClose(): void {
    this.closed = true;
    this.disposables.disposeAll();
  }

  private takeSiteTemplateColour(): void {
    if (this.closed) return;
    const fresh = buildStyles(this.primaryColor());
    runInAction(() => {
      const id = [...this.styles].find(([, style]) => style === this.currentStyle)?.[0];
      this.styles = fresh;
      this.currentStyle = (id === undefined ? null : fresh.get(id)) ?? this.currentStyle;
    });
  }

  private applyBetStyle(style: unknown): void {
    // the texts "5", "6" and "7" only: a number 5 keeps the default look, as it keeps the default page
    const id = typeof style === 'string' ? style : '';
    if (!NEW_BET_STYLES.has(id)) return;
    runInAction(() => {
      this.currentStyle = this.styles.get(id) ?? this.currentStyle;
      this.isNewBetStyle = true;
    });
  }

  setFlag(value: boolean): void {
    runInAction(() => {
      this.hasSelection = value;
    });
  }

  setCurrentIssue(issue: GameNextIssueModel): void {
    runInAction(() => {
      this.currentIssue = issue;
    });
  }

  setCurrentLotteryId(id: string): void {
    runInAction(() => {
      this.currentLotteryId = id;
    });
  }

  /** The colour group whose numbers hold the text exactly ("7", not "07"); null when none does. */
  groupOf(number: string): BallStyleModel | null {
    return this.ballStyleModels.find((m) => m.value?.includes(number)) ?? null;
  }
}
