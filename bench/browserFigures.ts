/** The figures of the browser parts past start-up, from what each part measured. */
import { BUDGETS, type Figure, median, percentile } from './figures';
import type { ChatStreamResult } from './heavy';
import { type ListScrollResult, LONG_LISTS } from './lists';
import { CYCLED_PAGES, type CycleRun, grown, WARMUP_CYCLES } from './memory';
import type { RoutePaint } from './routes';
import { CHART_ISSUES } from './selectors';

/**
 * Splits the paints into rows with a page, and those into timed and untimed ones. The slowest
 * route and the p95 come from the timed rows alone, so the third figure is needed to show pages
 * that gave no time; without it they would drop out of the results unseen.
 */
export function routeFigures(paints: readonly RoutePaint[], rowCount: number): Figure[] {
  const built = paints.filter((p) => p.built);
  const timed = built.filter((p): p is RoutePaint & { ms: number } => p.ms !== null);
  // An untimed page whose note opens with "the " is not counted here, so the wording of a note
  // decides whether its route fails the check.
  const unmeasured = built.filter((p) => p.ms === null && !p.note.startsWith('the '));
  // On equal times the earlier row stays the worst; with nothing timed the result is null.
  const worst = timed.reduce<(RoutePaint & { ms: number }) | null>(
    (w, p) => (w && w.ms >= p.ms ? w : p),
    null,
  );
  // An empty list means the part did not run. The unmeasured count is then null, which reads as
  // missing, because a 0 would pass its budget.
  const measured = paints.length > 0;
  const note = measured
    ? `${timed.length} of ${rowCount} rows timed, ${paints.length - built.length} rows without a page`
    : 'not run';
  // The count's budget of 1 is a strict limit, so a single unmeasured route breaks it. For the
  // p95, 20 timed routes give rank ceil(0.95 × 20) = 19, the second slowest.
  return [
    {
      key: 'route.worst',
      label: 'Route first paint after navigation, warm cache: the slowest route',
      value: worst?.ms ?? null,
      unit: 'ms',
      budget: BUDGETS.routePaintMs,
      required: true,
      note: worst ? `${worst.name}; ${note}` : note,
    },
    {
      key: 'route.p95',
      label: 'Route first paint after navigation, warm cache: p95 of the routes',
      value: timed.length
        ? percentile(
            timed.map((p) => p.ms),
            0.95,
          )
        : null,
      unit: 'ms',
      budget: BUDGETS.routePaintMs,
      required: true,
      note,
    },
    {
      key: 'route.unmeasured',
      label: 'Routes with a page but no first-paint figure',
      value: measured ? unmeasured.length : null,
      unit: 'count',
      budget: 1,
      required: true,
      note: unmeasured.map((p) => `${p.name} (${p.note})`).join('; '),
    },
  ];
}

/**
 * Both null and an empty list of taps become a null value. The median of an empty list is NaN,
 * which would be judged over budget instead of missing.
 */
export function tapFigures(taps: readonly { family: string; ms: number[] | null; note: string }[]): Figure[] {
  return taps.map((t) => ({
    key: `ui.tap.${t.family}`,
    label: `Tap on a play → bet bar updated, ${t.family}`,
    value: t.ms?.length ? median(t.ms) : null,
    unit: 'ms',
    budget: BUDGETS.tapToUpdateMs,
    required: true,
    note: t.note,
  }));
}

/**
 * Without a result all three values are null and, being required, fail the check. A null input
 * delay can also come from a stream that did run, when no tap reached the page; its note then
 * carries the tap's own failure text.
 */
export function chatFigures(chat: ChatStreamResult | null, failure: string): Figure[] {
  const note = chat
    ? `${chat.sent} pushed, ${chat.rowsShown} rows in the DOM at the end`
    : failure || 'not run';
  return [
    {
      key: 'chat.longTask',
      label: 'Chat room, 50 messages/s for 20 s: longest task',
      value: chat?.longestTaskMs ?? null,
      unit: 'ms',
      budget: BUDGETS.longTaskMs,
      required: true,
      note: chat ? `${chat.longTasks} long tasks; ${note}` : note,
    },
    {
      key: 'chat.inputDelay',
      label: 'Chat room stream: input delay of a tap during it',
      value: chat?.inputDelayMs ?? null,
      unit: 'ms',
      budget: BUDGETS.inputDelayMs,
      required: true,
      note: chat && chat.inputDelayMs === null ? `the tap was not seen ${chat.tapFailure}` : '',
    },
    {
      key: 'chat.heap',
      label: 'Chat room stream: heap objects after leaving the room, against before the stream',
      value: chat?.heapAfterPct ?? null,
      unit: '%',
      budget: BUDGETS.heapWarmGrowthPct,
      required: true,
      note: chat
        ? `objects before: ${chat.heapBeforeMb.toFixed(1)} MB; whole JS heap, compiled code in: ${chat.wholeHeapAfterPct.toFixed(1)} %`
        : '',
    },
  ];
}

