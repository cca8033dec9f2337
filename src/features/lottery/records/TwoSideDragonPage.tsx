/*
 * Shows one row per streak in a list that can be pulled down to load again. The heading stays
 * outside that list and outside the loading placeholder, so it is there from the first render.
 */
import { observer } from 'mobx-react-lite';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { type Column, HeaderRow, PullDownList, RecordPage, RecordRow } from './recordViews';
import { TwoSideDragonController } from './TwoSideDragonController';
import { useRouteController } from './usePageController';

/**
 * The heading and the rows both take these columns, so a column added here needs a matching entry
 * in each row's cells. The first cell joins category and play with a hyphen, and a missing name
 * leaves its side of the hyphen empty; the second is the count as text.
 */
const COLUMNS: readonly Column[] = [{ label: '彩种' }, { label: '期数' }];

/** "/twoSideDragon": the streaks of one lottery's two-sided plays. */
const TwoSideDragonPage = observer(function TwoSideDragonPage() {
  const c = useRouteController(TwoSideDragonController);
  return (
    <RecordPage testId="page-two-side-dragon">
      <AppTitleBar title="两面长龙" />
      <HeaderRow columns={COLUMNS} height={45} />
      <div className="record-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          <PullDownList onRefresh={() => c.refresh()}>
            {c.rows.map((r, i) => (
              <RecordRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as the answer lists them
                key={i}
                columns={COLUMNS}
                height={45}
                testId="dragon-row"
                cells={[`${r.playCateName ?? ''}-${r.playName ?? ''}`, String(r.count)]}
              />
            ))}
          </PullDownList>
        </TimedLoadingPlaceholder>
      </div>
    </RecordPage>
  );
});

export default TwoSideDragonPage;
