import { makeAutoObservable } from 'mobx';
import { UserRepository } from '@/features/auth/UserRepository';
import type { UserTransferLogItem, UserTransferLogsModel } from '../deposit/models';
import '../deposit/models';
import { PagedRecords } from '../records/PagedRecords';

const TRANSFER_LOG_ROWS = 15;
const WALLET_TYPES: Readonly<Record<string, number>> = { 余额: 1, 利息宝: 2 };

/** "/alipayTransferRecord": the member's moves between the balance and the interest treasure, one side at a time. */
export class TransferRecordsController {
  readonly walletNames: readonly string[] = ['余额', '利息宝'];
  selectedWallet = '余额';
  readonly records: PagedRecords<UserTransferLogItem, UserTransferLogsModel>;

  constructor(private readonly repo: Pick<UserRepository, 'transferLogs'> = new UserRepository()) {
    this.records = new PagedRecords<UserTransferLogItem, UserTransferLogsModel>({
      pageSize: TRANSFER_LOG_ROWS,
      fetch: async (page) =>
        (await this.repo.transferLogs(
          page,
          WALLET_TYPES[this.selectedWallet] ?? null,
        )) as UserTransferLogsModel | null,
      rows: (answer) => answer.list ?? [],
      // the other side's rows never stay on screen under the new choice
      clearOnRefresh: true,
    });
    makeAutoObservable<this, 'repo'>(this, { repo: false, records: false, walletNames: false });
  }

  get rows(): readonly UserTransferLogItem[] {
    return this.records.items;
  }

  get loading(): boolean {
    return this.records.loading;
  }

  onInit(): void {
    void this.reload();
  }

  onClose(): void {
    this.records.close();
  }

  reload(): Promise<void> {
    return this.records.load(true);
  }

  loadMore(): Promise<void> {
    return this.records.load(false);
  }

  /** Any choice, the current one too, asks for its first page again. */
  selectWallet(name: string): void {
    this.selectedWallet = name;
    void this.reload();
  }
}
