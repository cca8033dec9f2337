// The deposit cashier of every site: one category for each deposit road, every key of each record in the
// JSON type the client reads (texts as texts, lists as lists).

type Json = Record<string, unknown>;

/**
 * An entry of a channel's `para.bankList`: the display name first, then the code. Here only
 * channel 21 carries one; the other channels leave the list empty.
 */
const bank = (name: string, code: string): Json => ({ name, code });

/**
 * Lays the caller's fields over a blank record, so a channel has every key however few are given.
 * The merge is shallow: a given `para` replaces the default whole, so it must carry both
 * `fixedAmount` and `bankList`, while channel 16 gives none and keeps the blank pair. `Json` does
 * not check names, so a misspelt key would sit beside the untouched default instead of failing.
 */
function channel(fields: Json): Json {
  // The literal is made anew on each call, so no two channels share a `para` or `bankList`.
  // `...fields` has to stay last to win: channel 21 ends with `fee_rates` '0.02', channel 12 keeps
  // '0'.
  return {
    branchAddress: '',
    limitAmount: '',
    fcomment: '',
    account: '',
    thirdPay: '',
    phoneDevice: '2',
    maximum: '',
    para: { fixedAmount: '', bankList: [] },
    endTime: '',
    onlineType: '',
    name: '',
    rechType: '',
    domain: '',
    id: '',
    mininum: '',
    payeeName: '',
    currencyRate: '',
    pid: '',
    startTime: '',
    comment: '',
    address: '',
    limitNum: '',
    fee_rates: '0',
    qrcode: '',
    ...fields,
  };
}

/**
 * Only three values vary; the rest are fixed, since nothing is spread over them. In its one use
 * `code` repeats the category's `id` ('okp_online'), not the category's own `code` ('53').
 */
const tutorial = (id: string, code: string, name: string): Json => ({
  id,
  code,
  name,
  linkUrl: '',
  videoUrl: '',
  sort: '1',
  enable: '1',
});

/**
 * Works like `channel`, with three separate channel lists that default to empty. The seed fills
 * `channel`, `channel2` or, for the embedded wallet, both; 'qd_online' gives none and still
 * answers with three empty lists.
 */
function category(fields: Json): Json {
  // A category that leaves out `sort` falls back to '1' and ties with the first one, so each
  // seeded category sets its own, '1' to '7' in array order.
  return {
    id: '',
    code: '',
    name: '',
    sort: '1',
    prompt: '',
    tip: '',
    prompt_pc: '',
    copy_prompt: '',
    bank_sort_icon: '',
    type: '',
    recharge_alarm: '',
    bankPayPrompt: '',
    channel: [],
    channel1: [],
    channel2: [],
    quickAmount: '',
    recharge_tutorials: [],
    ...fields,
  };
}

/** The wallet channels of the embedded wallet, by channel id. */
export const WALLET_CHANNELS: Readonly<Record<string, { name: string; cents: number; address: string }>> = {
  '41': { name: 'ABPay', cents: 50_000, address: 'ABW8d31c07e2f9a4' },
  '45': { name: 'CBPay', cents: 12_345, address: 'CBW55e0b9d41c7f2' },
};

