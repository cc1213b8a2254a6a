/*
 * Lists the player's record against each lord, with totals and a list of fights. onOpen reads
 * roleData once, rebuilds the lord lines by hand and passes the same record to recordSummary for
 * the sums and the sorted fights. Nothing here listens for changes, so new results appear at the
 * next opening. Without a record the sums are 0 and both lists are empty.
 */
import { Box } from '../../../../engine/display/Box';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import type { LordCrusadeReplay, LordCrusadeRoleRecord } from '../../../proto/msg/LordCrusadeMsg';
import type { Scene } from '../../scenes.gen';
import { LordCrusadeInfoCell } from '../info/LordCrusadeInfoCell';
import { img, label, place } from '../lordCrusadeNodes';
import { popupInfo } from './lordCrusadePopup';

/** The records' sums and the fights newest first. */
export function recordSummary(role: LordCrusadeRoleRecord | null | undefined): {
  damage: number;
  times: number;
  fights: LordCrusadeReplay[];
} {
  const bosses = Object.values(role?.bossMap ?? {});
  // The replays are copied before sorting, because sort works in place and would reorder the array
  // held in the game data. Times 100, 300, 200 come out as 300, 200, 100, and a fight without a
  // time counts as 0 and goes last.
  return {
    damage: bosses.reduce((n, b) => n + Number(b.totalDamage ?? 0), 0),
    times: bosses.reduce((n, b) => n + Number(b.challengeTime ?? 0), 0),
    fights: [...(role?.replays ?? [])].sort((a, b) => Number(b.time ?? 0) - Number(a.time ?? 0)),
  };
}

/** Each lord's fights and damage this period, their sums, and every fight newest first. */
export class LordCrusadeInfoView extends UIView<Scene<'lordCrusade/LordCrusadeInfo'>> {
  get scene(): Scene<'lordCrusade/LordCrusadeInfo'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = LordCrusadeInfoCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const s = this.scene;
    const role = Game.data.lordCrusade.roleData;
    for (const c of [...s.bossBox.children]) c.destroy();
    // Integer-like keys come out of Object.values in ascending order, so the lines follow the boss
    // ids, not the order in which the lords were fought.
    Object.values(role?.bossMap ?? {}).forEach((b, i) => {
      const lord = Game.tpl.LordCrusade?.getInfo(Number(b.boss));
      // Lines are 84 apart and the picture is 76 high, which leaves a gap of 8; the third lord
      // starts at y 168.
      const line = place(s.bossBox.addChild(new Box()), 0, i * 84);
      line.addChild(Object.assign(img(`img1/lordCrusade/info/${lord?.img ?? ''}.png`), { width: 76, height: 76 }));
      place(line.addChild(label(24, '#5a3a1e', LangUtil.getStr(lord?.name ?? ''))), 90, 8);
      place(line.addChild(label(22, '#5a3a1e', LangUtil.getStr('{s0}次', [b.challengeTime ?? 0]))), 90, 44);
      place(line.addChild(label(22, '#5a3a1e', StringUtil.num2Str(Number(b.totalDamage ?? 0)))), 300, 44);
    });
    const sum = recordSummary(role);
    s.labDamage.text = LangUtil.getStr('总伤害: {s0}', [StringUtil.num2Str(sum.damage)]);
    s.labTimes.text = LangUtil.getStr('{s0}次', [sum.times]);
    // Each replay is wrapped in an object because the list hands its elements to
    // LordCrusadeInfoCell as row data, with the fight under play.
    s.list.array = sum.fights.map((play) => ({ play }));
    // Depends on the fights alone, so the empty label can show while lords with damage are still
    // listed above their totals.
    s.labEmpty.visible = sum.fights.length === 0;
  }
}

export class LordCrusadeInfoMan extends UIMan<{ bossId?: number } | undefined> {
  static override ins: LordCrusadeInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popupInfo('lordCrusade.LordCrusadeInfo', LordCrusadeInfoView);
  }
}
