import { beforeAll } from 'vitest';
import { sandbox } from './control';

// One sandbox serves every file, and a file's last test may leave a fault or a patch behind (its own
// clean-up can run before that test, not after): each file starts from the seed.
beforeAll(() => sandbox.reset());
