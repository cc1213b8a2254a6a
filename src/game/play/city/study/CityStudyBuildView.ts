/*
 * Presents the step from the institute's current level to the next and starts it. Opening reads
 * the build row of the current level and fills the cost, workers, time, unlocked techs and
 * town-centre line from it. The row is kept because the build button later takes its cost from
 * there. A press passes the rule check, then the quick buy, and only then sends the build request;
 * the popup closes on the server's answer, not on the press.
 */
import type { Label } from '../../../../engine/display/Label';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { CostCells } from '../../../base/ui/cell/CostCells';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityStudyBuildTechCell } from './CityStudyBuildTechCell';
import type { StudyLevelFullRow } from './CityStudyRules';
import { cityStudyTool } from './CityStudyUtilSeam';

const TIME = '{[h]小时}{[m]分钟}{[s]秒}';
/** The popup's height with the town-centre line, and without it. */
const HEIGHT_CASTLE = 800;
const HEIGHT = 776;
const COST_GAP = 14;

/** A `CityBuild` row of the institute. */
interface InstituteBuildRow {
  cost?: string | null;
  time?: number | null;
  fieldNum?: number | null;
  unlockCastleLevel?: number | null;
}

/** The institute's next level: its cost, workers and time, the techs it unlocks and the town centre it needs. */
export class CityStudyBuildView extends UIView<Scene<'city/study/CityStudyBuild'>> {
  build: InstituteBuildRow | null = null;

  get scene(): Scene<'city/study/CityStudyBuild'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.CityGridLevelUp]: (body) => {
        // Level-ups of other buildings arrive through the same event, so the grid is compared
        // first.
        if (Number(body?.grid) === CityGridId.Study) this.close();
      },
      [CityMsg.CityStartBuildUpdate]: () => this.close(),
    };
  }

  override onInit(): void {
    this.scene.listTech.itemRender = CityStudyBuildTechCell;
  }

  override onOpen(): void {
    const s = this.scene;
    const level = Game.data.city.getGridLevel(CityGridId.Study);
    // The table is keyed by the level being left: the row for level 2 describes the upgrade to 3,
    // and level 0 the first construction.
    this.build = (Game.tpl?.CityBuild?.getInfo({ bId: CityGridId.Study, level }) as InstituteBuildRow | null) ?? null;
    const b = this.build ?? {};
    s.labLv.text = LangUtil.getStr('{s0}级', [level]);
    s.labNextLv.text = LangUtil.getStr('{s0}级', [level + 1]);
    (s.btnBuild.getChildByName('label') as Label).text = LangUtil.getStr(level === 0 ? '建造' : '升级');
    s.boxCost.getComponent(CostCells)?.setDatas(ItemTool.toDatas(String(b.cost ?? '')));
    const field = Number(b.fieldNum) || 0;
    // A need of 0 workers hides the box, but its data and position are set all the same.
    s.boxField.visible = field > 0;
    s.boxField.dataSource = { needNum: field };
    // The worker box sits right of the cost cells, so its place is computed after they are filled:
    // a cost box at 100 with a width of 200 puts it at 314.
    s.boxField.x = s.boxCost.x + s.boxCost.width + COST_GAP;
    // the table's time as it stands: the build speed-ups are not applied here
    const time = Number(b.time) || 0;
    s.labTime.visible = time > 0;
    s.labTime.text = TimeUtil.getCdTimeStr(time, { timeStr: TIME, ignoreZero: true });
    // A tech's level-0 row carries the institute level that unlocks it. At institute level 2 the
    // list takes the level-0 rows with `bLv` 3 and leaves out those unlocked earlier or later.
    s.listTech.array = ((Game.tpl?.CityStudyLevel?.getInfoArr() ?? []) as StudyLevelFullRow[]).filter(
      (r) => Number(r.level) === 0 && Number(r.bLv) === level + 1,
    );
    const castle = Number(b.unlockCastleLevel) || 0;
    // The town-centre line appears only while the requirement is unmet: a need of 5 with the
    // centre at 4 shows it and uses the taller popup, while at 5 both go back. A row without a
    // requirement gives 0 and never shows it.
    const short = (Game.data.city?.castleLevel ?? 0) < castle;
    s.labCastle.visible = short;
    s.labCastle.text = LangUtil.getStr('市镇中心{s0}级', [castle]);
    this.ui!.height = short ? HEIGHT_CASTLE : HEIGHT;
    UIUtil.bindClick(s.btnBuild, this, this.onBuild);
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  /** The rules first (their refusal toasted, the cost left to the quick buy), then the cost. */
  onBuild(): void {
    // `checkCost: false` keeps a lack of materials from ending the attempt here, since the quick
    // buy that follows can deal with it.
    if (!cityStudyTool.get().checkCanBuild({ gridId: CityGridId.Study, notice: true, checkCost: false })) return;
    cityQuickBuy.get().open({
      costStr: String(this.build?.cost ?? ''),
      // The request is sent from the quick buy's callback, which reports through `needBuy` what
      // the server is to be told about buying.
      buyClick: (needBuy) => Game.msg.sendSrv(CityMsg.CityBuildReq, { grid: CityGridId.Study, needBuy }),
    });
  }
}
