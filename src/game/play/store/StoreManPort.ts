/** The store screen as other features open it; the store sets the implementation when it exists. */
export interface StoreOpener {
  /** Opens the store on a page (0 the recharge page). */
  open(param: { index: number }): void;
}

export const StoreManPort: { impl: StoreOpener | null } = { impl: null };
