import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { isClassicSkin, TemplateBackground } from '@/ui/theme';
import { pickExpertGame } from './ExpertGamePicker';
import { ExpertPlanController } from './ExpertPlanController';
import { PlanView, RankingView, Segments } from './ExpertPlanViews';
import './expertPlan.css';

const EXPERT_PLAN_ROUTE = '/expertPlan';

const Title = observer(function Title({ c }: { c: ExpertPlanController }) {
  const name = c.selectedGame.gameName;
  // before any game is known there is nothing to pick from
  if (name === null) return null;
  const open = async () => {
    const game = await pickExpertGame(c.games);
    if (game) c.changeGame(game);
  };
  return (
    <button type="button" className="expert-title" data-testid="expert-title" onClick={() => void open()}>
      <span>{name}</span>
      <MaterialIcon name="arrow_drop_down" size={28} color="#FFBB00" />
    </button>
  );
});

const Body = observer(function Body({ c }: { c: ExpertPlanController }) {
  if (c.planEnabled === 0) return <div className="expert-plan__off">跟单计划未开启</div>;
  return (
    <div className="expert-plan__body">
      <Segments titles={c.tabTitles} index={c.tabIndex} onSelect={(i) => c.selectTab(i)} />
      {c.tabIndex !== 0 ? <RankingView c={c} /> : <PlanView c={c} />}
    </div>
  );
});

/** The expert plans of one game: the current issue, the plans with their follow actions, the ranking. */
export const ExpertPlanView = observer(function ExpertPlanView({
  c,
  isTab,
}: {
  c: ExpertPlanController;
  isTab: boolean;
}) {
  const classic = isClassicSkin();
  return (
    <TemplateBackground
      builder={(picture) => (
        <div
          className={`expert-plan${classic ? ' expert-plan--classic' : ''}`}
          data-testid="page-expert-plan"
        >
          <CommonAppBar
            // over the template's picture the bar lets it show through
            backgroundColor={picture ? 'transparent' : undefined}
            titleView={<Title c={c} />}
            showBack={!isTab}
            leading={isTab ? <span style={{ width: px(44) }} /> : undefined}
            actions={[<span key="space" style={{ display: 'inline-block', width: px(44) }} />]}
          />
          <Body c={c} />
        </div>
      )}
    />
  );
});

/** The route's page: its binding registered the controller, built at this first lookup. */
function ExpertPlanRoutePage() {
  const [c] = useState(() => container.find(ExpertPlanController));
  return <ExpertPlanView c={c} isTab={false} />;
}

/** The shell tab's page: its own controller, for as long as the tab page is mounted. */
function ExpertPlanTabPage() {
  const c = useController(
    () => new ExpertPlanController(),
    (made) => made.onInit(),
  );
  return <ExpertPlanView c={c} isTab />;
}

/** "/expertPlan", or the shell's expert-plan tab. */
export default function ExpertPlanPage() {
  const route = useRoute();
  return route.name === EXPERT_PLAN_ROUTE ? <ExpertPlanRoutePage /> : <ExpertPlanTabPage />;
}
