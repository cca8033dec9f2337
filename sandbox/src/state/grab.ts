import type { World } from './world';

/** 1 a deposit order (its owner pays), 2 a withdraw order (its owner is paid). */
type GrabKind = 1 | 2;

/**
 * open → picked (the payer's turn) → payed (the payee's turn) → done; cancelled from open or picked.
 * Each member's "status_num" follows from the stage and their side.
 */
type GrabStage = 'open' | 'picked' | 'payed' | 'done' | 'cancelled';

export interface GrabOrder {
  readonly id: string;
  readonly orderno: string;
  readonly kind: GrabKind;
  readonly owner: string;
  readonly amountCents: number;
  /** Pay kinds the order takes, "1" to "4". */
  readonly allowKinds: readonly string[];
  /** A withdraw order's receiving accounts (ids of the owner's payout accounts). */
  readonly ownerAccounts: readonly string[];
  readonly addMs: number;
  picker: string | null;
  /** The receiving account of the trade (the payee's), once picked. */
  payeeAccount: string | null;
  pickMs: number | null;
  stage: GrabStage;
  /** When the current step runs out (sandbox clock). */
  deadlineMs: number;
  payedImgs: string[];
  /** The withdrawing side's held amount is still in the books. */
  held: boolean;
}

export const OPEN_MS = 30 * 60_000;
export const STEP_MS = 15 * 60_000;

export interface GrabBook {
  orders: GrabOrder[];
  seq: number;
  /** The market switch: the members' "qdSwitch". */
  open: boolean;
}

export function grabBook(world: World): GrabBook {
  return world.featureState<GrabBook>('grab/book', () => seedGrab(world));
}

/** Whether a member may trade: the switch is on and the member is no trial guest. */
export function grabOpenFor(world: World, kind: string): boolean {
  return grabBook(world).open && kind !== 'trial';
}

/** One open deposit order of the agent and one finished trade between demo and the agent. */
function seedGrab(world: World): GrabBook {
  const now = world.clock.now();
  const agentCard = world.funds.payoutAccounts.get('agent')?.[0]?.id ?? '';
  const orders: GrabOrder[] = [
    {
      id: '9001',
      orderno: 'QD202401010001',
      kind: 1,
      owner: 'agent',
      amountCents: 50000,
      allowKinds: ['1', '2'],
      ownerAccounts: [],
      addMs: now - 5 * 60_000,
      picker: null,
      payeeAccount: null,
      pickMs: null,
      stage: 'open',
      deadlineMs: now + OPEN_MS,
      payedImgs: [],
      held: false,
    },
    {
      id: '9002',
      orderno: 'QD202401010002',
      kind: 2,
      owner: 'agent',
      amountCents: 10000,
      allowKinds: ['1'],
      ownerAccounts: [agentCard],
      addMs: now - 2 * 86_400_000,
      picker: 'demo',
      payeeAccount: agentCard,
      pickMs: now - 2 * 86_400_000 + 60_000,
      stage: 'done',
      deadlineMs: now - 2 * 86_400_000,
      payedImgs: ['/upload/grab/9002_1.jpg'],
      held: false,
    },
  ];
  return { orders, seq: 9002, open: true };
}
