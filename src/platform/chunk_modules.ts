/**
 * Reads a split chunk's module graph as the bundle defines it, so its modules can run a few
 * at a time instead of all in the task that requires its entry. Metro's runtime defines each
 * module with `__d(factory, id, dependencies)` and runs one with `__r(id)`; where those are
 * absent (a single bundle, Jest), nothing is recorded and the entry's own require runs it all.
 */

type ModuleId = number;
type Define = (factory: unknown, id: ModuleId, dependencies?: unknown, ...rest: unknown[]) => void;
type BundleRuntime = { __d?: Define; __r?: (id: ModuleId) => unknown };

export type ChunkWatch = {
  /** Stops recording; the steps that run the recorded modules, each after its dependencies. */
  stop: () => (() => unknown)[];
};

/** Records the modules defined from now until `stop`. */
export function watchDefinitions(): ChunkWatch {
  const runtime = globalThis as BundleRuntime;
  const define = runtime.__d;
  const defined = new Map<ModuleId, readonly ModuleId[]>();
  if (define) {
    runtime.__d = (factory, id, dependencies, ...rest) => {
      defined.set(id, Array.isArray(dependencies) ? dependencies.filter(isModuleId) : []);
      define(factory, id, dependencies, ...rest);
    };
  }
  return {
    stop: () => {
      if (define) runtime.__d = define;
      const run = runtime.__r;
      if (!run) return [];
      return evaluationOrder(defined).map((id) => () => run(id));
    },
  };
}

/**
 * The modules in the order a require of each in turn would run them: every module after the
 * modules it depends on, siblings in the order they are imported. Dependencies outside the
 * map are left to the module that requires them.
 */
export function evaluationOrder(defined: ReadonlyMap<ModuleId, readonly ModuleId[]>): ModuleId[] {
  const order: ModuleId[] = [];
  const seen = new Set<ModuleId>();
  for (const root of defined.keys()) {
    if (seen.has(root)) continue;
    seen.add(root);
    const stack: { id: ModuleId; next: number }[] = [{ id: root, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const dependencies = defined.get(top.id) ?? [];
      const dependency = dependencies[top.next];
      top.next += 1;
      if (dependency === undefined) {
        stack.pop();
        order.push(top.id);
      } else if (defined.has(dependency) && !seen.has(dependency)) {
        seen.add(dependency);
        stack.push({ id: dependency, next: 0 });
      }
    }
  }
  return order;
}

function isModuleId(value: unknown): value is ModuleId {
  return typeof value === 'number';
}
