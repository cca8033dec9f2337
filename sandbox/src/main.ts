import { startLocalSandbox } from './local';

/** `tsx sandbox/src/main.ts`: the sandbox alone, until Ctrl-C. */
const sandbox = await startLocalSandbox();
let closing = false;
const stop = async () => {
  if (closing) return;
  closing = true;
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
