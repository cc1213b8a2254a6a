/** The columns of a privilege row the store's cards read. */
export interface PrivilegeCardRow {
  id: number;
  order?: number;
  funcId?: number;
  bg?: string;
  period?: number;
  pay?: number;
  cost?: string;
  reward2?: string;
  reward3?: string;
  disPayId?: number;
  disNum?: number;
}

/** What the card's owner knows of the privilege. */
export interface PrivilegeCardState {
  /** In force (never in review mode). */
  active: boolean;
  /** The held record's expiry; 0 or less is permanent. */
  expiredTime: number;
  buyTimes: number;
  /** The server's now and the end of the row's discount window. */
  now: number;
  discountEnd: number;
  adult: boolean;
}

export interface PrivilegeCardLook {
  bg: string;
  tag: string;
  buy: boolean;
  /** The time label: a count-down to its end, permanent, or hidden. */
  left: { end: number } | 'forever' | null;
  /** The pay id the price shows, or null for a card bought with items. */
  payId: number | null;
  /** The item string of an item-bought card. */
  cost: string | null;
  check: boolean;
  discount: { num: number; end: number } | null;
}

const TAGS: Record<number, string> = {
  [-1]: 'img/privilege/forever.png',
  7: 'img/privilege/weekly.png',
  30: 'img/privilege/monthly.png',
};

export function privilegeCardLook(row: PrivilegeCardRow, st: PrivilegeCardState): PrivilegeCardLook {
  const look: PrivilegeCardLook = {
    bg: `img/privilege/bg/${row.bg ?? ''}${st.adult ? '_adult.png' : '.png'}`,
    tag: TAGS[Number(row.period)] ?? '',
    buy: false,
    left: null,
    payId: null,
    cost: null,
    check: false,
    discount: null,
  };
  if (st.active) {
    look.left = st.expiredTime > 0 ? { end: st.expiredTime } : 'forever';
    return look;
  }
  look.buy = true;
  if (row.pay) look.payId = Number(row.pay);
  else look.cost = row.cost ?? '';
  look.check = (!!row.reward2 || !!row.reward3) && st.buyTimes > 0;
  if (row.disPayId && st.now < st.discountEnd) {
    look.discount = { num: Number(row.disNum ?? 0), end: st.discountEnd };
    look.payId = Number(row.disPayId);
  }
  return look;
}

/** The cards listed: rows whose feature is open, by their order. */
export function privilegeCards<R extends PrivilegeCardRow>(rows: readonly R[], open: (funcId: number) => boolean): R[] {
  return rows
    .filter((r) => !!r.funcId && open(Number(r.funcId)))
    .sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));
}
