import { joinDotPath } from '../proto/act/joinDotPath';
import { MsgListener } from './MsgListener';

/** Base of the stores of activities that run in several editions at once, one block per feature id. */
export class FuncActDataBase<T = unknown> extends MsgListener {
  /** One entry per edition the server has sent; absent until the store makes the map on its first store. */
  declare _data?: Map<number, T>;
  /** Red-dot path of the whole activity, set by the store in its constructor; each edition's dots lie below it. */
  declare BaseDotPath: string;

  get data(): Map<number, T> | undefined {
    return this._data;
  }

  getData(funcId: number): T | undefined {
    return this._data?.get(funcId);
  }

  clearData(funcId: number): void {
    this._data?.delete(funcId);
  }

  /** The path under which one edition's dots lie; a store may place its editions elsewhere. */
  getBaseDotPath(funcId: number): string {
    return `${this.BaseDotPath}/${funcId}`;
  }

  /** The edition's path followed by each part; a part holding "/" adds several levels. */
  getDotType(funcId: number, ...parts: (string | number)[]): string {
    return joinDotPath(this.getBaseDotPath(funcId), parts);
  }
}
