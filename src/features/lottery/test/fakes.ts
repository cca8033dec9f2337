import { vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { Color } from '@/ui/kit/text';
import { BallStyleController } from '../BallStyleController';
import { LotteryGameController, type LotteryGameDeps, type LotteryNav } from '../LotteryGameController';
import type { LotteryGameApi } from '../ports/gameApi';
import { RoomPasswordStore, type SecretStore } from '../ports/roomPasswords';
import type { LotterySession } from '../ports/session';
import type { LotteryUi } from '../ports/ui';

/**
 * A success with code 0 unless `extra` says otherwise; a list left out becomes null, not an empty
 * array.
 */
export const envelope = <T>(data: T | null, extra: { list?: T[]; msg?: string; code?: number } = {}) =>
  new ApiResponse<T>({ code: extra.code ?? 0, msg: extra.msg ?? '', data, list: extra.list ?? null });

export function fakeApi(over: Partial<LotteryGameApi> = {}): LotteryGameApi {
  // The default answer is a refusal: code 1 with null data, so a test has to supply the answers it
  // wants to succeed. Typing it as `never` lets the one function fit the differing response types.
  const none = () => Promise.resolve(envelope<never>(null, { code: 1 }));
  return {
    lotteryGroupGames: vi.fn(none),
    nextIssue: vi.fn(none),
    playOdds: vi.fn(none),
    lotteryHistory: vi.fn(none),
    road: vi.fn(none),
    longDragon: vi.fn(none),
    chipList: vi.fn(none),
    lotteryRule: vi.fn(none),
    expertSwitch: vi.fn(none),
    chatToken: vi.fn(none),
    checkTransferStatus: vi.fn(() => Promise.resolve(null)),
    autoTransferOut: vi.fn(() => Promise.resolve(null)),
    ...over,
  };
}

export function fakeUi(): LotteryUi {
  return {
    toast: vi.fn(),
    shortToast: vi.fn(),
    dismissTop: vi.fn(),
    dismissKeyboard: vi.fn(),
    confirm: vi.fn(),
    showCustom: vi.fn(),
  };
}

export function fakeSession(
  config: Record<string, unknown> = {},
  over: Partial<LotterySession> = {},
): LotterySession {
  // `over` is spread last, so a test's value replaces the default of the same name.
  return {
    token: 'tok',
    config: SiteConfigModel.create(config as Partial<SiteConfigModel>),
    isTestAccount: false,
    siteCode: 'd192',
    lotteryRequestUrl: 'https://api.example',
    sitePrefix: 'd192',
    setCurrentLotteryId: vi.fn(),
    setRandomPickSignal: vi.fn(),
    setCurrentPlayGroup: vi.fn(),
    refreshBalance: vi.fn(),
    ...over,
  };
}

export function memorySecrets(): SecretStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A name not yet written reads as null, while a stored empty string comes back as it is.
    read: async (name) => values.get(name) ?? null,
    write: async (name, value) => {
      values.set(name, value);
    },
  };
}

export function fakeNav(
  id: string | undefined = '50',
  args: unknown = null,
  name = '/lotteryGame',
): LotteryNav {
  return {
    route: { name, parameters: id === undefined ? {} : { id }, arguments: args },
    toNamed: vi.fn(),
    back: vi.fn(),
    closeAboveFirst: vi.fn(),
  };
}

export function makeController(deps: LotteryGameDeps = {}) {
  const ballStyle = new BallStyleController({
    betStyle: () => null,
    primaryColor: () => new Color(0xff112233),
  });
  // The ball style is initialised here, but the game controller below is not: a test that needs
  // its start-up calls onInit itself.
  ballStyle.onInit();
  const ui = fakeUi();
  const box = KvBox.memory();
  // The global box and the StorageUtil passed below share this one memory box, so both see the
  // same entries. Each call installs a new box, which keeps one controller's stored values from
  // reaching the next.
  setKvBoxForTest(box);
  const c = new LotteryGameController({
    api: fakeApi(),
    session: fakeSession(),
    storage: new StorageUtil(box),
    ballStyle,
    nav: fakeNav(),
    ui,
    roomPasswords: new RoomPasswordStore(memorySecrets()),
    ...deps,
  });
  // Returns the caller's ui when `deps` brings one, so that assertions look at the object the
  // controller really uses.
  return { c, ballStyle, ui: (deps.ui ?? ui) as LotteryUi };
}
