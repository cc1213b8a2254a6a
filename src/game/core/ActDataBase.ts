import { joinDotPath } from '../proto/act/joinDotPath';
import { MsgListener } from './MsgListener';

/** Base of the stores that keep one block of server data: one activity, one feature or one sub-store. */
export class ActDataBase<T = unknown> extends MsgListener {
  /** Absent until the store first keeps something; the store may set it back to null when its activity ends. */
  declare _data?: T | null;
  /** Red-dot path of the store's feature, set by the store in its constructor; others build paths below it too. */
  declare BaseDotPath?: string;

  get data(): T | null | undefined {
    return this._data;
  }

  /** `BaseDotPath` followed by each part; a part holding "/" adds several levels. */
  getDotType(...parts: (string | number)[]): string {
    return joinDotPath(String(this.BaseDotPath), parts);
  }
}
