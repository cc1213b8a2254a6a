// The badge tip in the page over the committed scenes and the development tables, opened the way the bag's badge
// cell opens it, for a badge pushed into the badge bag. The browser test presses its buttons by mouse.
import type { UIComponent } from '../../../src/engine/display/UIComponent';
import '../../../src/game/contributions';
import type { BadgeData } from '../../../src/game/core/BadgeData';
import { namedScreens } from '../../../src/game/core/NamedScreens';
import { BadgeSkillPreviewMan } from '../../../src/game/play/bag/badge/skill/BadgeSkillPreviewMan';
import type { BadgeSkillPreviewView } from '../../../src/game/play/bag/badge/skill/BadgeSkillPreviewView';
import { BadgeTipMan } from '../../../src/game/play/bag/badge/tip/BadgeTipMan';
import type { BadgeTipView } from '../../../src/game/play/bag/badge/tip/BadgeTipView';
import { MsgBoxMan } from '../../../src/game/play/notice/MsgBoxMan';
import { ItemType } from '../../../src/game/proto/enum/ItemType';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { bootScreenPage } from './screenPage';

const page = bootScreenPage();
const { bag, clientPoint } = page;
const sent = page.keepSent();

const tipScene = () => (BadgeTipMan.getIns().uiView as BadgeTipView).scene;
/** Buttons sit by their centres. */
const button = (name: string) => {
  const btn = (tipScene() as unknown as Record<string, UIComponent>)[name]!;
  return clientPoint(btn, btn.width * btn.anchorX, btn.height * btn.anchorY);
};

page.start(
  '__badge',
  {
    sent: () => sent,
    open: () => {
      const badge = bag.badge.getItem('rune-1') as BadgeData;
      namedScreens.get().open('bag.badge.BadgeTip', { from: 1, data: badge });
    },
    opened: () => BadgeTipMan.getIns().opened,
    tip: () => {
      const s = tipScene();
      const skills = s.boxSkillList.children.map((c) => (c as unknown as { labName: { text: string } }).labName.text);
      return { name: s.labName.text, id: s.labId.text, skills, attrs: s.boxAttr.children.length };
    },
    button,
    boxOpen: () => MsgBoxMan.getIns().opened,
    previewOpen: () => BadgeSkillPreviewMan.getIns().opened,
    closePreview: () => BadgeSkillPreviewMan.getIns().close(),
    previewRows: () =>
      (BadgeSkillPreviewMan.getIns().uiView as BadgeSkillPreviewView).scene.list.array.map(
        (r) => (r as { skill: number }).skill,
      ),
  },
  () => [
    [
      BagMsg.RuneInitResp,
      { data: { list: [{ type: ItemType.Badge, tid: 101, uid: 'rune-1', num: 1, skillIds: [710101, 710301] }] } },
    ],
  ],
);
