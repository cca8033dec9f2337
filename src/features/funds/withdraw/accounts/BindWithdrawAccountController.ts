/*
 * Holds the state and rules of the page that binds a payout account or edits an existing one. On
 * start it waits for the account kinds, reads the route arguments, settles which kind is selected
 * and loads the bank or currency options for it. Changing the kind repeats only that last step.
 * Submitting runs the form checks in order, sends a bind or an edit request, and opens the account
 * list on success. Replies can arrive after the page has closed or after a newer reload, so the
 * code tests for both after awaiting.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { RestResult } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { SystemRepository } from '@/core/session/SystemRepository';
import type { ZKUserModel } from '@/core/session/userModels';
import { UserRepository } from '@/features/auth/UserRepository';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { pickImages } from '@/platform/imagePicker';
import { nav } from '@/platform/navigator';
import { readQrCodes } from '@/platform/qrReader';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { BankInfoParam, BankOptionModel } from '../../deposit/models';
import { WithdrawRoutes } from '../withdrawRouteNames';
import { MTZC } from '../withdrawRules';
import { WithdrawAccountsController } from './WithdrawAccountsController';
import { BINDABLE_KINDS, editSwitchOf } from './withdrawAccountKinds';

export const BIND_MSG = {
  closed: '当前渠道新增功能暂未开放，可联系在线客服咨询',
  qr: '请上传正确的付款码',
  noKind: '请选择账户类型',
  unusable: '该提款账户暂不可编辑，请联系客服',
  oneQr: '最多添加1张图片',
  qrFailed: '识别二维码失败',
} as const;

/** The form checks of each kind, in order: the field, and the message when it fails. */
const FIELD_CHECKS: Readonly<
  Record<number, ReadonlyArray<[(c: BindWithdrawAccountController) => boolean, string]>>
> = {
  1: [
    [(c) => c.selectedBankId === '', '请选择银行'],
    [(c) => c.addressText === '', '请输入您的银行卡开户行地址'],
    [(c) => c.accountText === '', '请输入您的银行卡卡号'],
  ],
  2: [[(c) => c.accountText === '', '请输入您的支付宝账号']],
  3: [
    [(c) => c.accountText === '', '请输入微信号'],
    [(c) => c.addressText.length < 11, '请输入11位手机号码'],
  ],
  4: [
    [(c) => c.selectedBankId === '', '请选择币种'],
    [(c) => c.accountText === '', '请输入您的虚拟币收款钱包地址'],
  ],
};

/**
 * Each member is optional, and the constructor fills in the platform's own version when it is left
 * out. The Pick types show how little of each collaborator is used here.
 */
export interface BindDeps {
  users?: Pick<UserRepository, 'bindBankCard' | 'editBankCard' | 'changeFundPassword'>;
  system?: Pick<SystemRepository, 'bankList'>;
  accounts?: () => Pick<WithdrawAccountsController, 'accountKinds' | 'fullKindNames' | 'loadAccounts'>;
  global?: () => GlobalService | null;
  toast?: (text: string) => void;
  pickImage?: () => Promise<Blob | null>;
  readQr?: (image: Blob) => Promise<string[]>;
  /** After a bind or edit: the account list, fresh, over the main shell. */
  openAccounts?: () => void;
  frame?: () => Promise<void>;
}

const foundGlobal = (): GlobalService | null =>
  container.isRegistered(GlobalService) ? GlobalService.to : null;

/** The registered account list's controller; reached through a link, the page loads the kinds itself. */
function accountsOf(): WithdrawAccountsController {
  return container.isRegistered(WithdrawAccountsController)
    ? container.find(WithdrawAccountsController)
    : new WithdrawAccountsController();
}

/**
 * A missing kind is treated like a bank card, matching the type choice in loadBankList.
 */
const placeholder = (kind: string): BankOptionModel =>
  BankOptionModel.create({ name: kind === '银行卡' || kind === '' ? '选择银行' : '选择币种' });