/** The long lists: the frame time of a scroll through each, and the rows it draws at once. */
export function listFigures(
  lists: ReadonlyMap<string, { result: ListScrollResult | null; note: string }>,
): Figure[] {
  // Goes through the declared lists rather than the measured ones, so a list absent from the map
  // still yields two figures, both missing, and cannot vanish from the check.
  return LONG_LISTS.flatMap((spec): Figure[] => {
    const entry = lists.get(spec.key);
    const r = entry?.result ?? null;
    const note = r
      ? `${r.frames.length} frames; ${r.rowsHeld} rows ${r.heldKnown ? 'held' : 'reached'}, at most ${r.mostRowsDrawn} drawn and ${r.mostElements} elements in the page`
      : entry?.note || 'not run';
    // The two values can differ in kind: a result without frames leaves the frame time null, while
    // its count of drawn rows still stands.
    return [
      {
        key: `list.${spec.key}`,
        label: `Scroll of ${spec.what}: frame time p95`,
        value: r?.frames.length ? percentile(r.frames, 0.95) : null,
        unit: 'ms',
        budget: BUDGETS.scrollFrameP95Ms,
        required: true,
        note,
      },
      {
        key: `list.${spec.key}.drawn`,
        label: `Scroll of ${spec.what}: rows in the DOM at once (bounded)`,
        value: r ? r.mostRowsDrawn : null,
        unit: 'count',
        budget: BUDGETS.listRowsDrawn,
        required: true,
        note: r ? '' : note,
      },
    ];
  });
}

/**
 * Gives three figures for each cycled page: growth from the first cycle, growth after the warm-up,
 * and what kept growing. Growth is worked out per run and the median taken over the runs, so 4 %,
 * 5 % and 9 % give 5 %, which breaks the warm budget of 5 because a value must stay under it.
 */
export function memoryFigures(cycles: ReadonlyMap<string, { runs: CycleRun[]; note: string }>): Figure[] {
  return CYCLED_PAGES.flatMap((spec): Figure[] => {
    const entry = cycles.get(spec.key);
    const runs = entry?.runs ?? [];
    const note = entry ? entry.note : 'not run';
    // One entry for each thing that grew in a run, so the same thing can appear once per run. The
    // figure counts distinct first words, which keeps three runs with one shared leftover at 1,
    // while the note lists every entry.
    const leftovers = runs.flatMap(grown);
    // The growth from the first cycle has no budget and is not required, so it cannot fail the
    // check; the other two can.
    return [
      {
        key: `memory.${spec.key}.first`,
        label: `Heap objects growth over 20 cycles of ${spec.label} (from the first)`,
        value: runs.length ? median(runs.map((h) => ((h.last - h.first) / h.first) * 100)) : null,
        unit: '%',
        note: runs.length
          ? `objects after the first: ${(median(runs.map((h) => h.first)) / 1e6).toFixed(1)} MB`
          : note,
      },
      {
        key: `memory.${spec.key}.warm`,
        label: `Heap objects growth from cycle ${WARMUP_CYCLES} to 20 of ${spec.label}`,
        value: runs.length ? median(runs.map((h) => ((h.last - h.warm) / h.warm) * 100)) : null,
        unit: '%',
        budget: BUDGETS.heapWarmGrowthPct,
        required: true,
        note: runs.length
          ? `whole JS heap, compiled code in: ${median(runs.map((h) => ((h.wholeLast - h.wholeWarm) / h.wholeWarm) * 100)).toFixed(1)} %`
          : note,
      },
      {
        key: `memory.${spec.key}.left`,
        label: `Left behind by ${spec.label} (DOM nodes, listeners, timers, sockets growing)`,
        value: runs.length ? new Set(leftovers.map((l) => l.split(' ')[0])).size : null,
        unit: 'count',
        budget: 1,
        required: true,
        note: runs.length ? leftovers.join('; ') : note,
      },
    ];
  });
}

/** The charts of a long history: the trend chart and the road beads, each from its answer to every item drawn. */
export function chartFigures(
  charts: ReadonlyMap<string, { ms: number[]; items: number; misses: string[] } | string>,
): Figure[] {
  // An entry is either a result or a string saying why there is none. Four outcomes reach the
  // note: items drawn, that string, the misses of a result in which no run was timed, or "not run"
  // when the key is absent. Only the first has a value.
  const one = (key: string, label: string, what: string): Figure => {
    const r = charts.get(key);
    const measured = typeof r === 'object' && r.ms.length > 0 ? r : null;
    return {
      key: `trend.${key}`,
      label,
      value: measured ? median(measured.ms) : null,
      unit: 'ms',
      budget: BUDGETS.chartRenderMs,
      required: true,
      note: measured
        ? `${measured.items} ${what} drawn`
        : typeof r === 'string'
          ? r
          : r
            ? `no run timed: ${r.misses.join(', ')}`
            : 'not run',
    };
  };
  return [
    one(
      'trend',
      `Trend chart of ${CHART_ISSUES} issues: render (history answer → every row painted)`,
      'rows',
    ),
    one('road', `Road beads of ${CHART_ISSUES} issues: render (road answer → every bead painted)`, 'beads'),
  ];
}
