/*
 * Draws the result list of one lottery family, picked by game code from a table of components. A
 * family component supplies an analysis function and its tabs, directly or through a shared sum
 * list, to one generic frame. The frame runs the analysis over the draws and calls the selected
 * tab's content for each result. The labels and sums are worked out in drawAnalysis; the code here
 * picks their colours and layout. The frame's selected tab index is the one piece of state.
 */
import { Tabs } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import {
  DragonTigerCell,
  DrawBall,
  DrawNumberBadge,
  DrawRowFrame,
  DrawTextCell,
} from '@/features/lottery/DrawCells';
import { px } from '@/ui/kit/size';
import { templatePrimaryColor } from '@/ui/theme';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import type { LotteryCardDrawModel } from '../card/lotteryCardDraws';
import { DrawBallRow } from '../DrawBallRow';
import {
  DiceResultRowState,
  DltResultRowState,
  ElevenFiveResultRowState,
  Kl10ResultRowState,
  LhcResultRowState,
  NumberResultRowState,
  Pk10ResultRowState,
  SscResultRowState,
  type SumDrawAnalysis,
  ThreeDigitResultRowState,
} from './drawAnalysis';
import './resultRows.css';

/**
 * Text colours of the plain cells; chips take their own pair from chipColour.
 */
const RED = '#FF4D4F';
const BLUE = '#184DD5';
/** The chips of "大小" and "单双". */
const chipColour = (label: string): string => (label === '大' || label === '双' ? '#E75167' : '#F98005');
/**
 * A tenth of the row less 6, so ten chips leave 60 over for the space between them.
 */
const CHIP = `calc(100% / 10 - ${px(6)})`;

/**
 * The draws are shown in the order given. Position is also the React key, so when a new draw
 * arrives in front, the existing entries are reused with their neighbour's data instead of moving.
 */
export interface ResultRowProps {
  draws: readonly LotteryCardDrawModel[];
}

/**
 * One tab, generic over the family's analysis so that content can read that family's fields. The
 * frame calls content as a plain function once per draw, not as a component, so a hook placed
 * directly in it would run as the frame's own hook, a varying number of times. Keep hooks in
 * components that content returns.
 */
interface TabPage<A> {
  title: string;
  content: (analysis: A) => ReactNode;
}

/**
 * The frame every family list shares: a tab bar over one list per tab, each entry the draw's issue line,
 * the tab's content and its hash line. The analyses are made afresh at every render.
 */
