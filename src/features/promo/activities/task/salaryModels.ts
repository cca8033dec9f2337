/*
 * Describes the salary answer as a tree: `bons` holds the id, amount and status of each bonus,
 * `need` the conditions, and both split into week and month. `salaryRow` picks one period from it
 * and joins the period's set status with its bonus status. Loading the module registers the root
 * record.
 */
import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

// The weekly and monthly salary ("c=task&a=getMissionBonusListNew"). Set statuses and needs are kept as
// received: the claim state joins their text forms.

const WeekBons = model(
  'WeekBons',
  {
    bonsId: f.textForm('bonsId'),
    weekBonsAmount: f.textForm('weekBonsAmount'),
    weekBonsStatus: f.textForm('weekBonsStatus'),
  },
  { brackets: '{}' },
);

/**
 * Same shape as the weekly record, but the JSON keys carry the period's name, so one shared model
 * could not read both.
 */
const MonthBons = model(
  'MonthBons',
  {
    bonsId: f.textForm('bonsId'),
    monthBonsAmount: f.textForm('monthBonsAmount'),
    monthBonsStatus: f.textForm('monthBonsStatus'),
  },
  { brackets: '{}' },
);

/**
 * Either period may be absent; an answer with only `month` still parses.
 */
const Bons = model(
  'Bons',
  { week: f.model(WeekBons, 'week'), month: f.model(MonthBons, 'month') },
  { brackets: '{}' },
);

/**
 * `any` keeps the received type, so a `weekIntegral` of 100 stays a number here, while the monthly
 * counterparts become texts.
 */
const WeekNeed = model(
  'WeekNeed',
  {
    weekBonsNeed: f.any('weekBonsNeed'),
    weekIntegral: f.any('weekIntegral'),
    weekBonsNeedDml: f.any('weekBonsNeedDml'),
  },
  {
    // Written by hand because the last label has no space after its colon.
    toText: (_v, show) =>
      `WeekNeed{weekBonsNeed: ${show('weekBonsNeed')}, weekIntegral: ${show('weekIntegral')}, weekBonsNeedDml:${show('weekBonsNeedDml')}}`,
  },
);

/**
 * `textOmit` affects the printed text only; `monthBonsNeedDml` is still read and available.
 */
const MonthNeed = model(
  'MonthNeed',
  {
    monthBonsNeed: f.textForm('monthBonsNeed'),
    monthIntegral: f.textForm('monthIntegral'),
    monthBonsNeedDml: f.textForm('monthBonsNeedDml'),
  },
  { brackets: '{}', textOmit: ['monthBonsNeedDml'] },
);

const Need = model(
  'Need',
  { week: f.model(WeekNeed, 'week'), month: f.model(MonthNeed, 'month') },
  { brackets: '{}' },
);

/**
 * The set statuses may arrive as 1 or "1"; both are accepted, and the difference disappears once
 * they are joined as text.
 */
export const NewSalaryModel = model(
  'NewSalaryModel',
  {
    bons: f.model(Bons, 'bons'),
    monthSetStatus: f.any('monthSetStatus'),
    weekSetStatus: f.any('weekSetStatus'),
    need: f.model(Need, 'need'),
  },
  { brackets: '{}' },
);
export type NewSalaryModel = ModelType<typeof NewSalaryModel>;

/** One level's salary row; no call of the task centre asks for it. */
const SalaryLevelBonsModel = model('SalaryLevelBonsModel', {
  monthBons: f.textForm('MonthBons'),
  bonsId: f.textForm('bonsId'),
  levelName: f.textForm('levelName'),
  weekBons: f.textForm('weekBons'),
});

registerDataModels(NewSalaryModel, SalaryLevelBonsModel);
