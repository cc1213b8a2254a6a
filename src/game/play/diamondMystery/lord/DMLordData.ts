import { ActDataBase } from '../../../core/ActDataBase';

/** The diamond lord's record; the diamond mystery's store creates and holds it. */
export class DMLordData extends ActDataBase {
  constructor() {
    super();
    this.BaseDotPath = '秘境领主';
  }
}
