import axios from 'axios';
import { textOf } from '@/core/model';
import type { NetSettings } from './netSettings';
import { currentSiteCode, deviceModel, lotteryRequestUrlForReport, userName } from './sessionBridge';

// Loaded with the first report: a start that fails nothing never carries it.

/** One failure report. */
export interface ErrorReport {
  /** What failed: an error, a stack trace or a description. */
  readonly err: unknown;
  readonly text: string;
  /** The current route's name when raised. */
  readonly page?: string | null;
}

function copyReportWith(report: ErrorReport, text: string): ErrorReport {
  return { err: report.err, text, page: report.page ?? null };
}

// Reports leave the device: these values never go with them.
const SECRET_KEY = /(token|sessid|api-?sid|pwd|passwd|password|fullname|full_name|deskey|owner_name|sign)$/i;
const REDACTED = '[redacted]';
const PAIR = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)(["']?)([^"'&,\s)}\]]*)/g;

/** Masks `key=value`, `key: value` and `"key": "value"` pairs of secret keys in a text. */
export function redactText(text: string): string {
  return text.replace(PAIR, (whole, q1: string, key: string, sep: string, q2: string, val: string) => {
    // a value masked already (a map's, by `redactValue`) stays as it is
    if (val === '' || val === 'null' || val.startsWith('[redacted') || !SECRET_KEY.test(key)) return whole;
    return `${q1}${key}${q1}${sep}${q2}${REDACTED}`;
  });
}

/** A copy of a JSON-like value with the values of secret keys replaced. */
function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) && v !== null && typeof v !== 'object' ? REDACTED : redactValue(v, depth + 1);
  }
  return out;
}

function errText(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return textOf(err);
}

/** The report's JSON text: a text, number or flag `err` as it is, anything else by its text form. */
function reportJson(r: ErrorReport): string {
  const e = r.err;
  const err =
    e === null || e === undefined || typeof e === 'string' || typeof e === 'number' || typeof e === 'boolean'
      ? (e ?? null)
      : typeof e === 'object' && !(e instanceof Error)
        ? textOf(redactValue(e))
        : errText(e);
  const safeErr = typeof err === 'string' ? redactText(err) : err;
  return JSON.stringify({ err: safeErr, text: redactText(r.text), page: r.page ?? null });
}

const TIMEOUT_MS = 5000;

function postToWebhook(url: string, text: string): Promise<unknown> {
  return axios.post(
    url,
    { msg_type: 'text', content: { text } },
    { timeout: TIMEOUT_MS, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
  );
}

export async function sendReport(report: ErrorReport, settings: NetSettings): Promise<void> {
  const { reportWebhookUrl, versionLabel } = settings;
  const text = `版本: ${versionLabel}报错请求Url: ${lotteryRequestUrlForReport()} 报错信息: ${report.text}`;
  const json = reportJson(copyReportWith(report, text));
  await postToWebhook(reportWebhookUrl, json);
}

/** What an update status report says: the failure, if any, and the two patch versions. */
export interface UpdateStatus {
  readonly error?: unknown;
  readonly currentPatch?: string | null;
  readonly nextPatch?: string | null;
}

export async function sendUpdateStatus(opts: UpdateStatus, settings: NetSettings): Promise<void> {
  const { reportWebhookUrl, reportBotToken, reportBotChatId } = settings;
  const status = {
    用户名: userName(),
    站点: currentSiteCode(),
    设备型号: deviceModel(),
    设备运行版本: opts.currentPatch ?? 'null',
    服务器最新版本: opts.nextPatch ?? '',
    类型: `热更新状态: ${opts.error === undefined ? '成功' : '报错'}`,
    是否本地调试: '否',
  };
  if (reportWebhookUrl) {
    await postToWebhook(reportWebhookUrl, JSON.stringify(status));
    return;
  }
  await axios.post(
    `https://api.telegram.org/bot${reportBotToken}/sendMessage`,
    { chat_id: reportBotChatId, text: JSON.stringify(status) },
    { timeout: TIMEOUT_MS },
  );
}
