/**
 * The home-made hot paths next to the well-known libraries they replace, doing the same work in the same
 * run: Triple-DES, MD5 and HMAC-SHA-256 (crypto-js), RSA PKCS#1 v1.5 with a public key (node-forge) and the
 * chat room's message list (react-virtuoso, drawn in the throttled phone's browser). Speed is the median per
 * operation; size is what each side adds to a minified, gzipped bundle. Loaded through Vite's module runner
 * by run.ts, like the pipeline figures.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import MD5 from 'crypto-js/md5';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import TripleDES from 'crypto-js/tripledes';
import { build } from 'esbuild';
import forge from 'node-forge';
import { base64Encode } from '@/core/net/bytes';
import { parsePublicKeyPem, rsaEncryptPkcs1 } from '@/core/net/rsaPublicKey';
import { tripleDesDecrypt, tripleDesEncrypt } from '@/core/net/tripleDes';
import { hmacSha256Hex, md5Hex } from '@/platform/digests';
import { generateSandboxKeys } from '../sandbox/src/index';
import { launchBrowser, newPhoneContext, openPage } from './phone';

export interface SideBySideRow {
  readonly work: string;
  /** Median microseconds per operation. */
  readonly oursUs: number;
  readonly theirsUs: number;
  readonly library: string;
  /** Minified + gzip bytes of each side on its own (null when it could not be bundled). */
  readonly oursBytes: number | null;
  readonly theirsBytes: number | null;
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Median µs per call over `runs` batches of `iterations`, after a warm-up. */
function time(fn: () => unknown, runs: number, iterations: number): number {
  for (let i = 0; i < iterations; i += 1) fn();
  const perRun: number[] = [];
  for (let r = 0; r < runs; r += 1) {
    const t0 = performance.now();
    for (let i = 0; i < iterations; i += 1) fn();
    perRun.push(((performance.now() - t0) / iterations) * 1000);
  }
  return Math.round(median(perRun) * 10) / 10;
}

/** Minified, gzipped size of a module's export used the way the app uses it, with the style sheets it imports. */
export async function bundledBytes(
  root: string,
  contents: string,
  external: string[] = [],
): Promise<number | null> {
  try {
    const out = await build({
      stdin: { contents, resolveDir: root, loader: 'ts' },
      bundle: true,
      external,
      minify: true,
      write: false,
      // a style sheet a side imports is its own output, and counts; a picture stays a file of its own
      outdir: join(tmpdir(), 'side-by-side-bytes'),
      loader: { '.png': 'file', '.webp': 'file', '.svg': 'file', '.gif': 'file', '.jpg': 'file' },
      format: 'esm',
      platform: 'browser',
      alias: { '@': `${root}/src` },
      logLevel: 'silent',
    });
    return out.outputFiles
      .filter((f) => /\.(js|css)$/.test(f.path))
      .reduce((sum, f) => sum + gzipSync(f.contents).length, 0);
  } catch {
    return null;
  }
}

const cfg = { mode: ECB, padding: Pkcs7 };
const theirEncrypt = (text: string, key: string) =>
  TripleDES.encrypt(Utf8.parse(text), Utf8.parse(key), cfg).ciphertext.toString(Base64);
const theirDecrypt = (base64: string, key: string) =>
  Utf8.stringify(
    TripleDES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(base64) }),
      Utf8.parse(key),
      cfg,
    ),
  );

/** The page that draws a room's messages, with our list or with react-virtuoso as the room once did. */
const LIST_PAGE = `
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
import { ChatMessageListView } from '@/features/chat/list/ChatMessageListView';
import { type ChatMessageRecord, parseChatMessageRecord } from '@/features/chat/models/ChatMessageModel';
import { ChatMessageList } from '@/features/chat/room/ChatMessageList';

let count = 0;
// rows of a few heights: a short text, a long one, two lines and more
const message = () => {
  const i = count++;
  return parseChatMessageRecord({ msg: \`第\${i}条 \` + '大家好'.repeat(1 + (i % 5) * 6), messageCode: \`m\${i}\`, uid: String(i % 7), username: \`会员\${i % 7}\` });
};
const many = (n: number) => Array.from({ length: n }, message);
function Row({ m }: { m: ChatMessageRecord }) {
  return (
    <div style={{ display: 'flex', padding: '10px 10px 0' }}>
      <div style={{ width: 40, height: 40, borderRadius: 20, background: '#9ab', flex: 'none' }} />
      <div style={{ marginLeft: 8, maxWidth: 300 }}>
        <div style={{ fontSize: 12 }}>{m.username}</div>
        <div style={{ padding: 8, borderRadius: 6, background: '#3599eb', color: '#fff' }}>{m.msg}</div>
      </div>
    </div>
  );
}
const w = window as unknown as { __add: (n: number) => void; __side: string };
const first = many(200);
const root = createRoot(document.getElementById('root') as HTMLElement);
if (w.__side === 'ours') {
  const list = new ChatMessageList(first);
  w.__add = (n) => list.appendAll(many(n));
  root.render(<ChatMessageListView messages={list} itemBuilder={(_p, _i, m) => <Row m={m} />} />);
} else {
  function Theirs() {
    const [data, setData] = useState(first);
    useEffect(() => {
      w.__add = (n) => setData((d) => [...d, ...many(n)]);
    }, []);
    return (
      <div className="chat-list">
        <Virtuoso
          className="chat-list__scroller"
          data={data}
          computeItemKey={(_i, m) => m.messageCode ?? ''}
          initialTopMostItemIndex={data.length - 1}
          followOutput="auto"
          skipAnimationFrameInResizeObserver
          itemContent={(_i, m) => <Row m={m} />}
        />
      </div>
    );
  }
  root.render(<Theirs />);
}
`;

