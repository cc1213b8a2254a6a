import { FuncId } from '../../../proto/enum/FuncId';
import { FeiYueHLCallMan, ShuangZiHLCallMan, ZhanLongCallMan } from './ZhanLongCallMan';

/** The six limited summons by feature id: each made at start with its name, which is also its dots' root. */
export class EliteRegMan {
  private readonly mans = new Map<number, ZhanLongCallMan>([
    [FuncId.ZLCall, new ZhanLongCallMan(FuncId.ZLCall, '战龙召唤')],
    [FuncId.GDCall, new ZhanLongCallMan(FuncId.GDCall, '光盾召唤')],
    [FuncId.ShuangZiHLCall, new ShuangZiHLCallMan(FuncId.ShuangZiHLCall, '双子幻灵召唤')],
    [FuncId.ShuangZiBWCall, new ShuangZiHLCallMan(FuncId.ShuangZiBWCall, '双子宝物召唤')],
    [FuncId.FeiYueHLCall, new FeiYueHLCallMan(FuncId.FeiYueHLCall, '绯月幻灵召唤')],
    [FuncId.FeiYueBWCall, new FeiYueHLCallMan(FuncId.FeiYueBWCall, '绯月宝物召唤')],
  ]);

  man(funcId: number): ZhanLongCallMan | undefined {
    return this.mans.get(Number(funcId));
  }

  open(funcId: number): boolean {
    return this.man(funcId)?.open() ?? false;
  }

  list(): ZhanLongCallMan[] {
    return [...this.mans.values()];
  }
}