/** "/bank/addBankCard": binding a payout account or editing one, and a first withdraw password. */
export class BindWithdrawAccountController {
  /**
   * The position in this list fixes the kind code, so its order must agree with the numeric keys
   * of FIELD_CHECKS. It is never filtered; kindOptions is the list that shrinks.
   */
  readonly allKinds: readonly string[] = BINDABLE_KINDS;
  kindOptions: string[] = [...BINDABLE_KINDS];
  selectedKind = '';
  kindIndex = 0;
  bankListStatus = '';
  isEdit = false;
  editAccount: BankInfoParam | null = null;
  pickerOptions: BankOptionModel[] = [];
  selectedBankName = '';
  selectedBankId = '';
  addressText = '';
  accountText = '';
  withdrawPassword = '';
  paymentQrText = '';
  isSubmitting = false;
  /** The member's record as the page opened with it (null until the record has loaded). */
  private readonly openedWith: ZKUserModel | null;

  private readonly users: NonNullable<BindDeps['users']>;
  private readonly system: NonNullable<BindDeps['system']>;
  private readonly accounts: NonNullable<BindDeps['accounts']>;
  private readonly global: () => GlobalService | null;
  private readonly toast: (text: string) => void;
  private readonly pickImage: () => Promise<Blob | null>;
  private readonly readQr: (image: Blob) => Promise<string[]>;
  private readonly openAccounts: () => void;
  private readonly frame: () => Promise<void>;
  /**
   * Set by onClose and tested after awaits, so that a late reply does not fill a closed page or
   * navigate away from wherever the user is now.
   */
  private closed = false;
  /**
   * Number of the newest bank list request; a reply that carries a lower number is discarded.
   */
  private listSeq = 0;

  constructor(
    private readonly args: unknown,
    deps: BindDeps = {},
  ) {
    this.users = deps.users ?? new UserRepository();
    this.system = deps.system ?? new SystemRepository();
    const accounts = deps.accounts ?? (() => undefined);
    // Resolved once, here, and not at each call, so the start sequence keeps seeing the same kinds
    // even if the registration changes. With an injected accessor this lookup is skipped.
    const own = deps.accounts ? null : accountsOf();
    this.accounts = () => accounts() ?? own!;
    this.global = deps.global ?? foundGlobal;
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.pickImage = deps.pickImage ?? (async () => (await pickImages({ multiple: false }))[0]?.file ?? null);
    this.readQr = deps.readQr ?? readQrCodes;
    this.openAccounts =
      deps.openAccounts ??
      (() => void nav.offNamed(WithdrawRoutes.manageBankAccounts, { until: RouteNames.root }));
    // By default this waits for one animation frame, and start awaits it before anything else.
    this.frame = deps.frame ?? (() => new Promise((r) => requestAnimationFrame(() => r())));
    // Must follow the assignment of this.global, which it calls.
    this.openedWith = this.global()?.user ?? null;
    // Methods become actions and getters become computed values. An action covers only the part of
    // an async method before its first await, which is why later state changes are wrapped in
    // runInAction. The collaborators and editAccount are excluded, so replacing editAccount does
    // not by itself redraw the page.
    makeAutoObservable<
      this,
      | 'args'
      | 'users'
      | 'system'
      | 'accounts'
      | 'global'
      | 'toast'
      | 'pickImage'
      | 'readQr'
      | 'openAccounts'
      | 'frame'
      | 'openedWith'
    >(this, {
      args: false,
      users: false,
      system: false,
      accounts: false,
      global: false,
      toast: false,
      pickImage: false,
      readQr: false,
      openAccounts: false,
      frame: false,
      openedWith: false,
      allKinds: false,
      editAccount: false,
    });
  }

