/*
 * Holds the state of a bonus application form and takes it from the route arguments to one
 * request. Starting it reads the activity out of the arguments and derives which inputs are
 * needed; the setters then fill in amount, reason and pictures, and the submit tap runs the login
 * test, the checks and the request in that order. Pictures live in parallel lists of names, files,
 * preview addresses and release functions, which have to change together because one index names
 * the same picture in each. Login test, picker, toast, repository and closing can be replaced
 * through the constructor.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { isLargerThanMiB, type PickedImage, pickImage, previewUrl } from '@/platform/imagePicker';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { editAmount, readAmount } from '@/ui/kit/amount/amountEdit';
import { DialogUtil } from '@/ui/kit/dialog';
import { ActivityRepository, type PickedPicture } from '../../lucky/ActivityRepository';
import { ApplyWinParam, ListDataForApplyList } from '../../lucky/models/bonus';
import { isRealMember, showLoginPrompt } from './memberGate';

const MAX_IMAGES = 2;
const MAX_IMAGE_MIB = 2;
export const TOO_MANY_IMAGES = '最多上传2张图片';
export const IMAGE_TOO_LARGE = '文件需小于2MB';
const NOT_AN_IMAGE = '请选择图片文件';

export interface ApplyWinFormDeps {
  repository?: Pick<ActivityRepository, 'applyWin'>;
  pick?: () => Promise<PickedImage | null>;
  preview?: (file: Blob) => { url: string; revoke: () => void };
  isMember?: () => boolean;
  loginPrompt?: () => void;
  toast?: (text: string) => void;
  /** Closes the form's route. */
  close?: () => void;
}

/** What the form shows and asks for, read from the activity's parameters. */
interface ApplyWinSettings {
  activityId: string;
  quickAmounts: Array<Record<string, string>>;
  amountRequired: boolean;
  applyReasonFlag: string;
  rechargeAmount: string;
}

/**
 * Plain decimal notation with an optional sign: "18", "2.5" and ".5" match, "1e3" does not, though
 * Number would read it as 1000. "-5" and "0" match too, which is why the caller also asks for more
 * than 0.
 */
const POSITIVE_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The preset amounts: every "quickAmountN" whose text is a number above 0, keyed by N, in key order. */
export function quickAmountsOf(param: Record<string, unknown>): Array<Record<string, string>> {
  const out: Array<Record<string, string>> = [];
  for (const [key, value] of Object.entries(param)) {
    if (!key.startsWith('quickAmount')) continue;
    const t = textOf(value);
    // Cutting off the 11 letters of the prefix leaves N: quickAmount12 with "2.5" gives { "12":
    // "2.5" }. The amount stays text, so it is shown as configured.
    if (POSITIVE_NUMBER.test(t) && Number(t) > 0) out.push({ [key.slice('quickAmount'.length)]: t });
  }
  return out;
}

/**
 * A missing activity gives the defaults the fields start with: id "0", no presets, no required
 * amount and no reason.
 */
function applyWinSettings(item: ListDataForApplyList | null): ApplyWinSettings {
  const param = item?.param ?? null;
  const json = param ? ApplyWinParam.toJson(param) : {};
  return {
    activityId: item?.id ?? '0',
    quickAmounts: quickAmountsOf(json),
    amountRequired: param?.showWinAmount === 1 && item?.type === 'win_apply_coin',
    applyReasonFlag: param?.isApplyReason ?? '0',
    rechargeAmount: param?.rechargeAmount ?? '0',
  };
}

/** The form page's checks before sending; null when the form may be sent. */
export function formRefusal(f: {
  amountRequired: boolean;
  amountInput: string;
  applyReasonFlag: string;
  userComment: string;
}): string | null {
  // An amount that is not required is not looked at, so an empty one passes.
  if (f.amountRequired) {
    if (f.amountInput.trim() === '') return '申请金额不能为空';
    const read = readAmount(f.amountInput, { decimals: 2 });
    if (!read.ok) return read.message;
    // Written as a negation, so that NaN would be refused as well as 0.
    if (!(read.value > 0)) return '申请金额必须大于0';
  }
  if (f.applyReasonFlag === '1' && f.userComment.trim() === '') return '申请说明不能为空';
  return null;
}

