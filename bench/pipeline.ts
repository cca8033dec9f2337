/**
 * The request pipeline's crypto in Node, with the client's own code: signed headers, the per-request key
 * and parameter encryption (RSA of the key with key A, 3DES of every value), and the decryption of an
 * answer the sandbox encrypted with its own, independent crypto. Loaded by run.ts through Vite's module
 * runner, so the `@/` alias and the build's defines resolve as in the app.
 */
import { performance } from 'node:perf_hooks';
import { ApiCrypto, RandomKeyUtil } from '@/core/net/ApiCrypto';
import { configureNet } from '@/core/net/netSettings';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setLogSink } from '@/platform/log/LogUtil';
import { encrypt3des } from '../sandbox/src/crypto/tripleDes';
import { generateSandboxKeys } from '../sandbox/src/index';

export interface StepTimes {
  /** Median microseconds per request of each step, and of the whole request. */
  readonly sign: number;
  readonly encrypt: number;
  readonly decrypt: number;
  readonly total: number;
}

export interface PipelineResult {
  readonly small: StepTimes;
  readonly bet: StepTimes;
  readonly runs: number;
  readonly iterations: number;
}

const SMALL_PARAMS = { token: 'T'.repeat(32), gameId: '70' };

/** A five-line bet order, shaped as the bet order's writer gives it. */
function betParams(): Record<string, unknown> {
  const lines = [1, 2, 3, 4, 5].map((n) => ({
    playId: String(70100 + n),
    playIds: String(7010 + n),
    odds: '1.985',
    money: '10.00',
    betInfo: '',
    name: `第${n}球`,
  }));
  return {
    token: 'T'.repeat(32),
    activeReturnCoinRatio: '0',
    gameId: '70',
    betIssue: '20240612045',
    totalNum: String(lines.length),
    endTime: '1718180000',
    totalMoney: '50.00',
    tag: '1',
    betBean: lines,
    playNameArray: lines.map((l) => ({ playName1: l.name, playName2: '大' })),
    gameName: '香港六合彩',
    betMultiple: '1',
  };
}

const SMALL_ANSWER = { balance: '10000.00', uid: 1001, username: 'demo' };
const BET_ANSWER = {
  list: [1, 2, 3, 4, 5].map((n) => ({
    orderNo: `B2024061204500${n}`,
    playName: `第${n}球 大`,
    odds: '1.985',
    money: '10.00',
    issue: '20240612045',
    status: 0,
  })),
  balance: '9950.00',
};

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function timeRequest(params: () => Record<string, unknown>, answer: unknown) {
  const t0 = performance.now();
  ApiCrypto.signedHeaders();
  const t1 = performance.now();
  const key = RandomKeyUtil.key32();
  await ApiCrypto.encryptParams(params(), key);
  const t2 = performance.now();
  // the sandbox's crypto makes the answer; only the client's decryption is timed
  const cipher = encrypt3des(JSON.stringify(answer), key);
  const t3 = performance.now();
  ApiCrypto.decryptData(cipher, key);
  const t4 = performance.now();
  return { sign: t1 - t0, encrypt: t2 - t1, decrypt: t4 - t3 };
}

async function measure(
  params: () => Record<string, unknown>,
  answer: unknown,
  runs: number,
  iterations: number,
): Promise<StepTimes> {
  for (let i = 0; i < 50; i += 1) await timeRequest(params, answer);
  const perRun: StepTimes[] = [];
  for (let r = 0; r < runs; r += 1) {
    const sign: number[] = [];
    const encrypt: number[] = [];
    const decrypt: number[] = [];
    const total: number[] = [];
    for (let i = 0; i < iterations; i += 1) {
      const t = await timeRequest(params, answer);
      sign.push(t.sign);
      encrypt.push(t.encrypt);
      decrypt.push(t.decrypt);
      total.push(t.sign + t.encrypt + t.decrypt);
    }
    perRun.push({
      sign: median(sign),
      encrypt: median(encrypt),
      decrypt: median(decrypt),
      total: median(total),
    });
  }
  const us = (pick: (t: StepTimes) => number) => Math.round(median(perRun.map(pick)) * 1000);
  return {
    sign: us((t) => t.sign),
    encrypt: us((t) => t.encrypt),
    decrypt: us((t) => t.decrypt),
    total: us((t) => t.total),
  };
}

export async function runPipelineBench(runs = 5, iterations = 200): Promise<PipelineResult> {
  const keys = generateSandboxKeys();
  configureNet(keys);
  ApiCrypto.loadRsaKeys();
  // the stored switch turns parameter encryption on, as the configuration does in the app
  setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
  // the log line of every list is still formatted; only its console output is left out
  const sink = setLogSink(() => {});
  try {
    const small = await measure(() => ({ ...SMALL_PARAMS }), SMALL_ANSWER, runs, iterations);
    const bet = await measure(betParams, BET_ANSWER, runs, iterations);
    return { small, bet, runs, iterations };
  } finally {
    setLogSink(sink);
    setKvBoxForTest(null);
    ApiCrypto.unloadRsaKeys();
  }
}
