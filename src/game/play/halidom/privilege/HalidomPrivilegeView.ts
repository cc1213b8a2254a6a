/*
 * Runs a chooser on two fields: onOpen turns the parameter into sorted entries and a start index,
 * and redraw paints the list, name and skeleton from them. A tap in a cell comes back through
 * onPick to pick, which moves the index and redraws. Check and confirm pass the current protoID to
 * the caller's callbacks; cancel closes without calling either.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { ItemType } from '../../../proto/enum/ItemType';
import type { Scene } from '../../scenes.gen';
import { HalidomPrivilegeCell, type HalidomPrivilegeCellData } from './HalidomPrivilegeCell';
import type { HalidomPrivilegeParam } from './HalidomPrivilegeMan';
import { type PrivilegeEntry, privilegeEntries, privilegeStart } from './privilegeEntries';

/** Scale and base point of the chosen kind's skeleton when an offset is given: spirits stand smaller, higher. */
const SPIRIT_PLACE = { s: 0.7, x: 375, y: 528 };
const RELIC_PLACE = { s: 1, x: 375, y: 608 };

/** The kinds of a table, best quality first; one is chosen, shown by name and skeleton, and handed on. */
export class HalidomPrivilegeView extends UIView<Scene<'halidom/HalidomPrivilege'>> {
  param!: HalidomPrivilegeParam;
  entries: PrivilegeEntry[] = [];
  chosen = 0;

  get scene(): Scene<'halidom/HalidomPrivilege'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HalidomPrivilegeCell;
    UIUtil.bindClick(s.btnCheck, this, () => this.param.check?.(this.current()));
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(s.btnCancel, this, this.close);
  }

  override onOpen(param: HalidomPrivilegeParam): void {
    this.param = param;
    this.entries = privilegeEntries(param.tplName, param.itemType);
    this.chosen = privilegeStart(this.entries, param.upId);
    this.redraw();
  }

  /** The chosen kind, or the first when none is. */
  current(): number {
    // With no entries both lookups fail and 0 is returned, so the check and confirm callbacks can
    // receive 0.
    return (this.entries[this.chosen] ?? this.entries[0])?.protoID ?? 0;
  }

  pick(protoID: number): void {
    const at = this.entries.findIndex((e) => e.protoID === protoID);
    // A protoID that is not listed, or the one already chosen, changes nothing and spares the
    // redraw.
    if (at < 0 || at === this.chosen) return;
    this.chosen = at;
    this.redraw();
  }

  private redraw(): void {
    const s = this.scene;
    s.list.array = this.entries.map(
      (entry, i): HalidomPrivilegeCellData => ({ entry, chosen: i === this.chosen, onPick: (p) => this.pick(p) }),
    );
    const entry = this.entries[this.chosen];
    s.labName.text = entry?.item.name ?? '';
    this.drawSpine(entry);
  }

  private drawSpine(entry: PrivilegeEntry | undefined): void {
    const box = this.scene.boxSpine;
    const url = entry ? this.param.spineSrc?.(entry.protoID) : null;
    const spine = UIUtil.showSpineEffect(box, url || null);
    if (!spine || !entry || !this.param.spinePos) return;
    const place = this.param.itemType === ItemType.HuanLing ? SPIRIT_PLACE : RELIC_PLACE;
    const [x, y] = this.param.spinePos(entry.item.tid) ?? [0, 0];
    spine.scaleX = spine.scaleY = place.s;
    // The offset is scaled with the skeleton: a spirit offset of [10, -20] gives x = 375 + 10 *
    // 0.7 = 382 and y = 528 - 20 * 0.7 = 514.
    spine.x = place.x + x * place.s;
    spine.y = place.y + y * place.s;
  }

  private onConfirm(): void {
    const protoID = this.current();
    this.param.confirm?.(protoID);
    this.close();
  }
}
