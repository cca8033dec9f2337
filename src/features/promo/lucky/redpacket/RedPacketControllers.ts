import { makeAutoObservable, runInAction } from 'mobx';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import type { RedPacketLogModel, RedPacketModel } from '../models';
import { RedPacketRepository } from './RedPacketRepository';

/** The tabs of the centre; the ids go nowhere. */
export const RedPacketStatusTabs = [
  { id: '0', name: '进行中' },
  { id: '1', name: '已结束' },
] as const;

/** The running and ended red packets, and one claim at a time. */
export class RedPacketCenterController {
  ongoingPackets: RedPacketModel[] = [];
  endedPackets: RedPacketModel[] = [];
  loading = false;
  private claiming = false;
  private closed = false;

  constructor(private readonly repository: RedPacketRepository = new RedPacketRepository()) {
    makeAutoObservable<this, 'repository' | 'claiming' | 'closed'>(this, {
      repository: false,
      claiming: false,
      closed: false,
    });
  }

  onInit(): void {
    void this.loadPackets();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The ongoing tab shows as soon as its list is there; the ended one fills when its own answer comes. */
  async loadPackets(): Promise<void> {
    this.loading = true;
    const ongoing = await this.repository.getRedPacketList('do');
    runInAction(() => {
      this.loading = false;
      if (ongoing && !this.closed) this.ongoingPackets = ongoing.list ?? [];
    });
    const ended = await this.repository.getRedPacketList('end');
    runInAction(() => {
      this.loading = false;
      if (ended && !this.closed) this.endedPackets = ended.list ?? [];
    });
  }

  /** Taps while a claim is out are ignored; the backend decides whether the claim pays. */
  async claimPacket(id: string | null): Promise<void> {
    if (this.claiming) return;
    this.claiming = true;
    this.loading = true;
    try {
      await this.repository.getRedPacket(id);
    } finally {
      runInAction(() => {
        this.loading = false;
        this.claiming = false;
      });
    }
  }
}

/** The member's claim records (the first 200). */
export class RedPacketRecordController {
  records: RedPacketLogModel[] = [];
  loading = false;
  private closed = false;

  constructor(private readonly repository: RedPacketRepository = new RedPacketRepository()) {
    makeAutoObservable<this, 'repository' | 'closed'>(this, { repository: false, closed: false });
  }

  onInit(): void {
    void this.loadRecords();
  }

  onClose(): void {
    this.closed = true;
  }

  async loadRecords(): Promise<void> {
    this.loading = true;
    const rows = await this.repository.getRedPacketLogList();
    runInAction(() => {
      this.loading = false;
      if (!this.closed) this.records = rows ?? [];
    });
  }
}

/** A record the backend sent without a time reads as this moment. */
const NO_CLAIM_TIME = '1723394031';

/** The claim time in the phone's zone; a time that is not whole seconds shows "--". */
export function claimTimeText(record: RedPacketLogModel): string {
  const t = (record.createTime ?? NO_CLAIM_TIME).trim();
  if (!/^\d+$/.test(t)) return '--';
  return DrawTimeUtil.formatEpochMillis(Number(t) * 1000);
}
