import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityStudyRules, type StudyTechRow, type TechListRow } from './CityStudyRules';

const PER_ROW = 4;
const LINE_HEIGHT = 56;

/** A `CityStudyLine` row: where the line from one grid to another lies, and its picture. */
export interface StudyLineRow {
  id: number;
  x?: number | null;
  y?: number | null;
  width?: number | null;
  scaleX?: number | null;
  scaleY?: number | null;
  skin?: string | null;
  sizeGrid?: string | null;
}

/** A line into a tech from one of its prerequisites. */
export interface StudyLine {
  tech: StudyTechRow;
  prevTech: StudyTechRow;
  line: StudyLineRow | null;
}

/** A tree row with the lines into its techs, made on its first display and kept with it. */
export type LinedRow = TechListRow & { lines?: StudyLine[] };

/** The lines of a tree row: one per prerequisite of each tech, lit once the earlier tech has a level. */
export class CityStudyLineLayerCell extends ListCell<LinedRow> {
  static readonly SCENE = 'city/study/CityStudyLineLayerCell';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityStudyLineLayerCell.SCENE);
  }

  static linesOf(row: LinedRow): StudyLine[] {
    row.lines ??= row.techs.flatMap((tech) =>
      String(tech.prev ?? '')
        .split('#')
        .filter((s) => s !== '')
        .map((id) => CityStudyRules.tech(Number(id)))
        .filter((prevTech): prevTech is StudyTechRow => !!prevTech)
        .map((prevTech) => ({
          tech,
          prevTech,
          line: (Game.tpl?.CityStudyLine?.getInfo(Number(`${prevTech.grid}${tech.grid}`)) as StudyLineRow) ?? null,
        })),
    );
    return row.lines;
  }

  override updateData(): void {
    const lines = this.data ? CityStudyLineLayerCell.linesOf(this.data) : [];
    for (let k = 0; k < PER_ROW; k++) {
      const img = this.getChildByName(`line${k + 1}`) as ImageView;
      const l = lines[k];
      img.visible = !!l?.line;
      if (!l?.line) continue;
      const lit = (Game.data.city?.study.getTechLevel(l.prevTech.id) ?? 0) > 0;
      const width = Number(l.line.width) || 0;
      img.skin = `img/city/study/${l.line.skin}${lit ? 'active' : ''}.png`;
      img.sizeGrid = String(l.line.sizeGrid ?? '');
      img.x = Number(l.line.x) || 0;
      img.y = Number(l.line.y) || 0;
      img.width = width;
      img.height = LINE_HEIGHT;
      img.pivotX = width - 2;
      img.pivotY = LINE_HEIGHT / 2;
      img.scaleX = Number(l.line.scaleX ?? 1);
      img.scaleY = Number(l.line.scaleY ?? 1);
    }
  }
}
