type Named = { readonly className: string };

const classes = new Map<string, Named>();

/**
 * Records a class under its declared name. Names are data (popup paths, node names, lookups),
 * so they are written out as strings and must be unique.
 */
export function registerClass<T extends Named>(cls: T): T {
  if (!Object.hasOwn(cls, "className")) {
    throw new Error("a registered class must declare its own className");
  }
  const prev = classes.get(cls.className);
  if (prev && prev !== cls) throw new Error(`class name registered twice: ${cls.className}`);
  classes.set(cls.className, cls);
  return cls;
}

export function getClassByName(name: string): Named | undefined {
  return classes.get(name);
}

export function registeredClassNames(): string[] {
  return [...classes.keys()];
}
