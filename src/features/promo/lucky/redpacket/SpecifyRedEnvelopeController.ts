import { makeAutoObservable, runInAction } from 'mobx';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import type { CodeAndMessage } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { LoadingUtil } from '@/ui/kit/toast';
import type { HttpRequest } from '../ActivityRepository';
import {
  isEnvelopeEnabled,
  type SpecifyRedEnvelopeReceiver,
  type SpecifyRedEnvelopeSetting,
} from '../models';

/** A receive's answer; `noAnswer` when it went out and nothing came back. */
export type ReceiveAnswer = CodeAndMessage & { readonly noAnswer?: boolean };

/** A receive may have paid though its answer was lost: the reloaded list shows whether it did. */
export const RECEIVE_NO_ANSWER = '网络异常，结果未知，请在近期领取记录中查看';

/** The designated red envelope's three calls; each sends the session token. */
export class SpecifyRedEnvelopeRepository {
  constructor(
    private readonly request: HttpRequest = HttpUtil.request,
    private readonly token: () => string = () => GlobalService.to.token,
  ) {}

  async getSetting(): Promise<SpecifyRedEnvelopeSetting | null> {
    const res = await this.request<SpecifyRedEnvelopeSetting>(
      FetchType.GET,
      'c=redPacket&a=specifyRedEnvelopeSetting',
      { params: { token: this.token() }, model: 'SpecifyRedEnvelopeSetting' },
    );
    return res.code === 0 ? res.data : null;
  }

  async getReceivers(): Promise<SpecifyRedEnvelopeReceiver[] | null> {
    const res = await this.request<SpecifyRedEnvelopeReceiver>(
      FetchType.GET,
      'c=redPacket&a=specifyRedEnvelopeReceiveList',
      { params: { token: this.token() }, model: 'SpecifyRedEnvelopeReceiver' },
    );
    return res.code === 0 ? res.list : null;
  }

  /** The receive is a GET the backend answers once; it is sent once and never again. */
  async receive(): Promise<ReceiveAnswer> {
    const res = await this.request(FetchType.GET, 'c=redPacket&a=specifyRedEnvelopeReceive', {
      params: { token: this.token() },
      model: 'text',
    });
    return { code: res.code, msg: res.msg, noAnswer: res.noAnswer };
  }
}

/** The designated red envelope page's state; the backend decides eligibility and dates. */
export class SpecifyRedEnvelopeController {
  loading = true;
  receiving = false;
  setting: SpecifyRedEnvelopeSetting | null = null;
  receivers: SpecifyRedEnvelopeReceiver[] = [];

  constructor(
    private readonly repository: SpecifyRedEnvelopeRepository = new SpecifyRedEnvelopeRepository(),
    private readonly toast: (text: string) => void = (t) => void LoadingUtil.toast(t),
  ) {
    makeAutoObservable<this, 'repository' | 'toast'>(this, { repository: false, toast: false });
  }

  onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.loading = true;
    try {
      const setting = await this.repository.getSetting();
      const receivers = await this.repository.getReceivers();
      runInAction(() => {
        this.setting = setting;
        this.receivers = receivers ?? [];
      });
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** One receive at a time; a refused one reloads nothing, an unanswered one reads the list back. */
  async receive(): Promise<void> {
    if (this.receiving) return;
    if (!isEnvelopeEnabled(this.setting)) {
      this.toast('活动未开启');
      return;
    }
    this.receiving = true;
    try {
      const res = await this.repository.receive();
      if (res.noAnswer === true) {
        this.toast(RECEIVE_NO_ANSWER);
        await this.load();
        return;
      }
      if (res.code !== 0) {
        this.toast(res.msg || '领取失败');
        return;
      }
      this.toast(res.msg || '领取成功');
      await this.load();
    } finally {
      runInAction(() => (this.receiving = false));
    }
  }
}