  /** Its "fullName" is the owner's name; its "hasFundPwd" chooses between the form and the password panel. */
  get currentUser(): ZKUserModel | null {
    return this.openedWith ?? this.global()?.user ?? null;
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The kind code of the selected kind: position + 1, 0 when none is selected. */
  get kindCode(): number {
    // indexOf gives -1 for a kind that is not in the list, which the + 1 turns into 0; the third
    // kind gives 2 + 1 = 3.
    return this.allKinds.indexOf(this.selectedKind) + 1;
  }

  async start(): Promise<void> {
    await this.frame();
    const accounts = this.accounts();
    // The kinds are fetched only when the account list has not loaded them already. If none
    // arrive, no kind can be selected, the bank list is not requested, and formFault answers with
    // noKind.
    if (accounts.accountKinds.length === 0) await accounts.loadAccounts();
    if (this.closed) return;
    // Has to come before the selection below, which starts from kindIndex, and before
    // loadBankList, which branches on isEdit.
    runInAction(() => this.readArgs());
    const shown = new Set(accounts.accountKinds.map((k) => k.name));
    const full = new Set(accounts.fullKindNames);
    const picked = runInAction(() => {
      // Filtering allKinds, and not the loaded kinds, keeps the fixed order.
      this.kindOptions = this.allKinds.filter((k) => shown.has(k));
      // No preselection: take the first kind that still has room. With A, B, C, D shown and A
      // full, B is selected and the options become B, C, D. If all are full, findIndex gives -1
      // and no kind is selected.
      if (this.kindIndex < 1) {
        const first = this.kindOptions.findIndex((k) => !full.has(k));
        this.kindIndex = first;
        this.selectedKind = this.kindOptions[first] ?? '';
        this.kindOptions = this.kindOptions.filter((k) => !full.has(k));
      } else {
        // a full kind stays selected when it came preselected: that is how its account is edited
        this.selectedKind = this.kindOptions[this.kindIndex - 1] ?? '';
        this.kindOptions = this.kindOptions.filter((k) => !full.has(k));
        this.kindIndex = this.kindOptions.indexOf(this.selectedKind);
      }
      return this.selectedKind !== '';
    });
    if (picked) await this.loadBankList(this.bankListStatus);
  }

  private readArgs(): void {
    const a = Array.isArray(this.args) ? this.args : [];
    // Falls back when the position is absent, holds null or undefined, or has the wrong type. The
    // arguments [2, '1', true] give kind 2, status '1', edit mode and an empty account; a first
    // argument of 1.5 or '2' gives 0.
    const at = <T>(i: number, read: (v: unknown) => T | null, fallback: T): T =>
      i < a.length && a[i] !== null && a[i] !== undefined ? (read(a[i]) ?? fallback) : fallback;
    this.kindIndex = at(0, (v) => (typeof v === 'number' && Number.isInteger(v) ? v : null), 0);
    this.bankListStatus = at(1, (v) => (typeof v === 'string' ? v : null), '');
    this.isEdit = at(2, (v) => (typeof v === 'boolean' ? v : null), false);
    // An object that tryFromJson does not accept is kept as it is, so an account model can be
    // passed directly as well as its plain data.
    this.editAccount = at(
      3,
      (v) => (typeof v === 'object' ? (BankInfoParam.tryFromJson(v) ?? (v as BankInfoParam)) : null),
      BankInfoParam.empty(),
    );
  }

  async loadBankList(status: string): Promise<void> {
    // Taken before the request goes out. If kinds are switched quickly, the first call holds 1 and
    // the second 2; when the first answer arrives late, 1 no longer equals listSeq and it is
    // dropped.
    const mine = ++this.listSeq;
    runInAction(() => {
      this.pickerOptions = [];
      this.selectedBankName = '';
      if (this.isEdit) {
        this.selectedBankId = '';
        this.addressText = '';
        this.accountText = '';
        // An edit starts with the stored payment code, so a kind that requires one passes the
        // check in formFault without a new picture.
        this.paymentQrText = this.editAccount?.qrcode ?? '';
      } else {
        this.addressText = '';
        this.accountText = '';
        this.paymentQrText = '';
        this.withdrawPassword = '';
      }
    });
    // Every kind other than the bank card asks for type '4', including those whose checks never
    // look at a bank id.
    const type = this.selectedKind === '银行卡' || this.selectedKind === '' ? '1' : '4';
    const list = ((await this.system.bankList(type, { status })) as BankOptionModel[] | null) ?? [];
    // a later reload's answer wins
    if (mine !== this.listSeq || this.closed) return;
    runInAction(() => {
      // The placeholder goes first so that it becomes the initial choice below. A null answer
      // leaves it as the only option, provided its own code is not the excluded one.
      this.pickerOptions = [placeholder(this.selectedKind), ...list].filter((o) => o.code !== MTZC);
      this.selectedBankName = this.pickerOptions[0]?.name ?? '';
      this.selectBankByName();
    });
  }

  selectBankByName(): void {
    // Options are matched by name, so the first of two with the same name wins. This must run
    // after pickerOptions is filled; without a match the id is cleared, and the checks of kinds 1
    // and 4 then refuse the form.
    const match = this.pickerOptions.find((o) => o.name === this.selectedBankName);
    this.selectedBankId = match?.id ?? '';
  }

  setSelectedBankName(name: string): void {
    this.selectedBankName = name;
    this.selectBankByName();
  }

  /** A kind picked on the page (never while editing): its picker and an empty form. */
  setKind(kind: string): void {
    // Picking the current kind again is ignored, because a reload would wipe what has been typed.
    if (this.isEdit || kind === this.selectedKind) return;
    this.selectedKind = kind;
    this.kindIndex = this.kindOptions.indexOf(kind);
    void this.onKindChanged();
  }

  onKindChanged(): Promise<void> {
    return this.loadBankList('0');
  }

  /**
   * One field with two uses: the branch address for a bank card (kind 1) and the phone number for
   * kind 3, where the check looks at its length.
   */
  setAddressText(v: string): void {
    this.addressText = v;
  }

  setAccountText(v: string): void {
    this.accountText = v;
  }

  setWithdrawPasswordText(v: string): void {
    this.withdrawPassword = v;
  }

  private get config(): Readonly<Record<string, unknown>> | null {
    return (this.global()?.config as Readonly<Record<string, unknown>> | undefined) ?? null;
  }

  /** The first failing check's message; null when the form may be sent. */
  formFault(): string | null {
    // The order sets which message is seen first. For kind 2 with neither payment code nor account
    // text, the payment code is reported. The switch for the kind comes before the fields, so
    // nobody is asked to complete a form that is closed. The withdraw password is required only
    // when switchBindVerify is '1', and an edit needs the id of its account.
    const code = this.kindCode;
    if (code === 0) return BIND_MSG.noKind;
    const key = editSwitchOf(String(code));
    if (key && this.config?.[key] === '0') return BIND_MSG.closed;
    if ((code === 2 || code === 3) && this.paymentQrText === '') return BIND_MSG.qr;
    for (const [fails, msg] of FIELD_CHECKS[code] ?? []) if (fails(this)) return msg;
    if (this.config?.switchBindVerify === '1' && this.withdrawPassword === '') return '请输入取款密码';
    if (this.isEdit && !this.editAccount?.id) return BIND_MSG.unusable;
    return null;
  }

  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    const fault = this.formFault();
    if (fault) {
      this.toast(fault);
      return;
    }
    // Set before the first await, so a second call made while the request runs returns at the top.
    this.isSubmitting = true;
    const owner = this.currentUser?.fullName ?? '';
    let res: RestResult<string> | null = null;
    try {
      // An edit is addressed by the account's id and does not send the kind; a bind sends the kind
      // code in that first position. The remaining arguments are the same.
      res = this.isEdit
        ? await this.users.editBankCard(
            this.editAccount?.id ?? '',
            this.selectedBankId,
            this.addressText,
            this.accountText,
            this.paymentQrText,
            owner,
            this.withdrawPassword,
          )
        : await this.users.bindBankCard(
            String(this.kindCode),
            this.selectedBankId,
            this.addressText,
            this.accountText,
            this.paymentQrText,
            owner,
            this.withdrawPassword,
          );
    } finally {
      // Releases the form even when the request throws; the error then goes on to the caller and
      // the lines below are skipped.
      runInAction(() => (this.isSubmitting = false));
    }
    this.toast(res?.msg ?? '');
    // Code 0 is taken as success. The message above is shown even after the page has closed, but
    // navigation is not attempted then.
    if (res?.code === 0 && !this.closed) this.openAccounts();
  }

