import { registerDataModels } from '@/core/net/dataModelFactories';
import {
  CurrencyRateModel,
  InviteCodeList,
  InviteInfoModel,
  M_InviteDomainList,
} from '@/features/funds/inviteModels';
import {
  TeamBetListModel,
  TeamBetStatModel,
  TeamDepositListModel,
  TeamDepositStatModel,
  TeamMemberListModel,
  TeamRealBetListModel,
  TeamRealBetStatModel,
  TeamWithdrawListModel,
  TeamWithdrawStatModel,
} from './teamReports';

export * from '@/features/funds/inviteModels';
export * from './teamReports';

// The endpoint client hands back these answers typed by name.
registerDataModels(
  TeamBetListModel,
  TeamBetStatModel,
  TeamDepositStatModel,
  TeamDepositListModel,
  TeamWithdrawStatModel,
  TeamWithdrawListModel,
  TeamRealBetStatModel,
  TeamRealBetListModel,
  TeamMemberListModel,
  M_InviteDomainList,
  InviteCodeList,
  InviteInfoModel,
  CurrencyRateModel,
);