/**
 * A flood drawn into a room of 200 messages, 25 new at a time, on the 4x-slowed CPU: the main thread's
 * busy time from the new messages to the frame after the list settles (its own render, layout and paint),
 * median over `drawings`. Both lists draw the same rows.
 */
async function timeListDrawings(root: string, side: 'ours' | 'theirs', drawings: number): Promise<number> {
  const out = await build({
    stdin: { contents: LIST_PAGE, resolveDir: root, loader: 'tsx' },
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    platform: 'browser',
    alias: { '@': `${root}/src` },
    define: {
      'process.env.NODE_ENV': '"production"',
      'import.meta.env': JSON.stringify({
        PROD: true,
        DEV: false,
        MODE: 'production',
        VITE_BOOTSTRAP_DOMAINS: '',
      }),
    },
    loader: { '.css': 'empty' },
    logLevel: 'silent',
  });
  const css = readFileSync(`${root}/src/features/chat/room/chatRoom.css`, 'utf8');
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const { page, cdp } = await openPage(context, true);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setContent(
      `<html><head><style>html { font-size: 100px } body { margin: 0; font-size: 14px }
       #root { height: 600px } ${css}</style></head><body><div id="root"></div>
       <script>window.__side = ${JSON.stringify(side)}</script></body></html>`,
    );
    await page.addScriptTag({ content: out.outputFiles[0].text });
    const settle = () =>
      page.evaluate(
        () =>
          new Promise<void>((r) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))),
          ),
      );
    await settle();
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const each: number[] = [];
    for (let i = 0; i < drawings; i++) {
      const before = await busy();
      await page.evaluate(() => (window as unknown as { __add: (n: number) => void }).__add(25));
      // a drawing is through when its newest message is on the screen, and the frames after it are painted
      const newest = `第${200 + (i + 1) * 25 - 1}条`;
      await page
        .waitForFunction((t) => document.getElementById('root')?.textContent.includes(t), newest, {
          polling: 50,
          timeout: 10_000,
        })
        .catch(() => {
          throw new Error(`side by side: the ${side} list does not show its newest message`);
        });
      await settle();
      each.push((await busy()) - before);
    }
    if (errors.length > 0) throw new Error(`side by side: the ${side} list page failed: ${errors[0]}`);
    return Math.round(median(each) * 1e6 * 10) / 10;
  } finally {
    await browser.close();
  }
}

/**
 * A list that once left its newest message off the screen (react-virtuoso's follow now and then misses a
 * drawing on a loaded machine) gets one more run, either side alike; a second miss fails the row.
 */
async function listDrawingsOnceAgain(
  root: string,
  side: 'ours' | 'theirs',
  drawings: number,
): Promise<number> {
  try {
    return await timeListDrawings(root, side, drawings);
  } catch (e) {
    if (!String(e).includes('does not show its newest message')) throw e;
    return await timeListDrawings(root, side, drawings);
  }
}

