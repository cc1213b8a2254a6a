/*
 * Lets the player choose a theme for one summon and remembers which newest theme has been seen.
 * Opening reads the activity record, builds the themes from its config id and selects the current
 * one. Each selection rebuilds the rows and the detail side, and a row's click leads back into the
 * same method. Nothing reaches the server until the choice is taken, which also closes the page.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { FeiYueHLCallSelectCell, type ThemeRow } from './FeiYueHLCallSelectCell';
import { type FeiYueTheme, feiYueThemes, newestSeen } from './feiYueThemes';

type SelectScene = Scene<'feiYue/hlCall/FeiYueHLCallSelect'>;

const ARROW_MS = 800;
/**
 * Missing or non-numeric values become 0, which the rest of the view treats as no choice.
 */
const num = (v: unknown) => Number(v) || 0;

/** The themes of the FeiYue spirit summon: pick one, see its spirit and items, take it. */
export class FeiYueHLCallSelectView extends UIView<SelectScene> {
  funcId = 0;
  themes: FeiYueTheme[] = [];
  selected = 0;

  get scene(): SelectScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FeiYueHLCallSelectCell;
    s.itemList.itemRender = ItemView;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnGet, this, this.take);
    s.list.scrollBar.on('change', this, this.checkEnd);
    s.labHint.text = LangUtil.getStr('{s0}过程中可随时更换奖池主题', ['召唤']);
    // The arrow fades to 0.1 and back, 800 ms each way, for as long as the tween runs.
    ActionTween.create(s.imgArrow).to(ARROW_MS, { alpha: 0.1 }).to(ARROW_MS, { alpha: 1 }).repeatForever().start();
    Object.assign(s.imgArrow, { idleMotion: true });
  }

  override onOpen(param: { funcId: number }): void {
    this.funcId = num(param?.funcId);
    const rec = Game.data.heroCall?.elite[this.funcId]?.data;
    this.themes = feiYueThemes(num(rec?.base?.configTid));
    this.select(num(rec?.selectedId));
    // Set before checkEnd, which may hide the mark again when the list is already at its end.
    this.scene.imgXin.visible = !newestSeen(this.themes, Game.data.player.readNoteBook(NoteBookKey.FeiYueHLCallSelect));
    this.checkEnd();
  }

  override onClose(): void {
    // Closing counts as seeing the newest theme, even if the list was never scrolled to its end.
    this.markSeen();
  }

  select(tid: number): void {
    // An id that is not among the themes falls back to 0, so no row is ticked and take does
    // nothing.
    this.selected = this.themes.some((t) => t.tid === tid) ? tid : 0;
    const s = this.scene;
    // The flag is part of the row, so moving the tick means building every row again.
    s.list.array = this.themes.map(
      (theme): ThemeRow => ({ theme, selected: theme.tid === this.selected, onPick: (t) => this.select(t) }),
    );
    const theme = this.themes.find((t) => t.tid === this.selected);
    // Emptied first, or the animated head of the previous theme would remain under the new one.
    s.headBox.removeChildren();
    const row = theme?.spiritRow;
    // The still picture is used only when the spirit has no animated head, so the two never show
    // together.
    s.imgBigHead.skin = row && !row.headSpine && row.icon ? `res/img/icon/${row.icon}.png` : '';
    if (row?.headSpine) UIUtil.showSpineEffect(s.headBox, `res/spine/ui/decorate/${row.headSpine}.sk`, true);
    s.itemList.array = ItemView.parseFromItemDatas(theme?.items ?? []);
  }

  /** At the list's end the newest theme counts as seen, and the arrow goes. */
  private checkEnd(): void {
    const bar = this.scene.list.scrollBar;
    // A list with nothing to scroll meets this as soon as it opens.
    const atEnd = bar.value >= bar.max;
    this.scene.imgArrow.visible = !atEnd;
    if (atEnd) this.markSeen();
  }

  private markSeen(): void {
    // The last theme in the list stands for the newest; with no themes the stored note is left
    // alone.
    const last = this.themes.at(-1);
    if (!last) return;
    Game.data.player.writeNoteBook(NoteBookKey.FeiYueHLCallSelect, String(last.tid));
    if (this.ui) this.scene.imgXin.visible = false;
  }

  take(): void {
    if (!this.selected) return;
    Game.msg.sendSrv(HeroCallMsg.ChooseUpHeroReq, { funcId: this.funcId, tid: this.selected });
    this.close();
  }
}
