import { provideWithdrawTabControl } from '../records/fundsPorts';
import { WithdrawController } from './WithdrawController';

// The funds page makes one withdraw controller per page and starts it with the page.
provideWithdrawTabControl(() => new WithdrawController());
