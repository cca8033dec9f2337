/**
 * The app's one logger. Every call writes a single record (message, time, name, level, optional error and
 * stack) to the developer log sink at once; nothing is buffered or stored here. A production build skips its
 * info and config records when nothing listens (see `heard`).
 *
 * Secrets never reach the sink in the clear: session tokens, token pairs and keys are masked on every site
 * but the debug site, and passwords are masked everywhere.
 */

export const LogLevel = {
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
} as const;

export interface LogRecord {
  /** Time stamp, then " out: " and the text, or " - An error occurred." for errors. */
  readonly message: string;
  readonly time: Date;
  readonly name: string;
  readonly level: number;
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** Text that came with an error call besides the error itself (already masked). */
  readonly context?: string;
}

export type LogSink = (record: LogRecord) => void;

export interface LogOptions {
  tag?: string;
}

export interface ErrorLogOptions extends LogOptions {
  stackTrace?: unknown;
}

// ---------------------------------------------------------------------------------------------------------
// Masking

const MASK = '***';

/** Password-like keys: masked on every site. */
const PASSWORD_KEY = /(pwd|passwd|password)$/i;
/** Token- and key-like keys: masked on every site but the debug site. */
const SECRET_KEY = /(token|sessid|^api-?sid|secret|key)$/i;

let revealTokens = false;

/** The debug site shows tokens and keys in its log (never passwords); everything else keeps them masked. */
export function setLogRevealsTokens(reveal: boolean): void {
  revealTokens = reveal;
}

function isSecretKey(key: string): boolean {
  if (PASSWORD_KEY.test(key)) return true;
  return !revealTokens && SECRET_KEY.test(key);
}

/** A copy of a JSON-like value with the values of secret keys replaced by "***" (flags and nulls stay). */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen));
  if (value instanceof Error || value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) && (typeof v === 'string' || typeof v === 'number') ? MASK : maskSecrets(v, seen);
  }
  return out;
}

// key (optionally quoted), ":" or "=", then a quoted value up to its closing quote or a bare value up to a
// delimiter
const KEY_VALUE = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)(?:"([^"]*)"|'([^']*)'|([^"'&,;\s)}\]]*))/g;

/** Masks `key=value`, `key: value` and `"key":"value"` pairs of secret keys inside a text. */
export function maskText(text: string): string {
  const re = new RegExp(KEY_VALUE.source, 'g');
  let out = '';
  let from = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    const [whole, q1, key, sep, dq, sq, bare] = m;
    const val = dq ?? sq ?? bare ?? '';
    if (val === '' || val === 'null' || val === 'true' || val === 'false' || !isSecretKey(key)) {
      // the value may itself hold a pair ("failed: token=x"): rescan from just after the separator
      re.lastIndex = m.index + q1.length * 2 + key.length + sep.length;
      if (re.lastIndex <= m.index) re.lastIndex = m.index + 1;
      continue;
    }
    const quote = dq !== undefined ? '"' : sq !== undefined ? "'" : '';
    out += `${text.slice(from, m.index)}${q1}${key}${q1}${sep}${quote}${MASK}${quote}`;
    from = m.index + whole.length;
  }
  return out + text.slice(from);
}

// ---------------------------------------------------------------------------------------------------------
// Text forms

function errorText(error: Error): string {
  return error.message ? `${error.name}: ${error.message}` : error.name;
}

/** The text form of one logged value, secrets masked. */
function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(errorText(value));
  if (typeof value === 'object') {
    try {
      return JSON.stringify(maskSecrets(value)) ?? String(value);
    } catch {
      return maskText(String(value));
    }
  }
  return String(value);
}

function joinText(args: readonly unknown[]): string {
  return args.length === 0 ? 'null' : args.map(logText).join(' ');
}

// ---------------------------------------------------------------------------------------------------------
// Sink and clock

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss" followed by exactly one blank. */
export function logStamp(time: Date): string {
  const date = `${time.getFullYear()}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())}`;
  return `${date} ${pad2(time.getHours())}:${pad2(time.getMinutes())}:${pad2(time.getSeconds())} `;
}

/** Longest text of one console line; a longer one is cut and says how much was left out. */
export const CONSOLE_LINE_MAX = 2000;

/**
 * The browser's console keeps the last thousand lines it is handed, with their texts, for tools that attach
 * later: a logged answer body would stay on the heap for the rest of the run. The cut is copied out so it
 * does not keep the whole text alive through a slice of it.
 */
export function consoleLine(text: string): string {
  if (text.length <= CONSOLE_LINE_MAX) return text;
  let end = CONSOLE_LINE_MAX;
  const last = text.charCodeAt(end - 1);
  // never split a surrogate pair
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  const kept = text.slice(0, end).split('').join('');
  return `${kept}… (${text.length - end} more characters)`;
}

/**
 * The developer log is not the page's standard output: by default every record goes to the console's
 * debug channel, which a browser hides unless its tools ask for it (a results page writes hundreds of
 * warnings). While the on-screen console runs, the levels keep their own channels so it can sort them.
 */
let levelChannels = false;

/** Sends each level to its own console channel (the on-screen console), or all to the debug channel. */
export function setLogLevelChannels(on: boolean): void {
  levelChannels = on;
}

