import { action, makeObservable, observable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode, SITE_CODE_KEY, type SiteRecord, SiteTable } from '@/core/session/SiteTable';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';

const SITE_CHANGE_PROMPT = '更换站点重新启动APP! 是否清空本地缓存？';
export const SITE_CHANGED_TOAST = '清理成功, 请手动重启APP';

export interface AppSettingsDeps {
  storage: Pick<StorageUtil, 'read' | 'write' | 'eraseAll'>;
  sites(): readonly SiteRecord[];
  currentSiteCode(): string;
  setCurrentSite(record: SiteRecord): void;
  setPacketIp(ip: string): void;
  /** Asks "取消" / "重新启动"; resolves true for a restart. */
  confirmRestart(message: string): Promise<boolean>;
  /** The new site's domain selection and configuration load; never fails. */
  loadSite(): Promise<unknown>;
  toast(text: string): void;
  /** Starts the app afresh (the web's end of the process). */
  restart(): void;
}

function defaultDeps(): AppSettingsDeps {
  return {
    storage: StorageUtil.instance,
    sites: () => [...SiteTable.data.values()],
    currentSiteCode,
    setCurrentSite: (record) => {
      SiteTable.current = record;
    },
    setPacketIp: (ip) => {
      if (!container.isRegistered(GlobalService)) return;
      const g = GlobalService.to;
      runInAction(() => {
        g.packetIp = ip;
      });
    },
    confirmRestart: (message) =>
      new Promise((resolve) =>
        DialogUtil.showPrompt(
          () => resolve(false),
          message,
          () => resolve(true),
          { confirmText: '重新启动' },
        ),
      ),
    loadSite: () =>
      container.isRegistered(GlobalService) ? GlobalService.to.selectDomainsAndLoad() : Promise.resolve(null),
    toast: (text) => void DialogUtil.toast(text),
    restart: () => window.location.reload(),
  };
}

/** The debug site's settings: parameter encryption, the capture proxy and the site to run as. */
export class AppSettingsController {
  captureIp = '';
  encrypted = false;
  chosenSite: string;
  sites: SiteRecord[] = [];
  private readonly deps: AppSettingsDeps;

  constructor(deps: Partial<AppSettingsDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.chosenSite = this.deps.currentSiteCode();
    makeObservable(this, {
      captureIp: observable,
      encrypted: observable,
      chosenSite: observable,
      sites: observable.shallow,
      setCrypto: action,
      setCaptureIp: action,
    });
    this.onInit();
  }

  private onInit(): void {
    runInAction(() => {
      this.sites.push(...this.deps.sites());
      this.encrypted = this.storedCrypto();
    });
  }

  private storedCrypto(): boolean {
    try {
      return JSON.parse(this.deps.storage.read(StoredItem.cryptoStatus) ?? 'false') === true;
    } catch {
      return false;
    }
  }

  /** The request layer reads the switch for each request, so it applies at once. */
  setCrypto(on: boolean): void {
    this.encrypted = on;
    void this.deps.storage.write(StoredItem.cryptoStatus, JSON.stringify(on));
  }

  setCaptureIp(text: string): void {
    this.captureIp = text;
    this.deps.setPacketIp(text);
    void this.deps.storage.write(StoredItem.packetIp, text);
  }

  /**
   * Moves the app to another site. The code and its switch are stored before the prompt, so "取消" only
   * skips clearing the box: the next start runs as the chosen site either way.
   */
  async changeSite(code: string): Promise<void> {
    const record = this.sites.find((s) => s.name === code);
    try {
      runInAction(() => {
        this.chosenSite = code;
      });
      await this.deps.storage.write(SITE_CODE_KEY, code);
      this.setCrypto(record?.isCrypto === true);
      if (!(await this.deps.confirmRestart(SITE_CHANGE_PROMPT))) return;
      await this.deps.storage.eraseAll();
      if (record) this.deps.setCurrentSite(record);
      await this.deps.storage.write(SITE_CODE_KEY, code);
      await this.deps.loadSite();
      this.deps.toast(SITE_CHANGED_TOAST);
      this.deps.restart();
    } catch (e) {
      LogUtil.e('site change failed', e);
    }
  }

  onClose(): void {}
}
