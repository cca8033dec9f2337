import { makeAutoObservable, runInAction } from 'mobx';
import { isJsonObject, textOf, toIntOrNull } from '@/core/model';
import type { RestResult } from '@/core/net/RestResult';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import type { ZKUserModel } from '@/core/session/userModels';
import { UserRepository } from '@/features/auth/UserRepository';
import { UserAddressModel } from '@/features/profile/models/userModels';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { AddressAssetLoader } from './AddressAssetLoader';

const SECURITY_TITLES = ['登录密码', '取款密码'] as const;
const ADDRESS_TITLE = '常用登录地';
const PICK_COUNTRY = '请选择国家';
const PICK_PROVINCE = '请选择省';
const PICK_CITY = '请选择市';
const CHINA = '中国';
const ABROAD = '国外';
/** The form offers adding while at most this many places are stored. */
const ADDRESS_FORM_LIMIT = 2;

/** The account calls of the security centre (`UserRepository` keeps their keys and digests). */
export interface SecurityRepository {
  changeLoginPassword(
    oldPwd: string,
    newPwd: string,
    token: string | null,
  ): Promise<RestResult<string> | null>;
  addFundPassword(
    loginPwd: string,
    fundPwd: string,
    token: string | null,
  ): Promise<RestResult<string> | null>;
  changeFundPassword(
    oldPwd: string,
    newPwd: string,
    token: string | null,
  ): Promise<RestResult<string> | null>;
  addressList(token: string | null): Promise<unknown[] | null>;
  changeAddress(address: readonly unknown[], token: string | null): Promise<RestResult<string> | null>;
  deleteAddress(id: string, token: string | null): Promise<RestResult<string> | null>;
}

export interface SecurityCenterDeps {
  repository?: SecurityRepository;
  /** The site configuration's "oftenLoginArea", as it stands. */
  oftenLoginArea?: () => unknown;
  /** What the choice of the first view waits for: the start's own configuration (see `GlobalService.configPending`). */
  configPending?: () => Promise<void> | null;
  /** The member record as it stands now; the session's by default. */
  user?: () => ZKUserModel | null;
  /** The stored login's "API-SID". */
  token?: string | null;
  routeArguments?: unknown;
  toast?: (text: string) => void;
  loadAddressData?: () => Promise<unknown>;
  /** Runs `onReady` after the page's first frame. */
  afterFrame?: (fn: () => void) => void;
}

interface Province {
  name?: unknown;
  city?: unknown;
}

const ORDINALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];

/** The numeral of the "常用地址" row at a position counted from 0. */
export function ordinalText(index: number): string {
  return ORDINALS[index] ?? String(index + 1);
}

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((e) => (isJsonObject(e) ? textOf(e.name ?? '') : '')) : [];

function sessionUser(): ZKUserModel | null {
  return container.isRegistered(GlobalService) ? GlobalService.to.user : null;
}

function configuredOftenLoginArea(): unknown {
  return container.isRegistered(GlobalService) ? GlobalService.to.config.oftenLoginArea : null;
}

function startConfigPending(): Promise<void> | null {
  return container.isRegistered(GlobalService) ? GlobalService.to.configPending() : null;
}

/**
 * The security centre ("/safe_center"): its views, the login and withdraw passwords, and the member's common
 * login places (at most three). The token is taken when the page opens; the member record is followed, as
 * a page opened first in a fresh document is made before the record has arrived.
 */
export class SecurityCenterController {
  selectedIndex = 0;
  /** The view last drawn; the title and the add button follow it. */
  currentViewIndex = 0;
  isGoBackWithdrawal = false;

  addresses: UserAddressModel[] = [];
  addressCount = 0;
  /** The stored list has been read: only then may a save send the whole list. */
  addressesLoaded = false;
  addFormHidden = false;
  busy = false;
  countries: string[] = [CHINA, ABROAD];
  provinces: string[] = ['北京', '上海', '广东'];
  cities: string[] = ['北京', '上海', '广州'];
  selectedCountry = PICK_COUNTRY;
  selectedProvince = PICK_PROVINCE;
  selectedCity = PICK_CITY;
  addressDataLoaded = false;
  addressData: { data: Province[] } | null = null;
  tabController: { length: number; initialIndex: number } | null = null;

  private readonly repo: SecurityRepository;
  private readonly userSource: () => ZKUserModel | null;
  private readonly token: string | null;
  private readonly deps: SecurityCenterDeps;
  private readonly d = new Disposables();
  private closed = false;