export async function runSideBySide(root: string, runs = 5): Promise<SideBySideRow[]> {
  const key = 'ABCDEFGHIJKLMNOPQRSTUVWX';
  const small = JSON.stringify({ balance: '10000.00', uid: 1001, username: 'demo' });
  const bet = JSON.stringify({
    list: Array.from({ length: 5 }, (_, n) => ({
      playId: `7010${n}`,
      odds: '1.985',
      money: '10.00',
      name: `第${n}球`,
    })),
    balance: '9950.00',
  }).repeat(4);

  // both sides must do the same work: check before timing
  for (const text of [small, bet]) {
    const ours = tripleDesEncrypt(text, key);
    if (ours !== theirEncrypt(text, key) || tripleDesDecrypt(ours, key) !== theirDecrypt(ours, key)) {
      throw new Error('side by side: Triple-DES sides disagree');
    }
  }
  const desSize = await Promise.all([
    bundledBytes(
      root,
      "import { tripleDesEncrypt, tripleDesDecrypt } from '@/core/net/tripleDes'; export { tripleDesEncrypt, tripleDesDecrypt };",
    ),
    bundledBytes(
      root,
      "import C from 'crypto-js/core'; import B from 'crypto-js/enc-base64'; import U from 'crypto-js/enc-utf8'; import E from 'crypto-js/mode-ecb'; import P from 'crypto-js/pad-pkcs7'; import T from 'crypto-js/tripledes'; export { C, B, U, E, P, T };",
    ),
  ]);

  const desRow = (work: string, text: string): SideBySideRow => ({
    work,
    oursUs: time(() => tripleDesDecrypt(tripleDesEncrypt(text, key), key), runs, 400),
    theirsUs: time(() => theirDecrypt(theirEncrypt(text, key), key), runs, 400),
    library: 'crypto-js TripleDES (ECB, PKCS#7)',
    oursBytes: desSize[0],
    theirsBytes: desSize[1],
  });

  const pem = generateSandboxKeys().rsaPublicKeyA;
  const ourKey = parsePublicKeyPem(pem);
  const theirKey = forge.pki.publicKeyFromPem(pem);
  const message = new TextEncoder().encode('ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEF');
  const binary = String.fromCharCode(...message);
  const rsaSize = await Promise.all([
    bundledBytes(
      root,
      "import { parsePublicKeyPem, rsaEncryptPkcs1 } from '@/core/net/rsaPublicKey'; export { parsePublicKeyPem, rsaEncryptPkcs1 };",
    ),
    bundledBytes(root, "import pki from 'node-forge/lib/pki'; export { pki };"),
  ]);

  // the request signature ("uu:ts" under the app key) and a password digest
  const appKey = 'f3c9a1e0b7d24c6a8e5f1d2c3b4a5968';
  const signed = '1700000000123:1700000000';
  const password = 'demo123';
  if (
    hmacSha256Hex(signed, appKey) !== HmacSHA256(signed, appKey).toString() ||
    md5Hex(password) !== MD5(password).toString()
  ) {
    throw new Error('side by side: digest sides disagree');
  }
  const theirSigner = CryptoJS.algo.HMAC.create(CryptoJS.algo.SHA256, Utf8.parse(appKey));
  const digestSize = await Promise.all([
    bundledBytes(
      root,
      "import { hmacSha256Hex, md5Hex } from '@/platform/digests'; export { hmacSha256Hex, md5Hex };",
    ),
    bundledBytes(
      root,
      "import H from 'crypto-js/hmac-sha256'; import M from 'crypto-js/md5'; export { H, M };",
    ),
  ]);

  // what both lists stand on, left out of both sizes
  const shared = ['react', 'react-dom', 'mobx', 'mobx-react-lite', 'antd-mobile'];
  const listSize = await Promise.all([
    bundledBytes(
      root,
      "import { ChatMessageListView } from '@/features/chat/list/ChatMessageListView'; export { ChatMessageListView };",
      shared,
    ),
    bundledBytes(root, "import { Virtuoso } from 'react-virtuoso'; export { Virtuoso };", shared),
  ]);
  const drawings = Math.max(8, runs * 3);
  const listRow: SideBySideRow = {
    work: 'Chat room list: 25 new messages drawn into 200 (4x-slowed CPU, main thread per drawing)',
    oursUs: await listDrawingsOnceAgain(root, 'ours', drawings),
    theirsUs: await listDrawingsOnceAgain(root, 'theirs', drawings),
    library: 'react-virtuoso Virtuoso (followOutput)',
    oursBytes: listSize[0],
    theirsBytes: listSize[1],
  };

  return [
    listRow,
    {
      work: 'HMAC-SHA-256 request signature',
      oursUs: time(() => hmacSha256Hex(signed, appKey), runs, 2000),
      // the library's state for the key kept between requests, as the client did when it used it
      theirsUs: time(
        () => {
          theirSigner.reset();
          return theirSigner.finalize(Utf8.parse(signed)).toString();
        },
        runs,
        2000,
      ),
      library: 'crypto-js HmacSHA256',
      oursBytes: digestSize[0],
      theirsBytes: digestSize[1],
    },
    {
      work: 'MD5 of a password',
      oursUs: time(() => md5Hex(password), runs, 2000),
      theirsUs: time(() => MD5(password).toString(), runs, 2000),
      library: 'crypto-js MD5',
      oursBytes: digestSize[0],
      theirsBytes: digestSize[1],
    },
    desRow('Triple-DES encrypt + decrypt, small answer', small),
    desRow('Triple-DES encrypt + decrypt, bet-sized map', bet),
    {
      work: 'RSA PKCS#1 v1.5 encrypt of a 32-letter key (public key parsed once)',
      oursUs: time(() => base64Encode(rsaEncryptPkcs1(ourKey, message)), runs, 200),
      theirsUs: time(() => forge.util.encode64(theirKey.encrypt(binary, 'RSAES-PKCS1-V1_5')), runs, 200),
      library: 'node-forge pki (lib/pki)',
      oursBytes: rsaSize[0],
      theirsBytes: rsaSize[1],
    },
  ];
}
