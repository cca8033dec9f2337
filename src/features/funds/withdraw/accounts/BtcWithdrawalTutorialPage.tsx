import { useState } from 'react';
import { AppTitleBar } from '@/ui/kit/titlebar/AppTitleBar';
import { WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { SwipePages } from '../../records/SwipePages';
import './accounts.css';

const TABS: ReadonlyArray<{ label: string; paragraphs: readonly string[] }> = [
  {
    label: '没有钱包账号的用户',
    paragraphs: [
      '建议您使用【VIPPAY钱包内嵌】功能，无需下载APP。',
      '操作步骤：',
      '①、在APP点击【提现】 → 选择【VIPPAY钱包内嵌支付】 → 点击【前往买币】，登录钱包账号并完成实名认证。',
      '②、复制钱包地址 → 打开【我的】页面 → 【银行卡管理】 → 右上角【新增】 → 选择【虚拟币】，币种选择【VIPPAY钱包】，输入地址并确认。',
      '③、返回【提现】页面 → 选择【虚拟币】 → 选择【VIPPAY钱包】 → 输入金额 → 【确认提现】，资金即可到账钱包账号。',
    ],
  },
  {
    label: '已有钱包账号的用户',
    paragraphs: [
      '复制您的钱包地址 → 在【提现】页面选择【虚拟币】 → 输入提现金额 → 点击【确认提现】，即可快速到账。',
    ],
  },
];

/** "/btcWithdrawalTutorial": how a member withdraws to a coin wallet, with a wallet or without. */
export default function BtcWithdrawalTutorialPage() {
  const [index, setIndex] = useState(0);
  const theme = ThemeController.maybe()?.activeTheme;
  // the page is white on every template: a light primary gives way to a dark label
  const chosen = readableTextOn(WHITE, [theme?.primaryColor ?? theme?.colorScheme.primary]).toCss();
  return (
    <div className="tutorial-page" data-testid="page-btc-tutorial">
      <AppTitleBar />
      <div className="tutorial-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="tutorial-tab"
            style={i === index ? { color: chosen } : undefined}
            onClick={() => setIndex(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <SwipePages index={index} count={TABS.length} onSwipe={setIndex}>
        <div className="tutorial-text" data-testid="tutorial-text">
          {TABS[index]!.paragraphs.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </div>
      </SwipePages>
    </div>
  );
}
