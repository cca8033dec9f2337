import { px } from '@/ui/kit/size';
import { doubleText, floorMod } from './dartNumbers';

/** A whole number of microseconds. */
interface Duration {
  readonly microseconds: number;
}

function secondsDuration(n: number): Duration {
  return { microseconds: n * 1_000_000 };
}

function microsecondsDuration(n: number): Duration {
  return { microseconds: n };
}

/** Resolves after the duration (sub-millisecond waits become the next turn of the event loop). */
function wait(d: Duration): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, d.microseconds / 1000));
}

/** Corner radius n (design px) on all four corners, as a CSS `border-radius` value. */
function circularRadius(n: number): string {
  return px(n);
}

/** Written with 10 fraction digits, then trailing zeros and a final "." removed: 0.1 + 0.2 → "0.3". */
function doubleToTrimmedText(x: number): string {
  const fixed = x.toFixed(10);
  const out = fixed.replace(/0+$/, '');
  return out.endsWith('.') ? out.slice(0, -1) : out;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function parts(s: number): [number, number, number] {
  const h = Math.trunc(s / 3600);
  const m = Math.trunc(floorMod(s, 3600) / 60);
  const x = floorMod(s, 60);
  return [h, m, x];
}

/** 59 → "00:59", 3725 → "01:02:05"; another separator gives "01时02分05秒". */
function countdownText(seconds: number, separator = ':'): string {
  const [h, m, x] = parts(seconds);
  if (separator === ':') return `${h >= 1 ? `${two(h)}:` : ''}${two(m)}:${two(x)}`;
  return `${two(h)}时${two(m)}分${two(x)}秒`;
}

/** 3725 → "01 时 02 分 05 秒". */
function countdownTextSpaced(seconds: number): string {
  const [h, m, x] = parts(seconds);
  return `${two(h)} 时 ${two(m)} 分 ${two(x)} 秒`;
}

/** Local clock time "HH:mm:ss" of an epoch in seconds, or in milliseconds when it has 13 or more digits. */
function epochToClockText(t: number): string {
  const ms = String(Math.trunc(t)).length >= 13 ? t : t * 1000;
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

let compactZh: Intl.NumberFormat | null = null;

/** 1000 to 9999 as thousands with "K" ("1.5K"); other values in the long compact zh-CN form (万, 亿). */
function thousandsText(n: number): string {
  if (n < 1000 || n > 9999) {
    compactZh ??= new Intl.NumberFormat('zh-CN', { notation: 'compact', compactDisplay: 'long' });
    return compactZh.format(n);
  }
  const text = doubleText(n / 1000);
  const dot = text.indexOf('.');
  const whole = dot >= 0 && text.slice(dot + 1) === '0' ? text.slice(0, dot) : text;
  return `${whole}K`;
}

export const NumUtil = {
  secondsDuration,
  microsecondsDuration,
  wait,
  circularRadius,
  doubleToTrimmedText,
  countdownText,
  countdownTextSpaced,
  hourMinuteSecondText: countdownTextSpaced,
  epochToClockText,
  thousandsText,
};

export { countdownText, doubleToTrimmedText };
