import { CORE_SLOTS, type InlayRecord } from '../up/ChessUpRules';

/** The inlay screen's choice: slot → fudge template id; inlaid slots keep the record's, 0 marks a cleared choice. */
export type SlotChoice = Record<number, number>;

export const ASK_CAN_ACTIVATE = '待镶嵌有能激活棋子的软糖，是否确定继续镶嵌？';
export const ASK_FOR_GOOD = '镶嵌后将无法取下，是否继续？';

const held = (v: number | undefined) => Number(v ?? 0) > 0;

/** Whether the board's record already holds a fudge in that slot. */
export function isInlaid(record: InlayRecord, slot: number): boolean {
  return held(record[String(slot)]);
}

/** A copy of the record as the starting choice. */
export function choiceFrom(record: InlayRecord): SlotChoice {
  const out: SlotChoice = {};
  for (const [k, v] of Object.entries(record)) out[Number(k)] = Number(v);
  return out;
}

/** The first slot the record leaves empty; null when all five hold a fudge. */
export function firstFreeSlot(record: InlayRecord): number | null {
  for (let k = 0; k < CORE_SLOTS; k++) if (!isInlaid(record, k)) return k;
  return null;
}

/** Selecting slot k: refused on an inlaid slot, else its pending choice is cleared. Gives the selected slot. */
export function selectSlot(record: InlayRecord, choice: SlotChoice, selected: number, k: number): number {
  if (isInlaid(record, k)) return selected;
  if (held(choice[k])) choice[k] = 0;
  return k;
}

/**
 * A tap on a fudge: the selected slot takes it, then the selection walks the other four once, cyclically after
 * the selected slot, to the first without a choice; it stays when all hold one.
 */
export function fillSlot(choice: SlotChoice, selected: number, tid: number): number {
  if (selected < 0) return selected;
  choice[selected] = tid;
  for (let i = 1; i < CORE_SLOTS; i++) {
    const k = (selected + i) % CORE_SLOTS;
    if (!held(choice[k])) return k;
  }
  return selected;
}

/** The minus button: the first pending slot, in slot order, holding that fudge goes back to 0; inlaid ones stay. */
export function clearSlot(record: InlayRecord, choice: SlotChoice, tid: number): void {
  for (let k = 0; k < CORE_SLOTS; k++) {
    if (isInlaid(record, k)) continue;
    if (choice[k] === tid) {
      choice[k] = 0;
      return;
    }
  }
}

/** How many pending slots (not inlaid) hold that fudge. */
export function pendingCount(record: InlayRecord, choice: SlotChoice, tid: number): number {
  let n = 0;
  for (let k = 0; k < CORE_SLOTS; k++) if (!isInlaid(record, k) && choice[k] === tid) n++;
  return n;
}

/** The confirm box: a pending fudge that could still light a piece asks the stronger question. */
export function inlayAsk(record: InlayRecord, choice: SlotChoice, canActivate: (tid: number) => boolean): string {
  for (let k = 0; k < CORE_SLOTS; k++) {
    const tid = Number(choice[k] ?? 0);
    if (!isInlaid(record, k) && tid > 0 && canActivate(tid)) return ASK_CAN_ACTIVATE;
  }
  return ASK_FOR_GOOD;
}

/** The inlay as sent: every slot of the choice, inlaid and pending, a cleared one as 0. */
export function inlayBody(choice: SlotChoice): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(choice)) out[k] = Number(v);
  return out;
}
