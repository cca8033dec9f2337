import { beforeAll } from 'vitest';
import { sandbox } from './control';
import { lane } from './lane';
import { hostRules } from './lanes';

// every browser this worker starts reaches this lane's sandbox by the addresses the build knows
process.env.E2E_HOST_RULES = hostRules(lane());

// A lane's sandbox serves each of its files in turn, and a file's last test may leave a fault or a patch
// behind (its own clean-up can run before that test, not after): each file starts from the seed.
beforeAll(() => sandbox.reset());