const consoleSink: LogSink = (r) => {
  const head = consoleLine(`[${r.name}] ${r.message}`);
  if (r.level >= LogLevel.SEVERE) {
    const err = r.error instanceof Error ? maskText(errorText(r.error)) : logText(r.error);
    const parts: unknown[] = [head];
    if (r.context) parts.push(consoleLine(r.context));
    parts.push(consoleLine(err));
    if (r.stackTrace) parts.push(`\n${consoleLine(r.stackTrace)}`);
    (levelChannels ? console.error : console.debug)(...parts);
  } else if (!levelChannels) {
    console.debug(head);
  } else if (r.level >= LogLevel.WARNING) {
    console.warn(head);
  } else if (r.level >= LogLevel.INFO) {
    console.info(head);
  } else {
    console.debug(head);
  }
};

let sink: LogSink = consoleSink;

/** Replaces the developer-log sink (the debug console and tests); returns the previous one. */
export function setLogSink(next: LogSink | null): LogSink {
  const prev = sink;
  sink = next ?? consoleSink;
  return prev;
}

/**
 * What a debugging tool sets to `true` on the page to read every record of a production build; read at each
 * call, so set before the page loads it misses nothing.
 */
export const DEV_LOG_LISTENER = '__devLogListener';

/**
 * Whether an info, config or warning record is formatted at all. A production build writes them only for a
 * listener: the on-screen console, a sink set in the console's place, or a debugging tool that said so. The
 * request layer and the services warn on every request and state change, and a console nobody reads should
 * not cost the start that work. Errors and the pages' plain prints are always written.
 */
function heard(): boolean {
  return (
    !import.meta.env.PROD ||
    levelChannels ||
    sink !== consoleSink ||
    (globalThis as Record<string, unknown>)[DEV_LOG_LISTENER] === true
  );
}

function stackOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return value.stack === undefined ? undefined : maskText(value.stack);
  return maskText(String(value));
}

function write(record: Omit<LogRecord, 'time' | 'message'>, text: string | null): void {
  try {
    const time = new Date();
    const stamp = logStamp(time);
    const message = text === null ? `${stamp} - An error occurred.` : `${stamp} out: ${text}`;
    sink({ ...record, time, message });
  } catch {
    // logging never fails its caller
  }
}

// ---------------------------------------------------------------------------------------------------------
// Public API

export const LogUtil = {
  /** Record named tag + " 📣" (default "LOG 📣"), level INFO. */
  info(message: unknown, opts: LogOptions = {}): void {
    if (!heard()) return;
    write({ name: `${opts.tag ?? 'LOG'} \u{1F4E3}`, level: LogLevel.INFO }, logText(message));
  },

  /** Record named "LOG ⚠️", level WARNING. */
  warning(message: unknown): void {
    if (!heard()) return;
    write({ name: 'LOG \u26A0\uFE0F', level: LogLevel.WARNING }, logText(message));
  },

  /** Record named "LOG ❕", level CONFIG. */
  config(message: unknown): void {
    if (!heard()) return;
    write({ name: 'LOG \u2755', level: LogLevel.CONFIG }, logText(message));
  },

  /** Error record named tag + " ❌" (default "LOG ❌"), level SEVERE, with the error and its stack. */
  error(error: unknown, opts: ErrorLogOptions = {}): void {
    const stackTrace = stackOf(opts.stackTrace);
    const recorded = typeof error === 'string' ? maskText(error) : error;
    write({ name: `${opts.tag ?? 'LOG'} \u274C`, level: LogLevel.SEVERE, error: recorded, stackTrace }, null);
  },

  /** Short form of `info` for any number of values. */
  d(...args: unknown[]): void {
    if (!heard()) return;
    LogUtil.info(joinText(args));
  },

  /** A plain debug line of the page (an info record named "LOG 📣"), written in every build. */
  print(text: string): void {
    write({ name: 'LOG \u{1F4E3}', level: LogLevel.INFO }, maskText(text));
  },

  /** Short form of `warning` for any number of values. */
  w(...args: unknown[]): void {
    if (!heard()) return;
    LogUtil.warning(joinText(args));
  },

  /**
   * Short form of `error`: the first Error among the values is the record's error (its stack the stack
   * trace, unless a later text is given as one); the other values become the record's context.
   */
  e(...args: unknown[]): void {
    const index = args.findIndex((a) => a instanceof Error);
    if (index < 0) {
      write({ name: 'LOG \u274C', level: LogLevel.SEVERE, error: joinText(args) }, null);
      return;
    }
    const error = args[index] as Error;
    const rest = args.filter((_, i) => i !== index);
    const after = args.slice(index + 1);
    const explicitStack = after.length > 0 && typeof after[after.length - 1] === 'string';
    const stackTrace = stackOf(explicitStack ? after[after.length - 1] : error);
    const context = (explicitStack ? rest.slice(0, -1) : rest).map(logText).join(' ');
    write(
      { name: 'LOG \u274C', level: LogLevel.SEVERE, error, stackTrace, context: context || undefined },
      null,
    );
  },
};

/** The pretty-printing logger: debug and error levels, silent in a release build. */
export const AppLogger = {
  info(message: unknown): void {
    if (import.meta.env.PROD) return;
    console.debug('💡', logText(message));
  },

  error(error?: unknown): void {
    if (import.meta.env.PROD) return;
    try {
      if (error === undefined) {
        console.error('⛔ error without detail');
        return;
      }
      const stack = error instanceof Error && error.stack ? `\n${maskText(error.stack)}` : '';
      console.error('⛔', logText(error), stack);
    } catch {
      // never raises
    }
  },
};
