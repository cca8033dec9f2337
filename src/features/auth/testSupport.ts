/*
 * Builds what a test needs to drive an AuthController without a server, a screen or a device
 * store. testController puts in-memory storage and a working secure store into a controller and
 * hands both back, so a test can seed them before a call and inspect them after it. The session
 * service and the UI are faked separately, and the two answer builders turn plain JSON bodies into
 * the typed results that a stubbed repository can return.
 */
import { vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import type { GlobalService } from '@/core/session/GlobalService';
import { StorageUtil } from '@/core/session/StorageUtil';
import { LoginResultModel, ZKRegisterModel } from '@/core/session/userModels';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the session service
import { KvBox } from '@/platform/kvBox';
import { AuthController, type AuthControllerDeps } from './AuthController';
import type { AuthUi } from './authUi';
import type { SecureItems } from './DeviceIdStore';
import type { UserRepository } from './UserRepository';

/** A secure store in memory; `failing` makes every call reject. */
export function memorySecure(failing = false): SecureItems & { items: Map<string, string> } {
  const items = new Map<string, string>();
  // A function, so that the rejected promise exists only once a call needs it; one made up front
  // would count as an unhandled rejection in tests that never touch the store.
  const no = () => Promise.reject(new Error('secure store unavailable'));
  return {
    items,
    // A key that was never written reads as null, while a stored empty string comes back
    // unchanged.
    read: async (n) => (failing ? no() : (items.get(n) ?? null)),
    write: async (n, v) => (failing ? no() : void items.set(n, v)),
    delete: async (n) => (failing ? no() : void items.delete(n)),
  };
}

export const loginAnswer = (body: Record<string, unknown>) => RestResult.fromJson(body, LoginResultModel);
export const registerAnswer = (body: Record<string, unknown>) => RestResult.fromJson(body, ZKRegisterModel);

export function fakeGlobal(config: Record<string, unknown> = {}) {
  // The cast hides what is absent: a service member not listed here type-checks but is undefined
  // at run time.
  return {
    token: '',
    config,
    balance: {},
    depositNoticePending: false,
    isAppLogin: true,
    user: null,
    saveLogin: vi.fn(),
    clearSession: vi.fn(),
    // Resolves at once, so code waiting for the configuration goes on with the `config` given
    // above.
    whenConfigKnown: async () => {},
    configPending: () => null,
  } as unknown as GlobalService & {
    saveLogin: ReturnType<typeof vi.fn>;
    clearSession: ReturnType<typeof vi.fn>;
  };
}

export type FakeUi = { [K in keyof AuthUi]: AuthUi[K] & ReturnType<typeof vi.fn> };

export function fakeUi(): FakeUi {
  return {
    toast: vi.fn(),
    alert: vi.fn(async () => {}),
    askText: vi.fn(async () => null),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    backToRoot: vi.fn(),
    open: vi.fn(),
    close: vi.fn(),
    report: vi.fn(),
    siteCode: vi.fn(() => 'd192'),
  } as unknown as FakeUi;
}

/** A controller over fakes: the repository's calls are what the test gives. */
export function testController(
  repo: Partial<UserRepository>,
  global: GlobalService | null,
  deps: Partial<AuthControllerDeps> = {},
) {
  const storage = new StorageUtil(KvBox.memory());
  const secure = memorySecure();
  // `deps` is spread last and so replaces any default; a test that passes its own `storage` or
  // `secure` must inspect that one, not the one returned here. Repository methods left out of
  // `repo` are undefined, and calling one throws.
  const controller = new AuthController({
    userRepository: repo as UserRepository,
    storage,
    secure,
    global: () => global,
    imageCaptcha: async () => null,
    loginRegPageInfo: async () => null,
    returnHome: vi.fn(),
    clearImageCache: async () => {},
    ...deps,
  });
  return { controller, storage, secure };
}
