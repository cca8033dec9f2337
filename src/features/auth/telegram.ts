import { buildConfig } from '@/config/buildConfig';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { RestResult } from '@/core/net/RestResult';
import { UserApi } from '@/core/net/staticApis';
import { LoginResultModel } from '@/core/session/userModels';
import { AppLogger } from '@/platform/log/LogUtil';
import type { RegisterFields } from './UserRepository';

export type TelegramRecord = Readonly<Record<string, unknown>>;

/** The record Telegram hands back after "#tgAuthResult=", as a JSON object; throws when it does not decode. */
export function parseAuthResult(address: string): TelegramRecord | null {
  const hash = address.indexOf('#');
  const fragment = hash < 0 ? '' : address.slice(hash + 1);
  const m = /tgAuthResult=([^&]+)/.exec(fragment);
  if (!m) return null;
  let text = decodeURIComponent(m[1]).replaceAll('-', '+').replaceAll('_', '/');
  if (text.length % 4 === 2) text += '==';
  else if (text.length % 4 === 3) text += '=';
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('not Base64');
  const bin = atob(text);
  const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
  const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not a JSON object');
  return json as TelegramRecord;
}

/** Whether a navigation of the login web view carries the record (and so must be stopped and read). */
export function carriesAuthResult(address: string): boolean {
  return address.includes('#tgAuthResult=');
}

/**
 * The address a frame shows, once it is back on our own origin; null while it shows another origin's page.
 * A browser hides a foreign frame's address, but Telegram sends the frame back to the site's origin with
 * the record, and that address we may read.
 */
export function returnedFrameAddress(frame: Pick<HTMLIFrameElement, 'contentWindow'> | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : null;
  } catch {
    return null;
  }
}

/** Telegram's login-authorisation address for the site's bot and origin. */
export function telegramAuthUrl(
  botId: string,
  origin: string,
  host: string = buildConfig.telegramAuthHost,
): string {
  const q = new URLSearchParams({ bot_id: botId, origin, embed: '1', request_access: 'write' });
  return `https://${host}/auth?${q.toString()}`;
}

function textOfId(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

function nameOf(record: TelegramRecord): string {
  for (const key of ['username', 'first_name']) {
    const v = record[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return '';
}

export interface TelegramFlowPorts {
  hasBind(uuid: string): Promise<{ code: number; data: unknown }>;
  oauthLogin(oauth: Record<string, unknown>): Promise<{ code: number; msg: string; data: unknown }>;
  register(usr: string, pwd: string, fields: RegisterFields): Promise<string>;
  login(usr: string, pwd: string): Promise<RestResult<LoginResultModel>>;
  /** The password every account registered through Telegram gets (a build setting). */
  registerPassword(): string;
}

const defaultPorts: Omit<TelegramFlowPorts, 'register' | 'login'> = {
  hasBind: (uuid) => UserApi.oauthHasBind({ uuid }),
  // The whole record goes along, "hash" included, so the backend can check it against its bot.
  oauthLogin: (oauth) =>
    HttpUtil.request(FetchType.POST, 'c=user&a=oauthLogin', { data: { oauth }, model: 'GuestLoginModel' }),
  registerPassword: () => buildConfig.telegramRegisterPassword,
};

/**
 * A bound Telegram identity logs in through "oauthLogin"; an unbound one is registered with the build's
 * Telegram password and then logged in. Null when no login results; never throws.
 */
export async function telegramLogin(
  record: TelegramRecord,
  ports: Partial<TelegramFlowPorts> & Pick<TelegramFlowPorts, 'register' | 'login'>,
): Promise<RestResult<LoginResultModel> | null> {
  const p: TelegramFlowPorts = { ...defaultPorts, ...ports };
  try {
    const id = textOfId(record.id);
    const name = nameOf(record);
    if (id === '' || name === '') return null;
    const oauth: Record<string, unknown> = { ...record, uuid: id, name, platform: 'telegram' };
    const bound = await p.hasBind(id);
    if (bound.code !== 0 || bound.data === null || bound.data === undefined) {
      const password = p.registerPassword();
      if (password === '') return null;
      const refusal = await p.register(name, password, { regType: 'user', oauth });
      if (refusal !== '') return null;
      return await p.login(name, password);
    }
    const res = await p.oauthLogin(oauth);
    if (res.code !== 0 || res.data === null || res.data === undefined) return null;
    const pair = res.data as { apiSid?: unknown; apiToken?: unknown };
    return RestResult.fromJson<LoginResultModel>(
      { code: 0, msg: res.msg, data: { 'API-SID': pair.apiSid ?? null, 'API-TOKEN': pair.apiToken ?? null } },
      LoginResultModel,
    );
  } catch (e) {
    AppLogger.error(e);
    return null;
  }
}