function ResultRowFrame<A extends { draw: LotteryCardDrawModel }>({
  draws,
  analyse,
  tabs,
  testId,
}: {
  draws: readonly LotteryCardDrawModel[];
  analyse: (d: LotteryCardDrawModel) => A;
  tabs: readonly TabPage<A>[];
  testId: string;
}) {
  // The index is a position in the tabs array, so reordering a family's tabs changes what a given
  // index opens. The tab bar works with string keys, hence the conversion both ways.
  const [tab, setTab] = useState(0);
  // The function goes straight to map, so it runs without a this and also receives the index. The
  // analysis functions allow for it: they take one argument and reach their sibling rules through
  // the object's name.
  const analyses = draws.map(analyse);
  const primary = templatePrimaryColor().toCss();
  // the chosen label in the template colour only where that colour reads on the page
  const chosen = cssVar(themeVars.primaryText, primary);
  // The clamp keeps the index inside the array if the tabs become fewer: index 2 with one tab
  // gives min(2, 0) = 0. The array must hold at least one tab, or there is no page to draw.
  const page = tabs[Math.min(tab, tabs.length - 1)];
  // The tabs are given no children: the bar just reports the choice, and the single list below it
  // is drawn from the chosen page.
  return (
    <div className="result-rows" data-testid={testId}>
      <Tabs
        className="result-rows__tabs"
        activeKey={String(tab)}
        onChange={(k) => setTab(Number(k))}
        stretch
        style={{ '--active-title-color': chosen, '--active-line-color': primary } as React.CSSProperties}
      >
        {tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<span className="result-rows__tab-title">{t.title}</span>} />
        ))}
      </Tabs>
      <div className="result-rows__list" data-testid="result-rows-list">
        {analyses.map((a, i) => (
          <DrawRowFrame
            // biome-ignore lint/suspicious/noArrayIndexKey: the backend's order is the identity
            key={i}
            issue={a.draw.number ?? ''}
            time={a.draw.time ?? ''}
            hash={a.draw.hash}
            link={a.draw.verifUrl}
            content={<div className="result-rows__content">{page.content(a)}</div>}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A function instead of a constant, because a constant could not be typed for whichever analysis
 * the calling family uses. Null data gives an empty row of balls.
 */
const numbersTab = <A extends { draw: LotteryCardDrawModel }>(): TabPage<A> => ({
  title: '号码',
  content: (a) => (
    <DrawBallRow
      numbers={a.draw.data ?? []}
      gameCode={a.draw.gameType ?? ''}
      colourNames={a.draw.preNumColor}
    />
  ),
});

/**
 * Draws one chip per label, in the order of the numbers. Labels other than '大' and '双' share the
 * second colour, which includes the '和局' of the eleven-five list.
 */
function Chips({ labels, ball }: { labels: readonly string[]; ball?: boolean }) {
  return (
    <div className="result-rows__chips">
      {labels.map((l, i) =>
        ball ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: one chip per position
          <DrawBall key={i} text={l} colour={chipColour(l)} diameter={CHIP} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: one chip per position
          <DrawNumberBadge key={i} text={l} colour={chipColour(l)} diameter={CHIP} />
        ),
      )}
    </div>
  );
}

/**
 * Asks for nothing but the draw and the two label lists, so analyses of different shapes can use
 * it. The pair of pages is meant to be spread into a family's tabs after the numbers.
 */
const chipTabs = <
  A extends { draw: LotteryCardDrawModel; bigSmall: readonly string[]; oddEven: readonly string[] },
>(
  ball = false,
): TabPage<A>[] => [
  { title: '大小', content: (a) => <Chips labels={a.bigSmall} ball={ball} /> },
  { title: '单双', content: (a) => <Chips labels={a.oddEven} ball={ball} /> },
];

/**
 * Numbers are passed on as they are; React prints a 0, so a sum of 0 still shows.
 */
const Cell = ({ text, colour }: { text: string | number; colour: string }) => (
  <span className="result-rows__cell" style={{ color: colour }}>
    {text}
  </span>
);
/**
 * The caller names the label that turns red; whatever else comes in is blue.
 */
const redWhen = (label: string, red: string) => (label === red ? RED : BLUE);

/**
 * The dragon/tiger text can be '和' here, since the eleven-five analysis reports a tie as its own
 * result.
 */
function SumCells({ a, dragon }: { a: SumDrawAnalysis; dragon: boolean }) {
  return (
    <div className="result-rows__sum">
      <Cell text={a.sum} colour={RED} />
      <Cell text={a.sumBigSmall} colour={redWhen(a.sumBigSmall, '大')} />
      <Cell text={a.sumOddEven} colour={redWhen(a.sumOddEven, '双')} />
      {dragon ? <DragonTigerCell text={a.dragonTiger} /> : null}
    </div>
  );
}

/**
 * Three equal numbers and a straight stand out in red; '对子', '半顺' and '杂六' are blue.
 */
const shapeColour = (s: string) => (s === '豹子' || s === '顺子' ? RED : BLUE);

function SscResultRow({ draws }: ResultRowProps) {
  return (
    <ResultRowFrame
      testId="ssc-result-row"
      draws={draws}
      analyse={SscResultRowState.analyseDraw}
      tabs={[
        numbersTab(),
        ...chipTabs(),
        {
          title: '总和/型态',
          // The three shapes are keyed by position because their texts can repeat: 7,0,0,0,7 gives
          // '对子' both in front and at the back.
          content: (a) => (
            <div className="result-rows__sum">
              <Cell text={a.sum} colour={RED} />
              <Cell text={a.sumBigSmall} colour={redWhen(a.sumBigSmall, '大')} />
              <Cell text={a.sumOddEven} colour={redWhen(a.sumOddEven, '双')} />
              <DragonTigerCell text={a.dragonTiger} />
              {[a.front, a.middle, a.back].map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: front, middle, back
                <Cell key={i} text={s} colour={shapeColour(s)} />
              ))}
            </div>
          ),
        },
      ]}
    />
  );
}

/**
 * Serves the families whose analysis has the SumDrawAnalysis form. How many numbers count, the
 * limits and the tie rule lie in the function passed in, so a change to one family belongs there
 * and not in this layout.
 */
function SumResultRow({
  draws,
  testId,
  analyse,
}: ResultRowProps & { testId: string; analyse: (d: LotteryCardDrawModel) => SumDrawAnalysis }) {
  return (
    <ResultRowFrame
      testId={testId}
      draws={draws}
      analyse={analyse}
      tabs={[numbersTab(), ...chipTabs(), { title: '总和/型态', content: (a) => <SumCells a={a} dragon /> }]}
    />
  );
}

/**
 * Each of the three sum families is a component of its own. React therefore mounts a new frame
 * when the game code moves from one to another, and the list starts again at its first tab.
 */