/** The coin a virtual-coin channel takes is its "domain"; "branchAddress" is the floating percentage. */
export function seedCashier(): Json {
  // The whole tree is rebuilt on each call, so changing one result does not reach the next. The
  // embedded wallet's `channel` rows come from `WALLET_CHANNELS`, which lends only id and name;
  // its integer-like keys are listed in ascending order, so an added '40' would come before '41'.
  // Channel 46 has no entry in that table. `domain` and `branchAddress` change meaning by road:
  // account holder and branch for a bank, coin and percentage for a virtual coin. `quickAmount` is
  // one spaced text in a category but a list at the top level.
  return {
    payment: [
      category({
        id: 'okp_online',
        code: '53',
        name: 'OKPay在线支付',
        sort: '1',
        tip: '<b>秒到账</b>，推荐使用',
        prompt: '请在打开的页面完成支付',
        quickAmount: '100 200 500',
        channel2: [
          channel({
            id: '21',
            name: 'okpay',
            payeeName: 'OKPay通道一',
            mininum: '100',
            maximum: '10000',
            fee_rates: '0.02',
            onlineType: '53',
            rechType: 'onlinePayment',
            para: { fixedAmount: '100 200 500 1000', bankList: [bank('OKPay', 'okp')] },
          }),
          channel({
            id: '22',
            name: 'okpay2',
            payeeName: 'OKPay通道二',
            mininum: '50',
            maximum: '5000',
            fee_rates: '0.01',
            onlineType: '53',
            rechType: 'onlinePayment',
          }),
        ],
        recharge_tutorials: [tutorial('1', 'okp_online', 'OKPay教程')],
      }),
      category({
        id: 'bank_transfer',
        code: '5',
        name: '银行转账',
        sort: '2',
        tip: '支持大额入款，您的首选',
        prompt: '请按页面所示账户转账',
        channel: [
          channel({
            id: '12',
            payeeName: '工商银行',
            address: '中国工商银行',
            domain: '王小明',
            account: '6222020200112233445',
            branchAddress: '北京朝阳支行',
            fcomment: '转账后请填写实际转账人姓名',
            para: { fixedAmount: '100 500 1000', bankList: [] },
          }),
          channel({
            id: '13',
            payeeName: '建设银行',
            address: '中国建设银行',
            domain: '李小红',
            account: '6217000010099887766',
            branchAddress: '上海浦东支行',
            para: { fixedAmount: '200 2000', bankList: [] },
          }),
        ],
      }),
      category({
        id: 'ysf_transfer',
        code: '22',
        name: '云闪付扫码',
        sort: '3',
        tip: '扫码转账',
        channel: [
          channel({
            id: '16',
            payeeName: '云闪付',
            address: '云闪付',
            domain: '王小明',
            account: '13800001111',
            qrcode: '/upload/qrcode/ysf_200x200.png',
          }),
        ],
      }),
      category({
        id: 'xnb_transfer',
        code: '39',
        name: '虚拟币充值',
        sort: '4',
        tip: 'USDT / TRX',
        prompt: '<p>请向下方地址转账，<b>完成后提交</b></p>',
        channel: [
          channel({
            id: '31',
            payeeName: 'USDT-TRC20',
            domain: 'USDT',
            address: 'TRC20',
            account: 'TQ7wUsdtTrc20SandboxAddr01',
            branchAddress: '2',
            fcomment: '仅支持TRC20网络',
            qrcode: '/upload/qrcode/usdt_300x300.png',
            para: { fixedAmount: '100 500', bankList: [] },
          }),
          channel({
            id: '32',
            payeeName: 'TRX',
            domain: 'TRX',
            address: 'TRON',
            account: 'TQ7wTrxSandboxAddr02',
            branchAddress: '0',
          }),
        ],
      }),
      category({
        id: 'embedwallet_online',
        code: '78',
        name: '内嵌钱包',
        sort: '5',
        tip: '内嵌钱包支付',
        channel: Object.entries(WALLET_CHANNELS).map(([id, w]) => channel({ id, payeeName: w.name })),
        channel2: [channel({ id: '46', payeeName: '钱包划转', para: { fixedAmount: '', bankList: [] } })],
      }),
      category({
        id: 'pending_order',
        code: '70',
        name: '挂单充值',
        sort: '6',
        tip: '挂单充值',
        channel: [channel({ id: '15', payeeName: '挂单' })],
      }),
      category({ id: 'qd_online', code: '45', name: '抢单存款', sort: '7', tip: '安全快捷' }),
    ],
    quickAmount: ['100', '500', '1000'],
    depositPrompt: '请先转账成功后再点下一步提交存款信息！',
    transferPrompt: '存款到账后请查看存款记录',
    rechargePopUpAlarmSwitch: '0',
    rechargePopUpAlarmMsg: '公司账号不定期更换，请每次存款前查看最新账号。',
  };
}
