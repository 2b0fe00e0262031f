/** A part that a lower layer calls was read before the layer above that provides it joined. */
export class JoinMissingError extends Error {
  constructor(
    readonly table: string,
    readonly parts: readonly string[],
  ) {
    super(`${table}: ${parts.join(", ")} ${parts.length === 1 ? "has" : "have"} not joined`);
    this.name = "JoinMissingError";
  }
}

/**
 * Parts that a lower layer calls and a higher one provides (the layers import one another in one
 * direction only). Each joins once as its module loads; reading one that has not joined throws,
 * naming it, and `require` lets the start check them all before the game runs.
 */
export class JoinTable<T extends object> {
  private readonly joined: Partial<T> = {};
  /** The parts; reading one that has not joined throws. */
  readonly parts: T;

  constructor(
    readonly label: string,
    readonly names: readonly (keyof T & string)[],
  ) {
    const known = new Set<PropertyKey>(names);
    this.parts = new Proxy(this.joined, {
      get: (target, key) => {
        const part = target[key as keyof T];
        if (part === undefined && known.has(key)) throw new JoinMissingError(label, [key as string]);
        return part;
      },
      set: () => false,
    }) as T;
  }

  join<K extends keyof T>(name: K, part: T[K]): void {
    this.joined[name] = part;
  }

  /** Takes a part out again (tests). */
  leave(name: keyof T): void {
    delete this.joined[name];
  }

  has(name: keyof T): boolean {
    return this.joined[name] !== undefined;
  }

  missing(): (keyof T & string)[] {
    return this.names.filter((n) => this.joined[n] === undefined);
  }

  /** Throws, naming every part that has not joined. */
  require(): void {
    const missing = this.missing();
    if (missing.length > 0) throw new JoinMissingError(this.label, missing);
  }
}