const ThreeDigitResultRow = ({ draws }: ResultRowProps) => (
  <SumResultRow
    draws={draws}
    testId="three-digit-result-row"
    analyse={ThreeDigitResultRowState.analyseDraw}
  />
);
const ElevenFiveResultRow = ({ draws }: ResultRowProps) => (
  <SumResultRow
    draws={draws}
    testId="eleven-five-result-row"
    analyse={ElevenFiveResultRowState.analyseDraw}
  />
);
const Kl10ResultRow = ({ draws }: ResultRowProps) => (
  <SumResultRow draws={draws} testId="kl10-result-row" analyse={Kl10ResultRowState.analyseDraw} />
);

/**
 * This analysis carries labels without a sum, so no page follows the two chip tabs.
 */
function DiceResultRow({ draws }: ResultRowProps) {
  return (
    <ResultRowFrame
      testId="dice-result-row"
      draws={draws}
      analyse={DiceResultRowState.analyseDraw}
      tabs={[numbersTab(), ...chipTabs()]}
    />
  );
}

/**
 * The analysis looks at the first number alone, so each chip tab shows a single ball per draw,
 * however many numbers the first tab shows.
 */
function NumberResultRow({ draws }: ResultRowProps) {
  return (
    <ResultRowFrame
      testId="number-result-row"
      draws={draws}
      analyse={NumberResultRowState.analyseDraw}
      tabs={[numbersTab(), ...chipTabs(true)]}
    />
  );
}

function Pk10ResultRow({ draws }: ResultRowProps) {
  return (
    <ResultRowFrame
      testId="pk10-result-row"
      draws={draws}
      analyse={Pk10ResultRowState.analyseDraw}
      tabs={[
        numbersTab(),
        ...chipTabs(true),
        {
          title: '冠军/龙虎',
          // The empty spans are fixed gaps. A width has no effect on an ordinary inline span, so
          // the surrounding class has to lay its children out as flex or grid items. A champion of
          // 10 reads '大' and '双', both red.
          content: (a) => (
            <div className="result-rows__inline">
              <Cell text={a.champion} colour={RED} />
              <span style={{ width: px(8) }} />
              <Cell text={a.championBigSmall} colour={redWhen(a.championBigSmall, '大')} />
              <span style={{ width: px(6) }} />
              <Cell text={a.championOddEven} colour={redWhen(a.championOddEven, '双')} />
              <span style={{ width: px(6) }} />
              <DragonTigerCell text={a.dragonTiger} twoColour />
            </div>
          ),
        },
      ]}
    />
  );
}

/**
 * A lone chip does not have to share the row with nine others, so it has a fixed diameter in place
 * of CHIP.
 */
function SpecialChip({ label }: { label: string }) {
  return (
    <div className="result-rows__inline">
      <span style={{ color: '#AE8047' }}>特码：</span>
      <DrawNumberBadge text={label} colour={chipColour(label)} diameter={25} />
    </div>
  );
}

/**
 * The analysis labels the special number and has no per-number lists, which is why chipTabs cannot
 * be used and the two tabs are written out.
 */
function DltResultRow({ draws }: ResultRowProps) {
  return (
    <ResultRowFrame
      testId="dlt-result-row"
      draws={draws}
      analyse={DltResultRowState.analyseDraw}
      tabs={[
        numbersTab(),
        { title: '大小', content: (a) => <SpecialChip label={a.specialBigSmall} /> },
        { title: '单双', content: (a) => <SpecialChip label={a.specialOddEven} /> },
        {
          title: '总和',
          // The sum comes from the analysis without the last two numbers of a full draw, so it can
          // be lower than the balls on the first tab add up to.
          content: (a) => (
            <div className="result-rows__sum">
              <Cell text={a.sum} colour={RED} />
              <Cell text={a.sumBigSmall} colour={redWhen(a.sumBigSmall, '大')} />
              <Cell text={a.sumOddEven} colour={redWhen(a.sumOddEven, '双')} />
            </div>
          ),
        },
      ]}
    />
  );
}

/** Mark Six labels are red for "大", "双" and "和局" (prefixes not counted). */
const lhcLabelColour = (label: string): string =>
  label === '大' || label === '双' || label === '和局' ? RED : BLUE;
/**
 * A tie stands without its prefix: '合' with '大' gives '合大', but '合' with '和局' stays '和局'.
 */
const prefixed = (prefix: string, label: string) => (label === '和局' ? label : `${prefix}${label}`);

