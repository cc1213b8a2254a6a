import type { LimitTimeDropSubMan } from './LimitTimeDropSubMan';

/** The three idle-drop page managers, by the welfare screen's names. */
export class LimitTimeDropGroup {
  constructor(
    readonly szm: LimitTimeDropSubMan,
    readonly hzy: LimitTimeDropSubMan,
    readonly szt: LimitTimeDropSubMan,
  ) {}
}
