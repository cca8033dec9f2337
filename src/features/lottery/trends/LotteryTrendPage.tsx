import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { LotteryTrendController } from './LotteryTrendController';
import { TrendChartView } from './TrendChartView';

interface TrendPageProps {
  readonly c: LotteryTrendController;
}

/** The standard trend chart page. */
const LotteryResultByIdPage = observer(function LotteryResultByIdPage({ c }: TrendPageProps) {
  return <TrendChartView c={c} look={{ alt: false }} />;
});

/** The form shown on templates 4 and 83. */
const LotteryResultByIdPageAlt = observer(function LotteryResultByIdPageAlt({ c }: TrendPageProps) {
  return <TrendChartView c={c} look={{ alt: true }} />;
});

const VARIANTS = { '4': LotteryResultByIdPageAlt, '83': LotteryResultByIdPageAlt };

/** "/lotteryTrend/:id": the controller registered under the id, in the form of the site's template. */
export default function LotteryTrendPage() {
  const route = useRoute();
  const [c] = useState(() => container.find(LotteryTrendController, route.parameters.id ?? ''));
  return (
    <TemplateSwitch<TrendPageProps> variants={VARIANTS} fallback={LotteryResultByIdPage} props={{ c }} />
  );
}
