import { ActDataBase } from '../../core/ActDataBase';
import { DMLordData } from './lord/DMLordData';

/** The diamond mystery's record, with the diamond lord's store inside it. */
export class DiamondMysteryData extends ActDataBase {
  readonly lord = new DMLordData();

  constructor() {
    super();
    this.BaseDotPath = '钻石秘境';
  }
}