function readItem(v: unknown): ListDataForApplyList | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  try {
    return ListDataForApplyList.fromJson(v as Record<string, unknown>);
  } catch (e) {
    // An activity that cannot be read leaves the form open with its defaults instead of breaking
    // the page.
    LogUtil.w('activity not read', e);
    return null;
  }
}

/**
 * The bonus application form of "/promote_detail": the activity, the amount, the reason and up to two
 * proof pictures. Sending is one request at a time; a refusal keeps what was typed and picked.
 */
export class ApplyWinFormController {
  item: ListDataForApplyList | null = null;
  isNewMode = true;
  activityId = '0';
  quickAmounts: Array<Record<string, string>> = [];
  amountRequired = false;
  applyReasonFlag = '0';
  rechargeAmount = '0';
  amount = '0';
  /** What the amount input holds ("" until typed or a quick amount is chosen). */
  amountInput = '';
  reasonFocused = false;
  userComment = '';
  imagePaths: string[] = [];
  imageBytes: Blob[] = [];
  /** One preview address per picture, in picking order. */
  imagePreviews: string[] = [];
  submitting = false;

  private readonly revokes: Array<() => void> = [];
  private repo: Pick<ActivityRepository, 'applyWin'> | null;
  private readonly pick: () => Promise<PickedImage | null>;
  private readonly preview: (file: Blob) => { url: string; revoke: () => void };
  private readonly isMember: () => boolean;
  private readonly loginPrompt: () => void;
  private readonly toast: (text: string) => void;
  private readonly close: () => void;

  constructor(
    private readonly args: unknown = null,
    deps: ApplyWinFormDeps = {},
  ) {
    this.repo = deps.repository ?? null;
    this.pick = deps.pick ?? (() => pickImage({ accept: 'image/*' }));
    this.preview = deps.preview ?? previewUrl;
    this.isMember = deps.isMember ?? isRealMember;
    this.loginPrompt = deps.loginPrompt ?? (() => void showLoginPrompt());
    this.toast = deps.toast ?? ((t) => void DialogUtil.toast(t));
    this.close = deps.close ?? (() => nav.back());
    // observable.ref watches the field and not its contents: the lists have to be replaced by new
    // arrays, since a push would redraw nothing. Private members can be annotated only when the
    // type argument names them.
    makeObservable<ApplyWinFormController, 'append' | 'finish' | 'takeAmount'>(this, {
      item: observable.ref,
      quickAmounts: observable.ref,
      amountRequired: observable,
      applyReasonFlag: observable,
      rechargeAmount: observable,
      amount: observable,
      amountInput: observable,
      reasonFocused: observable,
      userComment: observable,
      imagePaths: observable.ref,
      imageBytes: observable.ref,
      imagePreviews: observable.ref,
      submitting: observable,
      onInit: action,
      setAmountInput: action,
      chooseQuickAmount: action,
      setUserComment: action,
      setReasonFocused: action,
      removeImage: action,
      append: action,
      finish: action,
      takeAmount: action,
    });
  }

  private get repository(): Pick<ActivityRepository, 'applyWin'> {
    this.repo ??= new ActivityRepository();
    return this.repo;
  }

  onInit(): void {
    const a = this.args;
    if (typeof a !== 'object' || a === null) return;
    const map = a as Record<string, unknown>;
    this.item = readItem(map.item);
    this.isNewMode = typeof map.isNewMode === 'boolean' ? map.isNewMode : true;
    Object.assign(this, applyWinSettings(this.item));
  }

  onClose(): void {
    // splice(0) empties the list while handing over its entries, so no address is released twice
    // if the pictures were cleared before.
    for (const revoke of this.revokes.splice(0)) revoke();
  }

  /** The input shows what was typed; it is read as an amount once, at the submit tap. */
  setAmountInput(text: string): void {
    const kept = editAmount(text);
    // Both hold the same unread text until the submit tap puts the read amount in place of the
    // second.
    this.amountInput = kept;
    this.amount = kept;
  }