  constructor(deps: SecurityCenterDeps = {}) {
    this.deps = deps;
    this.repo = deps.repository ?? new UserRepository();
    this.userSource = deps.user ?? sessionUser;
    const sid = deps.token !== undefined ? deps.token : currentAuth().apiSid;
    this.token = sid === null || sid === '' ? null : sid;
    makeAutoObservable<this, 'repo' | 'userSource' | 'token' | 'deps' | 'd' | 'closed'>(this, {
      repo: false,
      userSource: false,
      token: false,
      deps: false,
      d: false,
      closed: false,
      addressData: false,
    });
  }

  get user(): ZKUserModel | null {
    return this.userSource();
  }

  /** Whether the member record is held: until then the withdraw form cannot tell setting from changing. */
  get userKnown(): boolean {
    return this.user !== null;
  }

  get hasFundPwd(): boolean {
    return this.user?.hasFundPwd === true;
  }

  /** The views the site offers: the common login places with "oftenLoginArea" "0", followed as it changes. */
  get titles(): string[] {
    const flag = (this.deps.oftenLoginArea ?? configuredOftenLoginArea)();
    const places = flag !== null && flag !== undefined && textOf(flag) === '0';
    return places ? [...SECURITY_TITLES, ADDRESS_TITLE] : [...SECURITY_TITLES];
  }

  get title(): string {
    return this.titles[this.currentViewIndex] ?? '';
  }

  /** The "+"/"-" toggle of the common-login-places view. */
  get showsAddToggle(): boolean {
    return this.currentViewIndex === 2 && this.addressesLoaded && this.addressCount <= ADDRESS_FORM_LIMIT;
  }

  get showsAddForm(): boolean {
    return this.addressesLoaded && !this.addFormHidden && this.addressCount <= ADDRESS_FORM_LIMIT;
  }

  onInit(): void {
    const afterFrame = this.deps.afterFrame ?? ((fn) => this.d.timeout(fn, 0));
    afterFrame(() => void this.onReady());
  }

