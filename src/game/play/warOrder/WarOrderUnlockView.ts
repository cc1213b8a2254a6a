import { Box } from '../../../engine/display/Box';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { place } from '../../base/ui/nodeMakers';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { WarOrderEvent } from '../../proto/event/WarOrderEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';

const TIME = '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';

const quality = (i: ItemData) => Number((i as { quality?: number }).quality ?? i.tpl?.quality ?? 0);
const merged = (lists: ItemData[]) =>
  (ItemTool.mergeItems(lists) as ItemData[]).map((i) => ItemTool.getData(i)!).sort((a, b) => quality(b) - quality(a));

/** What activating the pass gives at once, and what the whole pass holds by its preview setting. */
export function unlockPreview(funcId: number): { now: ItemData[]; all: ItemData[] } {
  const store = Game.data.warOrder;
  const rec = store.record(funcId);
  const pay = store.pay(funcId);
  const base = store.base(funcId);
  const rows = store.rows(funcId);
  const lv = rec?.level ?? {};
  const exp = Number(lv.exp ?? 0) + Number(pay?.exp ?? 0);
  const baseGot = new Set(lv.baseGot ?? []);
  const now: ItemData[] = [...ItemTool.toDatas(String(pay?.rwd ?? ''))];
  const point = ItemTool.toData(String(base?.item ?? ''));
  if (point && Number(pay?.exp)) now.push(ItemTool.toData(`${point.type}:${point.tid}:${Number(pay?.exp)}`)!);
  for (const r of rows) {
    if (exp < r.totalExp) break;
    if (!baseGot.has(r.level)) now.push(...ItemTool.toDatas(String(r.baseRwd ?? '')));
    now.push(...ItemTool.toDatas(String(r.adReward ?? '')));
  }
  const show = Number(base?.showRwd ?? 3);
  const all: ItemData[] = [];
  for (const r of rows) {
    if (show & 1) all.push(...ItemTool.toDatas(String(r.baseRwd ?? '')));
    if (show & 2) all.push(...ItemTool.toDatas(String(r.adReward ?? '')));
  }
  return { now: merged(now), all: merged(all) };
}

/** The winter festival's pass has its own activation scene; every other one the common scene. */
export function openUnlock(funcId: number): void {
  Screens.openName(funcId === FuncId.WinterDRZL ? 'warOrder.WarOrderUnlock1' : 'warOrder.WarOrderUnlock', funcId);
}

/** The activation screen: what the pass gives now and in all, and its price. */
export class WarOrderUnlockView extends UIView<Scene<'warOrder/WarOrderUnlock'>> {
  funcId = 0;

  get scene(): Scene<'warOrder/WarOrderUnlock'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WarOrderEvent.WarOrderChange]: () => this.draw() };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    UIUtil.bindClick(this.scene.btnBuy, this, () => this.onBuy());
  }

  override onOpen(funcId: number): void {
    this.funcId = Number(funcId);
    UIUtil.showSpineEffect(this.scene.effect, 'ui/warOrder/zhanlin', true);
    this.draw();
  }

  private get active(): boolean {
    return Game.data.warOrder.record(this.funcId)?.level?.activeType === 1;
  }

  draw(): void {
    const s = this.scene;
    const store = Game.data.warOrder;
    const pay = store.pay(this.funcId);
    TimeUtil.showEndTime(s.labTime, Number(store.record(this.funcId)?.base?.endTime ?? 0), { timeStr: TIME });
    const [x, y] = String(pay?.pos || '0#0')
      .split('#')
      .map(Number);
    place(s.model, 120 + (x || 0), 300 + (y || 0));
    UIUtil.showSpineEffect(s.model, pay?.hero ? `${pay.hero}/ui` : '', true);
    const { now, all } = unlockPreview(this.funcId);
    this.fill(s.list1, now);
    this.fill(s.list2, all);
    const price = payButtons.get();
    price.undecorate(s.labPrice);
    UIUtil.gray(s.btnBuy, this.active);
    if (this.active) s.labPrice.text = LangUtil.getStr('已激活');
    else {
      s.labPrice.text = LangUtil.getStr('￥{s0}', [Number(pay?.price ?? 0)]);
      if (pay) price.decorate(s.labPrice, Number(pay.id));
    }
  }

  private fill(box: Box, items: readonly ItemData[]): void {
    box.removeChildren();
    items.forEach((it, i) => {
      const b = place(new Box(), (i % 6) * 100, Math.floor(i / 6) * 100);
      b.width = b.height = 90;
      box.addChild(b);
      ItemGridUtil.addItemGrid(it, b);
    });
  }

  private onBuy(): void {
    if (this.active) {
      Game.play.notice.showToast({ text: '战令已激活' });
      return;
    }
    const pay = Game.data.warOrder.pay(this.funcId);
    if (pay) Game.play.pay.payReq(Number(pay.id));
  }
}
