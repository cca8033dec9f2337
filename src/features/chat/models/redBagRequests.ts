import { f, type ModelType, model } from '@/core/model';

/** What the send page collects; a kind's unused fields stay empty and are written as null. */
export const ChatRedBagForm = model('ChatRedBagForm', {
  genre: f.int('genre'),
  amount: f.text('amount'),
  title: f.text('title'),
  quantity: f.int('quantity'),
  mineNumber: f.text('mineNumber'),
  password: f.text('password'),
});
export type ChatRedBagForm = ModelType<typeof ChatRedBagForm>;

/** The body of "c=chat&a=createRedBag"; the pay password travels only as its MD5 digest. */
const CreateFields = model('ChatCreateRedBagRequest', {
  token: f.text('token'),
  genre: f.int('genre'),
  amount: f.text('amount'),
  roomId: f.text('roomId'),
  title: f.text('title'),
  quantity: f.int('quantity'),
  mineNumber: f.text('mineNumber'),
  coinPwd: f.text('coinPwd'),
});
export type ChatCreateRedBagRequest = ModelType<typeof CreateFields>;
export const ChatCreateRedBagRequest = {
  ...CreateFields,
  copyWithToken: (v: ChatCreateRedBagRequest, token: string | null): ChatCreateRedBagRequest => ({
    ...v,
    token,
  }),
};

/** The body of "c=chat&a=grabRedBag"; a password bag sends its title as "password". */
const GrabFields = model('ChatGrabRedBagRequest', {
  redBagId: f.text('redBagId'),
  token: f.text('token'),
  password: f.text('password'),
});
export type ChatGrabRedBagRequest = ModelType<typeof GrabFields>;
export const ChatGrabRedBagRequest = {
  ...GrabFields,
  withToken: (v: ChatGrabRedBagRequest, token: string | null): ChatGrabRedBagRequest => ({ ...v, token }),
};
