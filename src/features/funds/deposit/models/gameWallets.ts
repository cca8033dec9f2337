import { f, type ModelType, model } from '@/core/model';

/** Only a transfer log has a text form of its own. */
const NO_TEXT = { ownText: false } as const;

/** One credit transfer between the main wallet and a game wallet. */
export const TransferLogs = model(
  'TransferLogs',
  {
    id: f.text('id'),
    username: f.text('username'),
    gameName: f.text('gameName'),
    amount: f.text('amount'),
    actionTime: f.text('actionTime'),
    status: f.text('status'),
    isAuto: f.text('isAuto'),
    billno: f.text('billno'),
    gameCat: f.text('game_cat'),
    gameUsername: f.text('game_username'),
  },
  { brackets: '{}' },
);
export type TransferLogs = ModelType<typeof TransferLogs>;

/** The data of "c=real&a=transferLogs"; its count comes under "code" and is written as "total". */
export const RealTransferLogsModel = model(
  'RealTransferLogsModel',
  {
    list: f.list(TransferLogs, 'list'),
    total: f.int('code', { writeKey: 'total' }),
  },
  NO_TEXT,
);
export type RealTransferLogsModel = ModelType<typeof RealTransferLogsModel>;

/** A game wallet named by the one-key transfer-out. */
const TransferOutGame = model(
  'TransferOutGame',
  {
    id: f.int('id'),
    name: f.text('name'),
  },
  NO_TEXT,
);

/** The data of "c=real&a=oneKeyTransferOut". */
export const OneKeyTransferOutModel = model(
  'OneKeyTransferOutModel',
  {
    games: f.list(TransferOutGame, 'games'),
  },
  NO_TEXT,
);
export type OneKeyTransferOutModel = ModelType<typeof OneKeyTransferOutModel>;

/** The data of "c=real&a=checkBalance". */
export const RealGameBalanceModel = model(
  'RealGameBalanceModel',
  {
    balance: f.text('balance', { required: true }),
  },
  NO_TEXT,
);
export type RealGameBalanceModel = ModelType<typeof RealGameBalanceModel>;

/**
 * One external game or hall entry of "c=game&a=realGames", one model for the wallets and the home; the raw
 * fields keep the type they came in.
 */
export const RealGameModel = model(
  'RealGameModel',
  {
    id: f.text('id'),
    category: f.text('category'),
    title: f.text('title'),
    gameType: f.text('gameType'),
    gameCat: f.text('gameCat'),
    isPopup: f.any('isPopup'),
    isHot: f.any('isHot'),
    gameSymbol: f.text('gameSymbol'),
    currency: f.text('currency'),
    supportTrial: f.any('supportTrial'),
    pic: f.text('pic'),
    gameCode: f.any('gameCode'),
  },
  NO_TEXT,
);
export type RealGameModel = ModelType<typeof RealGameModel>;

/** One game type of a hall ("c=game&a=realGameTypes"). */
export const RealGameTypeModel = model(
  'RealGameTypeModel',
  {
    code: f.alwaysText('code'),
    name: f.text('name'),
    pic: f.text('pic'),
  },
  NO_TEXT,
);
export type RealGameTypeModel = ModelType<typeof RealGameTypeModel>;
