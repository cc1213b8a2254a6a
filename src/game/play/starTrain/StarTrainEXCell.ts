import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { StarTrainMsg } from '../../proto/msg/StarTrainMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { ItemGridUtil, itemRow } from '../_public/Item/ItemGridUtil';
import { HeroSelecterMan } from '../hero/selecter/HeroSelecterMan';

export type HeroExchangePropRow = TplRowBy<'HeroExchangeProp'>;
export interface ExchangeSlot {
  tpl: HeroExchangePropRow;
  pos: number;
}

// the price list: every item of the cost, 12 px in from the list's left and top
const COST_GRID = 60;
const COST_GAP = 0;
const COST_MARGIN = 12;

const heroOf = (tid: number) => ItemTool.getData({ type: ItemType.Hero, tid, num: 1 });
const firstGoal = (row: HeroExchangePropRow | null | undefined) => Number(String(row?.goal ?? '').split('#')[0] ?? 0);
const ids = (text: unknown) =>
  String(text ?? '')
    .split('#')
    .filter((v) => v !== '')
    .map(Number);

/** The rows offered as targets: those of the slot row's own configuration. */
export function targetRows(row: HeroExchangePropRow): HeroExchangePropRow[] {
  return Game.tpl.HeroExchangeProp?.getInfoArr({ configId: Number(row.configId) }) ?? [];
}

/** The bag's heroes that may be given up in the slot, and the camps among them. */
export function givable(row: HeroExchangePropRow): { heros: ItemData[]; camps: number[] } {
  const pool = new Set(ids(row.pool));
  const heros = Game.data.bag.hero.getHeroList((h) => pool.has(Number(h.tid)));
  const camps = [...new Set(heros.map((h) => Number((h.tpl as { camp?: number } | null)?.camp ?? 0)))].sort(
    (a, b) => a - b,
  );
  return { heros, camps };
}

/** The exchange slot: the target hero, the price, and the hero put in to give up. */
export class StarTrainEXCell extends ListCell<ExchangeSlot> {
  static readonly SCENE = 'starTrain/StarTrainEXCell';
  readonly scene = buildScene(this, StarTrainEXCell.SCENE);
  /** The picked target; without one, the hero of the row's first goal. */
  target: ItemData | null = null;
  /** The hero put in, kept here only until the next redraw of the page. */
  give: ItemData | null = null;

  constructor() {
    super();
    const s = this.scene;
    UIUtil.bindClick(s.btnTarget, this, this.pickTarget);
    UIUtil.bindClick(s.btnChange, this, this.pickGive);
    UIUtil.bindClick(s.btnAdd, this, this.pickGive);
  }

  override updateData(): void {
    const slot = this.dataSource;
    if (!slot) return;
    const s = this.scene;
    this.target ??= heroOf(firstGoal(slot.tpl)) ?? null;
    ItemGridUtil.addItemGrid(this.give, s.heroFrame, { hideLevel: true });
    itemRow(s.costList, ItemTool.toDatas(slot.tpl.cost), COST_GRID, COST_GAP, COST_MARGIN);
    const goal = heroOf(firstGoal(slot.tpl));
    const tpl = goal?.tpl as { model?: number; name1?: string | number; name?: string | number } | undefined;
    UIUtil.showSpineEffect(s.modelBox, tpl?.model ? `${tpl.model}/battle` : null, true)?.play('idle_ui', true);
    s.labHeroName.text = LangUtil.getStr(tpl?.name1 ?? tpl?.name ?? '');
    s.btnChange.visible = !!this.give;
    s.btnAdd.visible = !this.give;
  }

  resetSelect(): void {
    this.target = null;
    this.give = null;
  }

  onClick(): void {
    const slot = this.dataSource;
    if (!slot) return;
    const uid = this.give?.uid;
    if (uid === undefined || uid === null) {
      Game.play.notice.showToast({ text: LangUtil.getStr('请选择消耗英雄') });
      return;
    }
    Game.msg.sendSrv(StarTrainMsg.IHeroExchangeBuyReq, {
      funcId: FuncId.StarTrainHero,
      grid: slot.pos,
      uid: String(uid),
    });
  }

  private pickTarget(): void {
    const slot = this.dataSource;
    if (!slot) return;
    const rows = targetRows(slot.tpl);
    const heros = rows.map((r) => heroOf(firstGoal(r))).filter((h): h is ItemData => !!h);
    const own = heros[rows.findIndex((r) => Number(r.id) === Number(slot.tpl.id))];
    Screens.open(HeroSelecterMan, {
      title: '自选指定英雄',
      heros,
      cost: rows.map((r) => ItemTool.splitStr2Item(r.selectCost)),
      selectHeros: own ? [own] : [],
      needNum: 1,
      single: true,
      onClickConfirm: (p) => {
        const chosen = p.selectHeros?.[0];
        const at = chosen ? heros.indexOf(chosen) : -1;
        const row = rows[at];
        if (!chosen || !row) return;
        this.target = chosen;
        Game.msg.sendSrv(StarTrainMsg.IHeroExchangePickReq, {
          funcId: FuncId.StarTrainHero,
          grid: slot.pos,
          tid: Number(row.id),
        });
      },
    });
  }

  private pickGive(): void {
    const slot = this.dataSource;
    if (!slot) return;
    const { heros, camps } = givable(slot.tpl);
    Screens.open(HeroSelecterMan, {
      title: '放入置换英雄',
      heros,
      selectHeros: this.give ? [this.give] : [],
      checkLock: true,
      filterData: { camps },
      needNum: 1,
      single: true,
      onClickConfirm: (p) => {
        this.give = p.selectHeros?.[0] ?? null;
        this.updateData();
      },
    });
  }
}
