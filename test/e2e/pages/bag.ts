// The bag screen in the page over the committed scenes and the development tables, its bags filled from the
// stand-in's login pushes. The browser test switches tabs and opens a prop tip by mouse.
import type { Node } from '../../../src/engine/display/Node';
import type { List } from '../../../src/engine/ui/List';
import '../../../src/game/contributions';
import { BagMan } from '../../../src/game/play/bag/BagMan';
import type { BagView } from '../../../src/game/play/bag/BagView';
import { PropTipMan } from '../../../src/game/play/bag/prop/PropTipMan';
import type { PropTipView } from '../../../src/game/play/bag/prop/PropTipView';
import { RoleWorld } from '../../../tools/standin/RoleWorld';
import { bootScreenPage } from './screenPage';

const page = bootScreenPage();
const { clientPoint } = page;

const bagView = () => BagMan.getIns().uiView as BagView | null;
const shownList = () => (bagView()?.selectView?.ui as unknown as { list?: List } | undefined)?.list;

page.start(
  '__bag',
  {
    open: () => BagMan.getIns().open(),
    opened: () => BagMan.getIns().opened,
    tab: (index: number) => clientPoint(bagView()!.mainTab!.items[index]!),
    shown: () => bagView()?.selectView?.info?.uiName ?? '',
    rows: () => shownList()?.array.map((i) => (i as { tid: number }).tid) ?? [],
    cell: (row: number) => {
      const cell = shownList()!.getCell(row) as unknown as { ctn: Node };
      return clientPoint(cell.ctn);
    },
    tipOpen: () => PropTipMan.getIns().opened,
    tip: () => {
      const s = (PropTipMan.getIns().uiView as PropTipView).scene;
      return { id: s.labId.text, num: s.labNum.text, use: s.btnUse.visible };
    },
  },
  () => RoleWorld.startingBags(Date.now()),
);
