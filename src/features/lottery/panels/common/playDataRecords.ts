import { f, type ModelType, model } from '@/core/model';

export interface DigitPositionRowModel {
  readonly title: string;
  readonly pos: number | null;
  readonly list: readonly number[];
  readonly select: readonly number[];
  readonly id: string;
}

export const DigitPositionRowModel = {
  /** Row `index` of a panel: its id is the index, "_" and a fresh UUID. */
  create(index: number, title: string, list: readonly number[]): DigitPositionRowModel {
    return { title, pos: null, list, select: [], id: `${index}_${crypto.randomUUID()}` };
  },
  toJson: (r: DigitPositionRowModel) => ({
    title: r.title,
    pos: r.pos,
    list: r.list,
    select: r.select,
    id: r.id,
  }),
  /** The same row (title, list, id) with other picks; pos is not carried over. */
  copyWith: (r: DigitPositionRowModel, select: readonly number[]): DigitPositionRowModel => ({
    title: r.title,
    pos: null,
    list: r.list,
    select,
    id: r.id,
  }),
};

export interface VnOptionItem {
  readonly key: number;
  readonly value: number;
  readonly id: string;
}

export interface VnOptionGroup {
  readonly name: string;
  readonly id: string;
  readonly listData: readonly VnOptionItem[];
}

export interface VnPlayConfigModel {
  readonly rule: string;
  readonly quick: number;
  readonly placeholder: string;
  readonly data: readonly VnOptionGroup[];
  readonly max: number;
}

export interface VnQuickPickOption {
  readonly label: string;
  readonly value: number;
}

export const VnOptionItem = { toJson: (o: VnOptionItem) => ({ key: o.key, value: o.value, id: o.id }) };

export const VnOptionGroup = {
  /** Position `key` named `name`: the digits 0 to 9, each with a fresh id. */
  create(name: string, key: number): VnOptionGroup {
    return {
      name,
      id: crypto.randomUUID(),
      listData: Array.from({ length: 10 }, (_, value) => ({ key, value, id: crypto.randomUUID() })),
    };
  },
  toJson: (g: VnOptionGroup) => ({ name: g.name, id: g.id, listData: g.listData.map(VnOptionItem.toJson) }),
};

export const VnPlayConfigModel = {
  toJson: (c: VnPlayConfigModel) => ({
    rule: c.rule,
    quick: c.quick,
    placeholder: c.placeholder,
    max: c.max,
    data: c.data.map(VnOptionGroup.toJson),
  }),
};

export const VnQuickPickOption = {
  toJson: (o: VnQuickPickOption) => ({ label: o.label, value: o.value }),
  all: [
    { label: '所有', value: 0 },
    { label: '大', value: 1 },
    { label: '小', value: 2 },
    { label: '奇', value: 3 },
    { label: '偶', value: 4 },
    { label: '移除', value: 5 },
  ] as readonly VnQuickPickOption[],
};

/** One quick-pick option of the position panels: its label and the filter it applies. */
const QuickPickOptionModel = model('QuickPickOptionModel', {
  name: f.text('name'),
  type: f.text('type'),
});
export type QuickPickOption = ModelType<typeof QuickPickOptionModel>;

/** The six quick picks, in the order they are shown. */
export const QUICK_PICKS: readonly QuickPickOption[] = [
  ['全部', 'all'],
  ['大', 'big'],
  ['小', 'small'],
  ['奇', 'strange'],
  ['偶', 'even'],
  ['移除', 'remove'],
].map(([name, type]) => QuickPickOptionModel.create({ name, type }));
