import { f, type ModelType, model } from '@/core/model';

/** The member's chip amounts ("c=game&a=chipList"). */
export const GameChipListModel = model('GameChipListModel', {
  chipSetting1: f.text('chipSetting1'),
  chipSetting2: f.text('chipSetting2'),
  chipSetting3: f.text('chipSetting3'),
  chipSetting4: f.text('chipSetting4'),
  chipSetting5: f.text('chipSetting5'),
  chipSetting6: f.text('chipSetting6'),
  chipSetting7: f.text('chipSetting7'),
});
export type GameChipListModel = ModelType<typeof GameChipListModel>;

/** The seven chips in order, each a whole number; absent counts as 0, and so does a text that is not one. */
export function chipAmountsOf(m: GameChipListModel): number[] {
  const values = [
    m.chipSetting1,
    m.chipSetting2,
    m.chipSetting3,
    m.chipSetting4,
    m.chipSetting5,
    m.chipSetting6,
    m.chipSetting7,
  ];
  return values.map((v) => {
    const text = (v ?? '0').trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  });
}

/** One lottery that has expert plans. */
const ExpertGameModel = model('ExpertGameModel', {
  gameName: f.text('gameName'),
  gameId: f.text('gameId'),
});

/** The member's expert-plan switches ("c=user&a=expertSwitch"). */
export const ExpertSwitchModel = model('ExpertSwitchModel', {
  autoFollowStatus: f.int('autoFollowStatus', { truncate: true }),
  enable: f.int('enable', { truncate: true }),
  codeArea: f.texts('codeArea'),
  gameArr: f.list(ExpertGameModel, 'gameArr'),
});
export type ExpertSwitchModel = ModelType<typeof ExpertSwitchModel>;

export function expertListsLottery(s: ExpertSwitchModel, lotteryId: string | null): boolean {
  return lotteryId !== null && (s.gameArr ?? []).some((g) => g.gameId === lotteryId);
}

/** The parameters of the chat token request; all three keys are always written. */
export const ChatTokenParams = model('ChatTokenParams', {
  token: f.text('token'),
  t: f.text('t'),
  roomId: f.text('roomId'),
});
export type ChatTokenParams = ModelType<typeof ChatTokenParams>;

/** One remembered room password. */
export const ChatRoomPasswordModel = model('ChatRoomPasswordModel', {
  roomId: f.text('roomId'),
  pwd: f.text('pwd'),
});
export type ChatRoomPasswordModel = ModelType<typeof ChatRoomPasswordModel>;
