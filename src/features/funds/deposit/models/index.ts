import { registerDataModels } from '@/core/net/dataModelFactories';
import { CashierModel, CurrencyRateModel } from './cashier';
import { DepositLogsModel, FundLogsModel, WithdrawLogsModel } from './fundRecords';
import {
  OneKeyTransferOutModel,
  RealGameBalanceModel,
  RealGameModel,
  RealGameTypeModel,
  RealTransferLogsModel,
} from './gameWallets';
import { DealListData, GrabDetailModel, GrabRecordsModel } from './grabOrders';
import { AllAccountListData, BankOptionModel, UserBankCardModel } from './payoutAccounts';
import {
  BalanceChangeLogsModel,
  InterestProfitReportModel,
  InterestTransferLogsModel,
  InterestTreasureStatModel,
  UserTransferLogsModel,
} from './walletTransfers';

export * from './cashier';
export * from './fundRecords';
export * from './gameWallets';
export * from './grabOrders';
export * from './payoutAccounts';
export * from './walletTransfers';

// The request layer builds typed answers of these records by name.
registerDataModels(
  FundLogsModel,
  DepositLogsModel,
  WithdrawLogsModel,
  UserTransferLogsModel,
  InterestTransferLogsModel,
  BalanceChangeLogsModel,
  InterestTreasureStatModel,
  InterestProfitReportModel,
  UserBankCardModel,
  AllAccountListData,
  BankOptionModel,
  DealListData,
  GrabRecordsModel,
  GrabDetailModel,
  RealTransferLogsModel,
  OneKeyTransferOutModel,
  RealGameBalanceModel,
  RealGameModel,
  RealGameTypeModel,
  CashierModel,
  CurrencyRateModel,
);
