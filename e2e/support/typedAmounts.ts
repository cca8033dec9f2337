// The texts typed into the money fields key by key, as a phone keyboard sends them (one input event per
// key): the journey types them into the pages, the unit table through the fields' change handlers.

/** The two controls, then the texts whose digits must never join across a point, a sign or a letter. */
export const TYPED: readonly string[] = [
  '12',
  '7',
  '12.5',
  '12.34',
  '12.345',
  '1e3',
  '-5',
  '0x10',
  '1,000',
  '12345678901234567890',
];

/** What the bet bar books of each typed text under the whole-amount rule ("" when nothing is booked). */
export const TYPED_BET_BOOKED: readonly string[] = [
  '12.00',
  '7.00',
  '12.00',
  '12.00',
  '12.00',
  '',
  '',
  '',
  '',
  '',
];

/** The follow roads' texts: those above but "0x10", then full-width digits and blanks around digits. */
export const FOLLOW_TYPED: readonly string[] = [...TYPED.filter((t) => t !== '0x10'), '１２', ' 12 '];

/** What a follow line of the chat room books of each text (yuan, two decimals at most; "": refused). */
export const FOLLOW_BOOKED: readonly string[] = [
  '12.00',
  '7.00',
  '12.50',
  '12.34',
  ...Array<string>(6).fill(''),
  '12.00',
];

/**
 * What a whole-mode red bag's amount field shows of each typed text: the text as typed, but a whole number
 * over the room's cap (5000 in the sandbox and the unit table), which shows the cap.
 */
export const RED_BAG_TYPED_SHOWN: readonly string[] = [...TYPED.slice(0, -1), '5000'];

/** What the red bag books of each text typed in whole mode ("" when nothing is booked). */
export const RED_BAG_TYPED_BOOKED: readonly string[] = [...TYPED_BET_BOOKED.slice(0, -1), '5000.00'];

/**
 * What the bet bottom bar shows of each typed text with decimals allowed: each key's text keeps its start
 * of digits, one point and two decimals, less leading zeros with the digit after them, so a refused key
 * leaves the text before it ("1e3" shows 13, "0x10" 0: "01" empties the field).
 */
export const BET_BAR_DECIMAL_TYPED: readonly string[] = [
  '12',
  '7',
  '12.5',
  '12.34',
  '12.34',
  '13',
  '5',
  '0',
  '1000',
  '12345678901234567890',
];