  async onReady(): Promise<void> {
    let data: unknown = null;
    try {
      data = await (this.deps.loadAddressData ?? AddressAssetLoader.load)();
    } catch {
      data = null;
    }
    if (this.closed) return;
    runInAction(() => {
      if (isJsonObject(data) && Array.isArray(data.data)) {
        const provinces: Province[] = [{ name: PICK_PROVINCE, city: [] }, ...(data.data as Province[])];
        for (const p of provinces) {
          if (isJsonObject(p) && Array.isArray(p.city)) p.city = [{ name: PICK_CITY, area: [] }, ...p.city];
        }
        this.addressData = { data: provinces };
      }
      this.selectCountry(0);
      this.addressDataLoaded = true;
    });
    void this.loadAddresses();
    // the view a link asks for is offered or not by the site's configuration, not the bundled one
    const config = (this.deps.configPending ?? startConfigPending)();
    if (config) await config;
    if (this.closed) return;
    runInAction(() => {
      this.countries = [PICK_COUNTRY, ...this.countries];
      this.selectedCountry = this.countries[0];
      this.selectedProvince = this.provinces[0] ?? PICK_PROVINCE;
      this.selectedCity = this.cities[0] ?? PICK_CITY;
      const args = this.deps.routeArguments;
      if (isJsonObject(args)) {
        this.isGoBackWithdrawal = args.isGoBackWithdrawal === true;
        const index = toIntOrNull(args.selectedIndex ?? 0) ?? 0;
        // a view the site does not offer (a link to the common login places) opens the first one
        this.selectedIndex = index >= 0 && index < this.titles.length ? index : 0;
      }
      this.tabController = { length: this.titles.length, initialIndex: this.selectedIndex };
    });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /** Each view reports itself after it is drawn. */
  setCurrentView(index: number): void {
    if (this.currentViewIndex !== index) this.currentViewIndex = index;
  }

  toggleAddForm(): void {
    this.addFormHidden = !this.addFormHidden;
  }

  selectCountry(index: number): void {
    this.selectedCountry = this.countries[index] ?? this.selectedCountry;
    if (!this.addressData) return;
    this.provinces = names(this.addressData.data);
    this.selectedProvince = this.provinces[0] ?? PICK_PROVINCE;
    this.selectProvince(0);
  }

  selectProvince(index: number): void {
    this.selectedProvince = this.provinces[index] ?? this.selectedProvince;
    if (!this.addressData) return;
    this.cities = names(this.addressData.data[index]?.city);
    this.selectedCity = this.cities[0] ?? PICK_CITY;
  }

  selectCity(city: string): void {
    this.selectedCity = city;
  }

  async loadAddresses(): Promise<string> {
    const list = await this.repo.addressList(this.token);
    if (this.closed) return '';
    runInAction(() => {
      const read = (list ?? []).map((e) => UserAddressModel.tryFromJson(e));
      this.addresses = read.filter((a): a is UserAddressModel => a !== null);
      this.addressCount = this.addresses.length;
      // an unread list is never saved over: the form waits for the next good answer
      this.addressesLoaded = list !== null;
      if (list !== null) this.addFormHidden = true;
    });
    return '';
  }

  /** The place the pickers name, or the refusal to show. */
  private pickedAddress(): UserAddressModel | string {
    // no country picked is kept as country "-1", a place without province or city
    const p = Math.max(this.countries.indexOf(this.selectedCountry), 0);
    const china = p === 1;
    // the pickers' prompts are no place names: 中国 needs a real province and city
    if (china && (this.selectedProvince === PICK_PROVINCE || this.selectedProvince === ''))
      return PICK_PROVINCE;
    if (china && (this.selectedCity === PICK_CITY || this.selectedCity === '')) return PICK_CITY;
    const last = this.addresses[this.addresses.length - 1];
    const lastId = last ? (toIntOrNull(last.id ?? '0') ?? 0) : 0;
    return UserAddressModel.create({
      id: String(this.addresses.length === 0 ? 1 : lastId + 1),
      country: String(p - 1),
      province: china ? this.selectedProvince : '',
      city: china ? this.selectedCity : '',
    });
  }

  /** Appends the picked place and saves the whole list; the form hides at the tap, whatever follows. */
  async addAddress(): Promise<void> {
    this.addFormHidden = true;
    if (this.busy || !this.addressesLoaded) return;
    const entry = this.pickedAddress();
    if (typeof entry === 'string') return this.toast(entry);
    // a place is its province and city: two countries with the same (empty) pair are one place
    const same = (a: UserAddressModel) =>
      (a.province ?? '') === entry.province && (a.city ?? '') === entry.city;
    if (this.addresses.some(same)) return this.toast('地址重复了哦');
    this.busy = true;
    try {
      this.addresses = [...this.addresses, entry];
      this.addressCount = this.addresses.length;
      await this.saveAddresses();
    } finally {
      runInAction(() => {
        this.selectCountry(0);
        this.selectedCountry = PICK_COUNTRY;
        this.selectedProvince = PICK_PROVINCE;
        this.selectedCity = PICK_CITY;
        this.busy = false;
      });
    }
  }

  async saveAddresses(): Promise<string | null> {
    const res = await this.repo.changeAddress(
      this.addresses.map((a) => UserAddressModel.toJson(a)),
      this.token,
    );
    this.toast(res !== null && res.code === 0 ? '操作成功' : (res?.msg ?? ''));
    void this.loadAddresses();
    return res?.msg ?? null;
  }

  async deleteAddress(id: string): Promise<string | null> {
    const res = await this.repo.deleteAddress(id, this.token);
    if (res !== null && res.code === 0) this.toast('操作成功');
    void this.loadAddresses();
    return res?.msg ?? null;
  }

  ordinalText(index: number): string {
    return ordinalText(index);
  }

  async changeLoginPassword(oldPwd: string, newPwd: string): Promise<string | null> {
    const res = await this.repo.changeLoginPassword(oldPwd, newPwd, this.token);
    return res === null ? null : res.msg;
  }

  addWithdrawPassword(loginPwd: string, fundPwd: string): Promise<RestResult<string> | null> {
    return this.repo.addFundPassword(loginPwd, fundPwd, this.token);
  }

  changeWithdrawPassword(oldPwd: string, newPwd: string): Promise<RestResult<string> | null> {
    return this.repo.changeFundPassword(oldPwd, newPwd, this.token);
  }

  private toast(text: string): void {
    if (this.deps.toast) this.deps.toast(text);
    else void LoadingUtil.toast(text);
  }

  onClose(): void {
    this.closed = true;
    this.d.disposeAll();
  }
}
