import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One red packet the operator offers; every value kept as its text. Whether a claim succeeds is the backend's. */
export const RedPacketModel = model('RedPacketModel', {
  id: f.textForm('id'),
  enable: f.textForm('enable'),
  type: f.textForm('type'),
  title: f.textForm('title'),
  start: f.textForm('start'),
  end: f.textForm('end'),
  amount: f.textForm('amount'),
  minAmount: f.textForm('min_amount'),
  maxAmount: f.textForm('max_amount'),
  usedAmount: f.textForm('used_amount'),
  dmlEnable: f.textForm('dml_enable'),
  dml: f.textForm('dml'),
  rechargeMinAmount: f.textForm('recharge_min_amount'),
  rechargeMethodIds: f.textForm('recharge_method_ids'),
  rechargeStart: f.textForm('recharge_start'),
  rechargeEnd: f.textForm('recharge_end'),
  lotteryDmlMinAmount: f.textForm('lottery_dml_min_amount'),
  lotteryDmlGameIds: f.textForm('lottery_dml_game_ids'),
  lotteryDmlStart: f.textForm('lottery_dml_start'),
  lotteryDmlEnd: f.textForm('lottery_dml_end'),
  realDmlMinAmount: f.textForm('real_dml_min_amount'),
  realDmlGameIds: f.textForm('real_dml_game_ids'),
  realDmlStart: f.textForm('real_dml_start'),
  realDmlEnd: f.textForm('real_dml_end'),
  regStart: f.textForm('reg_start'),
  regEnd: f.textForm('reg_end'),
  levelIds: f.textForm('level_ids'),
  info: f.textForm('info'),
  isDelete: f.textForm('isDelete'),
  sort: f.textForm('sort'),
  createTime: f.textForm('create_time'),
  updateTime: f.textForm('update_time'),
});
export type RedPacketModel = ModelType<typeof RedPacketModel>;

/** The answer of "c=redPacket&a=getRedPacketList". */
export const RedPacketListModel = model('RedPacketListModel', {
  list: f.list(RedPacketModel, 'list'),
  total: f.textForm('total'),
});
export type RedPacketListModel = ModelType<typeof RedPacketListModel>;

/** One claim record of the member; "createTime" is whole seconds since the epoch, as text. */
export const RedPacketLogModel = model('RedPacketLogModel', {
  id: f.text('id'),
  redPacketId: f.text('red_packet_id'),
  uid: f.text('uid'),
  username: f.text('username'),
  levelId: f.text('level_id'),
  redPacketType: f.text('red_packet_type'),
  amount: f.text('amount'),
  createTime: f.text('createTime'),
  title: f.text('title'),
});
export type RedPacketLogModel = ModelType<typeof RedPacketLogModel>;

/** The designated red envelope's setting; every value kept as its text. */
export const SpecifyRedEnvelopeSetting = model('SpecifyRedEnvelopeSetting', {
  id: f.textForm('id'),
  enable: f.textForm('enable'),
  startTime: f.textForm('start_time'),
  endTime: f.textForm('end_time'),
  image: f.textForm('image'),
});
export type SpecifyRedEnvelopeSetting = ModelType<typeof SpecifyRedEnvelopeSetting>;

/** Only the text "1" (a JSON 1 or "1") enables the envelope. */
export const isEnvelopeEnabled = (s: SpecifyRedEnvelopeSetting | null): boolean => s?.enable === '1';

/** One recent receiver of the designated red envelope. */
export const SpecifyRedEnvelopeReceiver = model('SpecifyRedEnvelopeReceiver', {
  id: f.any('id'),
  username: f.textForm('username'),
  amount: f.textForm('amount'),
});
export type SpecifyRedEnvelopeReceiver = ModelType<typeof SpecifyRedEnvelopeReceiver>;

registerDataModels(
  RedPacketListModel,
  RedPacketLogModel,
  SpecifyRedEnvelopeSetting,
  SpecifyRedEnvelopeReceiver,
);
