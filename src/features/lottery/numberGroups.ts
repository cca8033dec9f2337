/*
 * Sorts the numbers 0 to 60 into three colour groups with their display colours; each number
 * belongs to exactly one group.
 */
import { hexToColor } from '@/ui/kit/text';

const hex = (t: string) => hexToColor(t);
/**
 * Gives texts, not numbers: '0 1 2' becomes '0', '1', '2'. Entries need exactly one space between
 * them, as a double space would add an empty text.
 */
const nums = (text: string) => text.split(' ');

/** The colour groups of the numbers 0 to 60, red first. */
export const NUMBER_GROUPS: ReadonlyMap<string, Readonly<Record<string, unknown>>> = new Map([
  [
    'red',
    {
      value: nums('0 1 2 7 8 12 13 18 19 23 24 29 30 34 35 40 45 46 51 56 57'),
      bg: hex('#FFF5F5'),
      border: hex('#EEC3C2'),
      active: hex('#EE2F47'),
      isText: true,
    },
  ],
  [
    'blue',
    {
      value: nums('3 4 9 10 14 15 20 25 26 31 36 37 41 42 47 48 52 53 58 59'),
      bg: hex('#F6F8FF'),
      border: hex('#CCD6F0'),
      active: hex('#1E71FF'),
    },
  ],
  [
    'green',
    {
      value: nums('5 6 11 16 17 21 22 27 28 32 33 38 39 43 44 49 50 54 55 60'),
      bg: hex('#F6FFF7'),
      border: hex('#DCE8E2'),
      active: hex('#00B842'),
    },
  ],
]);
