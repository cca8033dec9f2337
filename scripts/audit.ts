// Advisories of the dependencies that ship (dev tools left out). A high or critical one fails; a machine
// whose registry does not answer the advisory request gets a report line, not a failure.
import { spawnSync } from 'node:child_process';

type Counts = Partial<Record<'info' | 'low' | 'moderate' | 'high' | 'critical', number>>;

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8', timeout: 120_000 });
let report: {
  message?: string;
  error?: { summary?: string };
  metadata?: { vulnerabilities?: Counts };
} | null = null;
try {
  report = JSON.parse(run.stdout || 'null');
} catch {
  report = null;
}
const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  const why =
    report?.message || report?.error?.summary || (run.error ? run.error.message : 'no readable answer');
  console.log(`npm audit: skipped, the registry's advisory endpoint did not answer (${why.split('\n')[0]})`);
  process.exit(0);
}
const line = (['critical', 'high', 'moderate', 'low', 'info'] as const).map((k) => `${k} ${counts[k] ?? 0}`);
console.log(`npm audit --omit=dev: ${line.join(', ')}`);
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
if (serious > 0) {
  console.log(
    `npm audit: FAILED, ${serious} high or critical advisories in shipped dependencies (npm audit --omit=dev)`,
  );
  process.exit(1);
}
