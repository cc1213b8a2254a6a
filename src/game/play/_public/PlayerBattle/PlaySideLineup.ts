import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { DataComp } from '../../../base/ui/DataComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { StringUtil } from '../../../core/StringUtil';
import { heroData } from '../../hero/HeroDataSeam';
import { ItemGridUtil } from '../Item/ItemGridUtil';

/** One side of a recorded battle, as the server sends it. */
export interface PlaySide {
  snapshot?: { base?: { name?: string; srvId?: number; power?: number; [f: string]: unknown } };
  hs?: { pos?: number; hero?: Record<string, unknown>; [f: string]: unknown }[];
  /** Spirits by slot number from 1. */
  pets?: Record<string, { petType?: number } | undefined>;
  eidolonGrade?: number;
  /** Relics by slot number from 1. */
  hallows?: Record<string, { type?: number } | undefined>;
  resonLevel?: number;
}

type DataNode = Node & { data?: unknown; dataSource?: unknown };

/** One side of a fight: name with server, combat power, heroes by position or in order, spirits and relics. */
export class PlaySideLineup extends DataComp<{ playSide?: PlaySide }> {
  private node<T extends Node = Node>(name: string): T | null {
    return UIUtil.getChildRec(this.owner, name) as T | null;
  }

  override updateData(): void {
    const side = this._data.playSide;
    if (!side) return;
    const base = side.snapshot?.base ?? {};
    const labName = this.node<Label>('labName');
    if (labName) labName.text = base.name ?? '';
    const labSrv = this.node<Label>('labNameSrv');
    if (labSrv) labSrv.text = StringUtil.getPlayerNameWithServer(base.name ?? '', Number(base.srvId ?? -1));
    const cp = this.node<DataNode>('fcCp');
    if (cp) cp.dataSource = { value: base.power ?? 0 };
    const heroes = side.hs ?? [];
    this.fillSlots('boxPosHeros', (slot) => heroes.find((h) => Number(h.pos) === slot + 1));
    this.fillSlots('boxHeros', (slot) => heroes[slot]);
    this.drawSpirits(side);
    this.drawRelics(side);
  }

  /** Every slot's vessel is emptied first, so a slot the previous side filled never keeps its hero. */
  private fillSlots(boxName: string, pick: (slot: number) => Record<string, unknown> | undefined): void {
    const box = this.node(boxName);
    if (!box) return;
    box.children.forEach((slot, i) => {
      const vessel = slot.getChildByName('vessel');
      if (!vessel) return;
      ItemGridUtil.removeGrid(vessel);
      const entry = pick(i);
      const hero = entry ? heroData.get().createFromBattleHero(entry) : undefined;
      if (hero) ItemGridUtil.addItemGrid(hero, vessel);
    });
  }

  private drawSpirits(side: PlaySide): void {
    const box = this.node('boxHls');
    box?.children.forEach((slot, t) => {
      (slot as DataNode).data = {
        index: t,
        grade: side.eidolonGrade,
        protoId: side.pets?.[t + 1]?.petType ?? 0,
      };
    });
  }

  private drawRelics(side: PlaySide): void {
    const box = this.node('boxHalidoms');
    box?.children.forEach((slot, t) => {
      (slot as DataNode).dataSource = {
        index: t + 1,
        protoId: side.hallows?.[t + 1]?.type ?? 0,
        resonLevel: side.resonLevel,
        clickEnable: true,
      };
    });
  }
}
