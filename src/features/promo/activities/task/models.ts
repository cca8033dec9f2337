/*
 * Builds each record from a table of field readers through `model`, exporting a value that parses
 * JSON and a type derived from it under one name. Two field kinds made here cover what needs
 * conversion: a strict date-time and a forgiving number. Loading the module also registers the
 * records with the model factories, which is why the repository imports it once more without
 * names.
 */
import { type Field, f, jsonType, type ModelType, model } from '@/core/model';
import { FieldMismatch } from '@/core/model/errors';
import { registerDataModels, registerRestModels } from '@/core/net/dataModelFactories';
import { parseDoubleText } from '@/ui/kit/text/dartNumbers';

// The task centre's records: missions, their categories, the member levels and the credits log.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;
/**
 * Date getters answer 5 for May; the padding keeps every part two digits wide, and `deadlineOf`
 * depends on that when it cuts the first ten characters.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A "yyyy-MM-dd HH:mm:ss" text as its ISO-8601 form ("2024-05-01T23:59:59.000"), or null. */
function isoDateTime(text: string): string | null {
  // The pattern is anchored at the start only, so whatever follows the seconds, such as ".000", is
  // ignored.
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  // Parts that did not match take the defaults, so "2024-05-01" alone becomes
  // "2024-05-01T00:00:00.000".
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  // Months count from 0 here, hence the minus one. Out-of-range parts roll over instead of
  // failing: "2024-02-30" comes out as 2024-03-01.
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(at.getTime())) return null;
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.000`
  );
}

/** A required date-time text, kept in its ISO-8601 form. */
function dateTime(key: string): Field<string> {
  return {
    key,
    writeKey: key,
    kind: 'date-time text',
    // Absent or null, not a string, and unreadable each end in a `FieldMismatch`, so a record with
    // this field never gets a missing deadline from JSON.
    read(raw: unknown): string {
      if (raw === undefined || raw === null) throw new FieldMismatch('required, key missing');
      if (typeof raw !== 'string') throw new FieldMismatch(`expected a date-time text, got ${jsonType(raw)}`);
      const iso = isoDateTime(raw);
      if (iso === null) throw new FieldMismatch('expected a date-time text, got another text');
      return iso;
    },
    // Writes the ISO form, not the text first received; reading it again gives the same value,
    // since the pattern takes "T" as well as a space.
    write: (v) => v,
    show: (v) => v,
    initial: () => '',
  };
}

/** A number, a number text (0 when it is not one) or anything else as 0. */
function lenientNumber(key: string): Field<number> {
  return {
    key,
    writeKey: key,
    kind: 'number, 0 when none',
    // Wrong types do not throw: "12.5" gives 12.5, while "abc", true and a missing key all give 0.
    read(raw: unknown): number {
      if (typeof raw === 'number') return raw;
      if (typeof raw === 'string' && raw !== '') return parseDoubleText(raw) ?? 0;
      return 0;
    },
    write: (v) => v,
    show: (v) => String(v),
    initial: () => 0,
  };
}

/**
 * Both stay texts because the rules work on the characters: the bar is hidden when `now` is
 * exactly "0", and `percent` loses its last character before parsing, so "40%" gives 0.4.
 */
const MissionProgressModel = model(
  'MissionProgressModel',
  { now: f.textForm('now'), percent: f.textForm('percent') },
  { brackets: '{}' },
);

/**
 * Kept apart from the `model` call so the list of printed names can be derived from it. `textForm`
 * turns a number into text, so a status of 3 equals "3" in the rules, whereas `award_type` uses
 * `text` and refuses a number.
 */
const missionFields = {
  id: f.textForm('id'),
  sortId: f.textForm('sortId'),
  missionName: f.textForm('missionName'),
  missionDesc: f.textForm('missionDesc'),
  integral: f.textForm('integral'),
  missionType: f.textForm('missionType'),
  sorts: f.textForm('sorts'),
  status: f.textForm('status'),
  jumpTypeId: f.textForm('jump_type_id'),
  overTime: dateTime('overTime'),
  type: f.textForm('type'),
  missionLevelId: f.textForm('mission_level_id'),
  rechargeAmount: f.textForm('rechargeAmount'),
  isAutoApply: f.textForm('is_auto_apply'),
  isAutoSettle: f.textForm('is_auto_settle'),
  chatRoomIds: f.textForm('chat_room_ids'),
  redbagType: f.textForm('redbagType'),
  ipLimit: f.textForm('ip_limit'),
  sortName2: f.textForm('sortName2'),
  dml: f.textForm('dml'),
  isAdminRecharge: f.textForm('is_admin_recharge'),
  sortName: f.textForm('sortName'),
  typeSort: f.textForm('typeSort'),
  name2Index: f.any('name2Index'),
  award_type: f.text('award_type'),
  algorithmData: f.model(MissionProgressModel, 'algorithmData', { required: true }),
};

/**
 * Follows the declaration order above, so moving a field also moves it in the printed text;
 * `award_type` is left out because it is printed first, on its own.
 */
const MISSION_TEXT_FIELDS = (Object.keys(missionFields) as (keyof typeof missionFields)[]).filter(
  (n) => n !== 'award_type',
);

/** One task; its "overTime" must be a date-time and its "algorithmData" an object. */
export const Mission = model('Mission', missionFields, {
  // Gives "Mission{award_type:1 id: 5, sortId: 1, ...}": no space after the first colon and no
  // comma after the first value.
  toText: (_v, show) =>
    `Mission{award_type:${show('award_type')} ${MISSION_TEXT_FIELDS.map((n) => `${n}: ${show(n)}`).join(', ')}}`,
});
export type Mission = ModelType<typeof Mission>;

export const MissionModel = model(
  'MissionModel',
  { missions: f.list(Mission, 'list', { required: true }), total: f.textForm('total') },
  { brackets: '{}' },
);
export type MissionModel = ModelType<typeof MissionModel>;

/**
 * `activeCategoriesOf` compares this id strictly with a mission's `sortId`, so both must be read
 * in text form.
 */
export const MissionCategoryModel = model('MissionCategoryModel', {
  id: f.textForm('id'),
  sortName: f.textForm('sortName'),
});
export type MissionCategoryModel = ModelType<typeof MissionCategoryModel>;

export const TaskLevelModel = model('TaskLevelModel', {
  params: f.text('params'),
  id: f.text('id'),
  checkinCards: f.text('checkinCards'),
  levelTitle: f.text('levelTitle'),
  integral: f.text('integral'),
  levelName: f.text('levelName'),
  levelDesc: f.text('levelDesc'),
  upgTotalDml: lenientNumber('upg_total_dml'),
});
export type TaskLevelModel = ModelType<typeof TaskLevelModel>;

/**
 * `filterCreditsLog` parses `addTime` as a server time; a row whose time cannot be read is dropped
 * from every filter.
 */
export const CreditsLogModel = model('CreditsLogModel', {
  id: f.text('id'),
  mid: f.text('mid'),
  type: f.text('type'),
  integral: f.text('integral'),
  oldInt: f.text('oldInt'),
  newInt: f.text('newInt'),
  addTime: f.text('addTime'),
});
export type CreditsLogModel = ModelType<typeof CreditsLogModel>;

/**
 * A missing `total` is refused, but a missing `list` reads as null, so callers must handle null as
 * well as an empty list.
 */
export const CreditsLogListModel = model('CreditsLogListModel', {
  total: f.int('total', { required: true }),
  list: f.list(CreditsLogModel, 'list'),
});
export type CreditsLogListModel = ModelType<typeof CreditsLogListModel>;

/** The credits log answer: its own code and message, and the log read from the same object. */
export const CreditsExchangeResultModel = CreditsLogListModel.extend('CreditsExchangeResultModel', {
  code: f.text('code'),
  msg: f.text('msg'),
});
export type CreditsExchangeResultModel = ModelType<typeof CreditsExchangeResultModel>;

// Only the outer records are registered; `Mission` and its progress are read as fields of
// `MissionModel`.
registerDataModels(MissionModel, MissionCategoryModel, TaskLevelModel);
// the endpoint client's answer only
registerRestModels(CreditsExchangeResultModel);
