import { provideWithdrawTabControl } from '../records/fundsPorts';
import { WithdrawController } from './WithdrawController';

// The funds page makes one withdraw controller per page, registers it by type and starts it with the page.
provideWithdrawTabControl(() => new WithdrawController(), WithdrawController);