  async pickPaymentQr(): Promise<void> {
    // One code at a time: clearPaymentQr has to run before another picture can be chosen.
    if (this.paymentQrText !== '') {
      this.toast(BIND_MSG.oneQr);
      return;
    }
    const image = await this.pickImage();
    if (!image) return;
    let codes: string[] = [];
    try {
      // A reader that throws and one that finds nothing lead to the same message. Only the decoded
      // text is kept, not the picture, and of several codes just the first is used.
      codes = await this.readQr(image);
    } catch {
      codes = [];
    }
    if (codes.length === 0) {
      this.toast(BIND_MSG.qrFailed);
      return;
    }
    const first = codes[0]!;
    if (first !== '') runInAction(() => (this.paymentQrText = first));
  }

  clearPaymentQr(): void {
    this.paymentQrText = '';
  }

  /**
   * A first withdraw password, with the login password as the old one. The backend's message comes back; the
   * page keeps the record it opened with, so the form shows when the page is opened again.
   */
  async setWithdrawPassword(loginPassword: string, pin: string): Promise<string | null> {
    // The message is returned and not shown here, so displaying it is up to the caller; null means
    // there was no result or no message.
    const res = await this.users.changeFundPassword(loginPassword, pin, this.global()?.token ?? null);
    return res?.msg ?? null;
  }
}
