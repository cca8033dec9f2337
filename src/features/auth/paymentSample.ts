/**
 * Builds a constant deposit configuration: general prompts plus a list of payment channels, whose
 * records come from one helper fed with positional texts. The object, the list and the channel
 * records are frozen, so readers share one instance they cannot reassign. Amounts, codes and sort
 * positions are texts, so comparing them as numbers needs a conversion first.
 */
const TEN_TIMES = '尊敬的会员为确保支付成功率，建议金额不要为10的整数倍！最低金额1,最高金额500000';
const COPY = '浏览器不支持复制,点击“复制”后请使用Ctrl+C或者鼠标右键菜单';

type Channel = Readonly<Record<string, unknown>>;

/**
 * The arguments follow another order than the record's keys, and the first eight are all strings:
 * a swapped pair still compiles.
 */
function channel(
  id: string,
  name: string,
  tip: string,
  code: string,
  sort: string,
  prompt: string,
  promptPc: string,
  copy: string,
  extra: Record<string, unknown> = {},
): Channel {
  // `extra` is spread last, so it wins over a fixed key of the same name.
  return Object.freeze({
    id,
    name,
    tip,
    prompt,
    prompt_pc: promptPc,
    code,
    sort,
    copy_prompt: copy,
    ...extra,
  });
}

/**
 * One frozen record serves both sub-lists of the okp channel, so an edit here shows in both.
 */
const OKP_SUB = Object.freeze({
  id: '2',
  name: 'okpay（okpay）',
  address: 'okpay（okpay）',
  payeeName: 'OKpay',
  onlineType: '53',
  rechType: 'onlinePayment',
  thirdPay: 'okpay_okpay',
  mininum: '100.00',
  maximum: '10000.00',
  phoneDevice: '2',
});

/** The deposit configuration sample the app carries built in. */
export const depositSample = Object.freeze({
  depositPrompt: '请先转账成功后再点下一步提交存款信息！',
  rechargePopUpAlarmMsg:
    '亲爱的贵宾，公司银行帐号不定期更换，请您每次充值前，务必点击查看帐号，入款至已过期账号，公司无法查收，恕不负责。',
  rechargePopUpAlarmSwitch: '0',
  transferPrompt: '新站点祝您大吉大利发大财',
  payment: Object.freeze([
    channel(
      'qd_online',
      '抢单存款',
      '安全快捷',
      '45',
      '1',
      '',
      '通过发单/抢单，同其他用户达成存款交易，存款快捷又安全。',
      '',
    ),
    channel('bank_transfer', '银行转账', '支持大额入款，您的首选', '5', '4', TEN_TIMES, TEN_TIMES, COPY),
    channel('xnb_transfer', '虚拟币充值', '虚拟币充值', '39', '16', TEN_TIMES, TEN_TIMES, COPY),
    channel('okp_online', 'okp在线支付', 'okp在线支付', '53', '31', TEN_TIMES, TEN_TIMES, COPY, {
      channel: [OKP_SUB],
      channel2: [OKP_SUB],
    }),
    channel(
      'cbrpay_online',
      'C币 Pay 钱包',
      'C币 Pay 钱包',
      '63',
      '37',
      '尊敬的会员，充值金额最低10，最高5万，只要C币充足，秒到',
      '尊敬的会员，充值金额最低10，最高5万，只要C币充足，秒到',
      COPY,
    ),
    channel('pending_order', '挂单充值', '挂单充值', '70', '37', '挂单充值', '', ''),
    channel(
      'embedwallet_online',
      '内嵌钱包',
      '内嵌钱包支付',
      '78',
      '52',
      '尊敬的会员为确保支付成功率，建议金额不要为10的整数倍！最低金额100',
      '尊敬的会员为确保支付成功率，建议金额不要为10的整数倍！最低金额100',
      COPY,
    ),
  ]),
});
