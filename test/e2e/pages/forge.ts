// The forge, the equipment tip and the fragment tip in the page over the committed scenes and the development
// tables. The bags hold a weapon chain's materials, a set piece and fragments; the browser test clicks through.
import '../../../src/game/contributions';
import { ItemTool } from '../../../src/game/core/ItemTool';
import { provide } from '../../../src/game/core/Seam';
import { EquipTipMan } from '../../../src/game/play/bag/equip/EquipTipMan';
import type { EquipTipView } from '../../../src/game/play/bag/equip/EquipTipView';
import { FragTipMan } from '../../../src/game/play/bag/frag/FragTipMan';
import type { FragTipView } from '../../../src/game/play/bag/frag/FragTipView';
import { ForgeEquipAllMan } from '../../../src/game/play/forge/equip/ForgeEquipAllMan';
import type { ForgeEquipPage } from '../../../src/game/play/forge/equip/ForgeEquipPage';
import { ForgeMan } from '../../../src/game/play/forge/ForgeMan';
import type { ForgeView } from '../../../src/game/play/forge/ForgeView';
import { funcMan } from '../../../src/game/play/func/FuncManSeam';
import { ItemType } from '../../../src/game/proto/enum/ItemType';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { bootScreenPage } from './screenPage';

const page = bootScreenPage({
  role: () => ({ login: { gameSrv: null, roleId: 'r', getSrvName: () => '', initComplete: true } }),
});
const { bag, clientPoint } = page;
const forge = ForgeMan.getIns();
page.play.forge = forge;
// the feature-open rules are not built here: the forge counts as open
provide(funcMan, { ...funcMan.fallback, checkOpen: () => true });

const list = (type: number, items: [number, number][]) =>
  items.map(([tid, num], i) => ({ type, tid, uid: `${type}-${i + 1}`, num }));
const pushes: [string, unknown][] = [
  [BagMsg.WealthInitRec, { data: { list: list(ItemType.Wealth, [[10000, 5000]]) } }],
  [
    BagMsg.EquipInitRec,
    {
      data: {
        list: [
          ...list(ItemType.Equip, [
            [51001, 9],
            [51005, 2],
          ]),
          { type: ItemType.Equip, tid: 51006, uid: 'set', num: 1, level: 1, exp: 30, soulLevel: 1 },
        ],
      },
    },
  ],
  [BagMsg.FragInitRec, { data: { list: list(ItemType.Frag, [[40002, 25]]) } }],
];

const equipPage = () => (forge.uiView as ForgeView | null)?.getSubView(0) as ForgeEquipPage | null;

page.start(
  '__forge',
  {
    open: (subTab = 0) => forge.open({ index: 0, sub: { subTab } }),
    opened: () => forge.opened,
    equipPage: () => {
      const p = equipPage();
      return p
        ? { type: p.type, rows: p.rows.map((r) => r.tid), selected: p.selected?.tid, count: p.counts.count }
        : null;
    },
    button: (name: 'btnAll' | 'btnPlus' | 'btnMinus') => clientPoint(equipPage()!.scene[name]),
    allOpen: () => ForgeEquipAllMan.getIns().opened,
    closeAll: () => ForgeEquipAllMan.getIns().close(),
    closeForge: () => forge.close(),
    openEquipTip: () => {
      const equip = ItemTool.getData(bag.getItem({ type: ItemType.Equip, uid: 'set' }));
      return EquipTipMan.getIns().open({ equipData: equip as never, from: 1 });
    },
    equipTip: () => {
      const s = (EquipTipMan.getIns().uiView as EquipTipView).scene;
      return { name: s.labName.text, type: s.labType.text, bar: s.boxBtns.visible, decompose: s.btnDecompose.visible };
    },
    closeEquipTip: () => EquipTipMan.getIns().close(),
    openFragTip: () => FragTipMan.getIns().open({ data: bag.frag.getItemList()[0]!, from: 1 }),
    fragTip: () => {
      const v = FragTipMan.getIns().uiView as FragTipView;
      return { progress: v.scene.labProgress.text, rates: v.scene.ctnRate.visible, merge: v.scene.btnMerge.visible };
    },
  },
  () => pushes,
);
