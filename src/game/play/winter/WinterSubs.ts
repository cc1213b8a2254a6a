import { registry } from '../../core/Registry';

/** The festival store's members, in the order the store creates them. */
export const WINTER_MEMBERS = [
  'checkin',
  'jthl',
  'mspr',
  'tyf',
  'zjsl',
  'jump',
  'redPacket',
  'dyh',
  'moTang',
  'SummerLaba',
] as const;

export type WinterMember = (typeof WINTER_MEMBERS)[number];

/** What the festival store needs of a member: the last info body of its module (null before and after the close). */
export interface WinterSubStore {
  readonly data: unknown;
}

/**
 * Makers of the festival store's members, added by the folders that own them; the store creates the members it
 * finds in `WINTER_MEMBERS` order, so each registers its messages in that order.
 */
export const WinterSubStores = registry<WinterMember, () => WinterSubStore>('winterSubStores');
