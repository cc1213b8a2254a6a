/** Classes a registry makes only when first asked for, such as the generated class of each scene. */
export interface LazyClasses {
  has(key: string): boolean;
  /** The class for `key`, made now; undefined when the source has none. */
  make(key: string): Function | undefined;
  keys(): string[];
}

/** Classes by key: scene scripts by source path, generated scene classes by "ui." + name + "UI". */
export class ClassRegistry {
  private map = new Map<string, Function>();
  private lazy: LazyClasses[] = [];

  /** Keys compare exactly, letter case included. A class registered wins over one a lazy source would make. */
  register(key: string, C: Function): void {
    this.map.set(key, C);
  }

  /** A source of classes made at their first ask, then kept as if registered. */
  addLazy(source: LazyClasses): void {
    this.lazy.push(source);
  }

  get(key: string): Function | undefined {
    const C = this.map.get(key);
    if (C || this.lazy.length === 0) return C;
    for (const source of this.lazy) {
      const made = source.make(key);
      if (!made) continue;
      this.map.set(key, made);
      return made;
    }
    return undefined;
  }

  has(key: string): boolean {
    return this.map.has(key) || this.lazy.some((s) => s.has(key));
  }

  keys(): string[] {
    if (this.lazy.length === 0) return [...this.map.keys()];
    return [...new Set([...this.map.keys(), ...this.lazy.flatMap((s) => s.keys())])];
  }
}
