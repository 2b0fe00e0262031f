/** An entity event handler: called with the list of the extra arguments of `emit`. */
export type EntityHandler = (args: unknown[]) => void;

/**
 * An entity's own emitter. It keeps one handler per name: registering puts the new handler in
 * the first place of that name's list, replacing the one there.
 */
export class EntityEvent {
  readonly handles = new Map<string, EntityHandler[]>();

  on(name: string, handler: EntityHandler): void {
    let list = this.handles.get(name);
    if (!list) {
      list = [];
      this.handles.set(name, list);
    }
    list[0] = handler;
  }

  once(name: string, handler: EntityHandler): void {
    const wrapper: EntityHandler = (args) => {
      this.off(name, wrapper);
      handler(args);
    };
    this.on(name, wrapper);
  }

  /** Without a handler: every handler of the name; with one: that handler if it is there. */
  off(name: string, handler?: EntityHandler): void {
    const list = this.handles.get(name);
    if (!list) return;
    if (!handler) {
      list.length = 0;
      return;
    }
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
  }

  emit(name: string, ...args: unknown[]): void {
    const list = this.handles.get(name);
    if (!list || list.length === 0) return;
    // A handler may remove itself (`once`) or register another: walk a copy.
    for (const h of list.slice()) h(args);
  }

  has(name: string): boolean {
    return (this.handles.get(name)?.length ?? 0) > 0;
  }
}
