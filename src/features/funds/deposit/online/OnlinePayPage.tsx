/*
 * Draws the outside-gateway deposit form from the controller's observable state and sends each
 * input back to it. Typed amounts and quick amounts both end in setAmountText, so the field, the
 * amount to pay and the credited amount change together. Choosing a channel empties the amount and
 * brings in that channel's fee and quick amounts. Submitting builds the payment address from the
 * chosen channel and opens it.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { px } from '@/ui/kit/size';
import { feeText, limitHint } from '../amountRules';
import {
  ChannelRadios,
  DepositField,
  DepositPageFrame,
  DepositSubmitButton,
  hideKeyboard,
  QuickAmountGrid,
  radioColour,
} from '../DepositParts';
import { depositRouteArgs } from '../depositRouteNames';
import { OnlinePayController } from './OnlinePayController';

/** "/onlinePayViewPath": amount, limits, fee and channel, then the gateway outside the app. */
const OnlinePayPage = observer(function OnlinePayPage() {
  const route = useRoute();
  // The route's category and index seed the controller, so a title and quick amounts can show
  // before the cashier answers; loadCashier then swaps in the matching category of the fresh list.
  const c = useRegisteredController(
    OnlinePayController,
    () => new OnlinePayController(depositRouteArgs(route.arguments)),
  );
  const prompt = c.category.prompt ?? '';
  return (
    <DepositPageFrame testId="page-online-pay" title={c.category.name ?? ''} titleSize={26}>
      <div className="deposit-column" style={{ paddingTop: px(20) }}>
        <DepositField
          testId="online-amount"
          value={c.amountText}
          hint={limitHint(c.minAmount, c.maxAmount)}
          onChange={(t) => c.setAmountText(t)}
        />
        <QuickAmountGrid
          amounts={c.quickAmounts}
          selected={c.selectedQuickAmountIndex}
          onTap={(i) => c.tapQuickAmount(i)}
        />
        {prompt !== '' && <div className="deposit-line">{prompt}</div>}
        {c.transferPrompt !== '' && <div className="deposit-line">{c.transferPrompt}</div>}
        <div className="deposit-line" data-testid="online-fee">
          {feeText(c.feeRate)}
        </div>
        <div className="deposit-line" data-testid="online-actual">
          实际到账：{c.actualAmount}
        </div>
        <ChannelRadios
          names={c.channels.map((ch) => ch.payeeName ?? '')}
          selected={c.selectedChannelIndex}
          onSelect={(i) => c.selectChannel(i)}
          colour={radioColour(true)}
          framedRows
        />
        <DepositSubmitButton
          testId="online-submit"
          label="开始充值"
          dimmed={c.money === ''}
          dimOpacity={0.5}
          busy={c.opening}
          onTap={() => {
            // Same test as the dimming above: a tap without an amount ends before the keyboard is
            // touched. submit still guards against repeated taps itself.
            if (c.money === '') return;
            hideKeyboard();
            void c.submit();
          }}
        />
      </div>
    </DepositPageFrame>
  );
});

export default OnlinePayPage;
