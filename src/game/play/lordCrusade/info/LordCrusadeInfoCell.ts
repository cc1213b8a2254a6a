/*
 * Draws one recorded fight as a list cell: title, damage, power and time, then the attacker's
 * line-up below. The constructor lays out all nodes once, and updateData refills them whenever the
 * cell is given a record. Heroes are drawn as item grids placed into empty boxes, whereas relics
 * and spirits are drawn by ready-made slots that take their content through dataSource. Each of
 * these is overwritten or emptied on every fill, so nothing of a former record stays in a cell
 * that is used again.
 */
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { PlaySide } from '../../../proto/battle/PlayRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import type { LordCrusadeReplay } from '../../../proto/msg/LordCrusadeMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { img, label, place } from '../lordCrusadeNodes';

const STAMP = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';
const HEROES = 6;
const HERO_SIZE = 80;
const SLOTS = 4;
const SLOTS_SCENE = 'lordCrusade/LordCrusadeInfoSlots';

type SlotNode = Node & { dataSource: Record<string, unknown> | null };

/** The attacker's heroes in the order fielded. */
export function attackerHeroes(a: PlaySide | undefined): ItemData[] {
  // Entries without a hero id, or for which no item is made, are dropped and the rest close up.
  // Three entries with an empty second one give two items, shown in the first two boxes.
  return (a?.hs ?? []).flatMap((h) => {
    const tid = Number(h?.hero?.tid ?? 0);
    const item = tid
      ? ItemTool.getData({
          type: ItemType.Hero,
          tid,
          num: 1,
          level: Number(h.hero.level ?? 1),
          skin: Number(h.skin ?? 0),
        })
      : undefined;
    return item ? [item] : [];
  });
}

/** One fight of the records: lord and grade, damage, power, when, and whether the grade fell. */
export class LordCrusadeInfoCell extends ListCell<{ play: LordCrusadeReplay }> {
  readonly titleBg = img('img1/lordCrusade/info/hd.png');
  readonly labTitle = label(24, '#ffffff');
  readonly labDamage = label(22, '#5a3a1e');
  readonly labPower = label(22, '#5a3a1e');
  readonly labTime = label(20, '#8a6a4e');
  readonly imgKill = img('img1/lordCrusade/info/kill.png');
  /**
   * Boxes stand 88 apart, from 0 to 440, so the six take 520 of the cell's 600 width.
   */
  readonly heroes = Array.from({ length: HEROES }, (_, i) => place(new Box(), i * (HERO_SIZE + 8), 0));
  // the relic and spirit slots come from their features' scene scripts
  private readonly slots = uiEnv().builder.createView(SLOTS_SCENE);
  /**
   * Field initialisers run from top to bottom, so the slots view must be created before these
   * lookups. Its scene has to hold children named r0 to r3 for relics and h0 to h3 for spirits.
   */
  readonly relics = Array.from({ length: SLOTS }, (_, i) => this.slots.getChildByName(`r${i}`) as SlotNode);
  readonly spirits = Array.from({ length: SLOTS }, (_, i) => this.slots.getChildByName(`h${i}`) as SlotNode);

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 270 });
    const bg = this.addChild(img('img1/lordCrusade/info/cell_bg.png'));
    Object.assign(bg, { width: 600, height: 266, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.titleBg), 0, 0);
    Object.assign(this.titleBg, { width: 300, height: 36 });
    place(this.addChild(this.labTitle), 14, 6);
    place(this.addChild(this.labDamage), 20, 48);
    place(this.addChild(this.labPower), 300, 48);
    place(this.addChild(this.labTime), 20, 84);
    place(this.addChild(this.imgKill), 500, 30);
    Object.assign(this.imgKill, { width: 80, height: 60 });
    // Puts the nodes into a box of their own at the given place, so the x offsets set earlier
    // count from the box and not from the cell.
    const row = (x: number, y: number, nodes: readonly Node[], size: number) => {
      const box = place(this.addChild(new Box()), x, y);
      for (const n of nodes) {
        Object.assign(n, { width: size, height: size });
        box.addChild(n);
      }
    };
    row(20, 112, this.heroes, HERO_SIZE);
    place(this.addChild(this.slots), 20, 200);
  }

  override updateData(): void {
    const p = this.dataSource?.play;
    // A cell without a record keeps its former content.
    if (!p) return;
    const lord = Number(p.boss ?? 0);
    // The lord's name passes through LangUtil first because the table may give a number instead of
    // a text, and the title needs the finished word.
    const name = LangUtil.getStr(lordName(lord));
    this.labTitle.text = LangUtil.getStr('{s0}第{s1}阶', [name, p.grade ?? 0]);
    this.labDamage.text = LangUtil.getStr('伤害: {s0}', [StringUtil.num2str2(Number(p.damage ?? 0), 4)]);
    this.labPower.text = LangUtil.getStr('战力: {s0}', [Number(p.a?.snapshot?.base?.power ?? 0)]);
    this.labTime.text = TimeUtil.getTimeStmapStr(Number(p.time ?? 0), STAMP);
    this.imgKill.visible = !!p.kill;
    // The title strip changes with the outcome, so it is set on every fill and not only for a
    // kill.
    this.titleBg.skin = `img1/lordCrusade/info/${p.kill ? 'ld' : 'hd'}.png`;
    this.drawLineup(p.a);
  }

  /** The attacker's heroes, then its relics and spirits slot by slot; an empty entry leaves its slot empty. */
  private drawLineup(a: PlaySide | undefined): void {
    const heroes = attackerHeroes(a);
    this.heroes.forEach((slot, i) => {
      // The old grid goes first, also for boxes that stay empty now; otherwise a shorter line-up
      // would still show heroes of the record drawn before.
      ItemGridUtil.removeGrid(slot);
      const hero = heroes[i];
      if (hero) ItemGridUtil.addItemGrid(hero, slot, { hideClick: true });
    });
    this.relics.forEach((slot, i) => {
      // The relic map is keyed from "1", so slot 0 reads key "1" and slot 3 reads key "4". Unlike
      // the heroes, a gap keeps its position and gets protoId 0.
      const type = a?.hallows?.[String(i + 1)]?.type;
      slot.dataSource = {
        index: i + 1,
        protoId: relicProto(type),
        resonLevel: Number(a?.resonLevel ?? 0),
        funcID: FuncId.LordCrusade,
        clickEnable: false,
      };
    });
    this.spirits.forEach((slot, i) => {
      // Spirit slots take an index from 0, relic slots one from 1, although both read their maps
      // with keys from "1".
      slot.dataSource = {
        index: i,
        grade: Number(a?.eidolonGrade ?? 0),
        protoId: Number(a?.pets?.[String(i + 1)]?.petType ?? 0),
        clickEnabled: false,
      };
    });
  }
}

function lordName(id: number): string | number {
  // An unknown lord gives an empty name, so the title is still drawn with its grade.
  return Game.tpl.LordCrusade?.getInfo(id)?.name ?? '';
}

/** The relic of a star row (0 for none), as the relic slots take it. */
function relicProto(type: number | undefined): number {
  // A missing type skips the table, and a type without a row gives 0 as well, so the slot receives
  // a number in each case.
  return type ? Number(Game.tpl.HalidomStar?.getInfo(Number(type))?.protoID ?? 0) : 0;
}
