import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

// The records the request helper reads for the balance, a bet and the unsettled total. The fields keep
// the answer's own keys, which the session's balance record and its readers use.

/** The member's balances. */
export const UserBalanceModel = model('UserBalanceModel', {
  balance: f.text('balance'),
  doy_balance: f.text('doy_balance'),
  usdt_balance: f.text('usdt_balance'),
});
export type UserBalanceModel = ModelType<typeof UserBalanceModel>;

/** The data of a bet answer; a number where a text is expected must not turn an accepted bet into a failure. */
export const CodeMsgDataModel = model('CodeMsgDataModel', {
  code: f.textForm('code'),
  msg: f.textForm('msg'),
  data: f.any('data'),
});
export type CodeMsgDataModel = ModelType<typeof CodeMsgDataModel>;

/** The member's amount on unsettled bets, and today's result. */
export const UnbalancedMoneyModel = model('UnbalancedMoneyModel', {
  unbalancedMoney: f.text('unbalancedMoney'),
  totalTotalMoney: f.text('totalTotalMoney'),
});
export type UnbalancedMoneyModel = ModelType<typeof UnbalancedMoneyModel>;

registerDataModels(UserBalanceModel, CodeMsgDataModel, UnbalancedMoneyModel);