function LhcResultRow({ draws }: ResultRowProps) {
  // Sized for seven cells. Their widths come to 100% less 90; the margins add five times 10 and
  // one gap of 20, so the line ends 20 short of the full width and does not wrap.
  const cellSide = `calc((100% - ${px(20)}) / 7 - ${px(10)})`;
  return (
    <ResultRowFrame
      testId="lhc-result-row"
      draws={draws}
      analyse={LhcResultRowState.analyseDraw}
      tabs={[
        {
          title: '号码',
          content: (a) => {
            // Index of the special number's cell, which is set apart by a left margin of 20. The
            // sixth cell drops its right margin so that the gap is not 30, and the check for last
            // > 0 keeps a single cell from being indented. Without pairs this is -1 and no cell is
            // drawn.
            const last = a.pairs.length - 1;
            return (
              <>
                {numbersTab().content(a)}
                <div className="result-rows__zodiacs" data-testid="lhc-zodiac-line">
                  {a.pairs.map((p, i) => (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: one cell per ball
                      key={i}
                      className="result-rows__zodiac"
                      style={{
                        width: cellSide,
                        marginLeft: i === last && last > 0 ? px(20) : 0,
                        marginRight: i === 5 || i === last ? 0 : px(10),
                      }}
                    >
                      {`${p.zodiac}/${p.element}`}
                    </span>
                  ))}
                </div>
              </>
            );
          },
        },
        {
          title: '总和',
          // Sum labels have no tie, so '和局' cannot occur on this tab; it belongs to the special
          // number.
          content: (a) => (
            <div className="result-rows__inline">
              <Cell text={a.sum} colour={RED} />
              <span style={{ width: px(10) }} />
              <DrawTextCell text={a.sumBigSmall} colour={lhcLabelColour(a.sumBigSmall)} />
              <span style={{ width: px(6) }} />
              <DrawTextCell text={a.sumOddEven} colour={lhcLabelColour(a.sumOddEven)} />
            </div>
          ),
        },
        {
          title: '特码',
          // The order is the number itself, its digit sum, then its last digit. For 24 the line
          // reads 24, 小, 双, 合小, 合双, 尾小. Colours are taken from the bare label, because
          // lhcLabelColour compares whole texts and would turn '合大' blue.
          content: (a) => (
            <div className="result-rows__inline" style={{ gap: px(6) }} data-testid="lhc-special">
              <Cell text={a.special} colour={RED} />
              <DrawTextCell text={a.specialBigSmall} colour={lhcLabelColour(a.specialBigSmall)} />
              <DrawTextCell text={a.specialOddEven} colour={lhcLabelColour(a.specialOddEven)} />
              <DrawTextCell
                text={prefixed('合', a.digitSumBigSmall)}
                colour={lhcLabelColour(a.digitSumBigSmall)}
              />
              <DrawTextCell
                text={prefixed('合', a.digitSumOddEven)}
                colour={lhcLabelColour(a.digitSumOddEven)}
              />
              <DrawTextCell text={prefixed('尾', a.tailBigSmall)} colour={lhcLabelColour(a.tailBigSmall)} />
            </div>
          ),
        },
      ]}
    />
  );
}

/**
 * Nothing is analysed: the draw is merely wrapped to meet the frame's demand for an object with a
 * draw field.
 */
function OneMinuteResultRow({ draws }: ResultRowProps) {
  return (
    <ResultRowFrame
      testId="one-minute-result-row"
      draws={draws}
      analyse={(draw) => ({ draw })}
      tabs={[numbersTab()]}
    />
  );
}

/**
 * Codes listed with the same component share its layout and its analysis rules. A new game code
 * needs an entry here, otherwise FamilyResultRow draws nothing for it.
 */
const ROWS: Readonly<Record<string, (p: ResultRowProps) => ReactNode>> = {
  lhc: LhcResultRow,
  hklslhc: LhcResultRow,
  xyft: Pk10ResultRow,
  pk10: Pk10ResultRow,
  cqssc: SscResultRow,
  bjkl8: SscResultRow,
  yfssc: SscResultRow,
  zkysc: NumberResultRow,
  jsk3: DiceResultRow,
  fc3d: ThreeDigitResultRow,
  pcdd: ThreeDigitResultRow,
  dlt: DltResultRow,
  ofclfh1msxc: OneMinuteResultRow,
  gd11x5: ElevenFiveResultRow,
  gdkl10: Kl10ResultRow,
};

/** The family list of a lottery code (compared exactly); nothing for a code outside the families. */
export function FamilyResultRow({ gameType, draws }: { gameType: string } & ResultRowProps) {
  // The record type promises a component for any string, so the compiler does not ask for the
  // check below. The entries are module-level functions with a stable identity, which lets the
  // selected tab survive a re-render; a component created here would lose it.
  const Row = ROWS[gameType];
  return Row ? <Row draws={draws} /> : null;
}