  chooseQuickAmount(amount: string): void {
    // The input takes the preset too, which is what marks its button as selected and what the
    // submit checks read.
    this.amountInput = amount;
    this.amount = amount;
  }

  setUserComment(text: string): void {
    this.userComment = text;
  }

  setReasonFocused(on: boolean): void {
    this.reasonFocused = on;
  }

  async addImage(): Promise<void> {
    if (!this.isMember()) {
      this.loginPrompt();
      return;
    }
    if (this.imagePaths.length >= MAX_IMAGES) {
      this.toast(TOO_MANY_IMAGES);
      return;
    }
    const picked = await this.pick();
    if (!picked) return;
    // An empty type means that the file's type is unknown; such a file is let through.
    if (picked.file.type !== '' && !picked.file.type.startsWith('image/')) {
      this.toast(NOT_AN_IMAGE);
      return;
    }
    if (isLargerThanMiB(picked.size, MAX_IMAGE_MIB)) {
      this.toast(IMAGE_TOO_LARGE);
      return;
    }
    // Counted again, because another pick may have filled the last place while this one was open.
    if (this.imagePaths.length >= MAX_IMAGES) return;
    this.append(picked);
  }

  private append(picked: PickedImage): void {
    // Comes before the lists are touched: if it throws, they still agree in length.
    const p = this.preview(picked.file);
    this.revokes.push(p.revoke);
    this.imagePaths = [...this.imagePaths, picked.name];
    this.imageBytes = [...this.imageBytes, picked.file];
    this.imagePreviews = [...this.imagePreviews, p.url];
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.imagePaths.length) return;
    const drop = <T>(list: T[]) => list.filter((_, i) => i !== index);
    // The release function at this index belongs to the same picture; taking it out keeps the
    // later ones in step with the lists.
    this.revokes.splice(index, 1)[0]?.();
    this.imagePaths = drop(this.imagePaths);
    this.imageBytes = drop(this.imageBytes);
    this.imagePreviews = drop(this.imagePreviews);
  }

  /** The page's submit tap: the login test, the form checks, then one application. */
  async validateAndSubmit(): Promise<void> {
    if (!this.isMember()) {
      this.loginPrompt();
      return;
    }
    const refusal = formRefusal(this);
    if (refusal !== null) {
      this.toast(refusal);
      return;
    }
    // Reads the checked text into amount; a form that needs no amount sends what amount already
    // holds, "0" or a chosen preset.
    if (this.amountRequired) this.takeAmount(this.amountInput);
    await this.submit();
  }

  /**
   * Sends the application once. Whatever comes of it (accepted, refused, no answer, not sent) the form
   * closes and the opener reads its records again; a refusal's message is shown by the repository.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    // Set before the first await, so a second tap in the same moment already returns above.
    this.submitting = true;
    const pictures: PickedPicture[] = this.imagePaths.map((path, i) => ({
      path,
      blob: this.imageBytes[i],
    }));
    // Stays null when the call throws, which is how finish tells "not sent" from an answer.
    let res: ApiResponse<unknown> | null = null;
    try {
      res = await this.repository.applyWin(this.amount, pictures, this.activityId, this.userComment);
    } catch (e) {
      LogUtil.w('application not sent', e);
    }
    this.finish(res);
  }

  private finish(res: ApiResponse<unknown> | null): void {
    this.submitting = false;
    if (res !== null) {
      // The fallback is for an answered refusal without a text; one with a message is not
      // announced a second time.
      if (res.code !== 0 && !res.noAnswer && res.msg === '') this.toast('申请失败');
      this.clearImages();
    }
    this.close();
  }

  private takeAmount(text: string): void {
    const read = readAmount(text);
    if (read.ok) this.amount = read.text;
  }

  private clearImages(): void {
    for (const revoke of this.revokes.splice(0)) revoke();
    this.imagePaths = [];
    this.imageBytes = [];
    this.imagePreviews = [];
  }
}
