import { ItemType } from '../../proto/enum/ItemType';

/** Whether a bag change touched fragments, the only items the diary screens count. */
export const fragChanged = (body: { type?: unknown } | null | undefined): boolean =>
  body?.type === undefined || Number(body.type) === ItemType.Frag;
