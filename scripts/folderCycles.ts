// Cycles between the folders of src/, each folder counted by the files directly in it.

/** One module of the cruised graph, as dependency-cruiser's JSON output gives it. */
export type CruisedModule = { source: string; dependencies: { resolved: string }[] };

/** A cycle's folders, and one import that makes each step of it. */
export type FolderCycle = { folders: string[]; imports: [string, string][] };

const folderOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/** The groups of folders that reach each other through imports (strongly connected, two or more). */
export function folderCycles(modules: readonly CruisedModule[]): FolderCycle[] {
  const edges = new Map<string, Map<string, [string, string]>>();
  for (const module of modules) {
    const from = folderOf(module.source);
    if (!from.startsWith('src')) continue;
    for (const { resolved } of module.dependencies) {
      const to = folderOf(resolved);
      if (!to.startsWith('src') || to === from) continue;
      const out = edges.get(from) ?? new Map<string, [string, string]>();
      if (!out.has(to)) out.set(to, [module.source, resolved]);
      edges.set(from, out);
    }
  }
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const cycles: FolderCycle[] = [];
  const visit = (folder: string) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder)!);
    stack.push(folder);
    for (const next of edges.get(folder)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(folder, Math.min(low.get(folder)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(folder, Math.min(low.get(folder)!, index.get(next)!));
      }
    }
    if (low.get(folder) !== index.get(folder)) return;
    const group = stack.splice(stack.indexOf(folder));
    if (group.length < 2) return;
    const inGroup = new Set(group);
    const imports = group.flatMap((from) => [...(edges.get(from) ?? [])].filter(([to]) => inGroup.has(to)).map(([, link]) => link));
    cycles.push({ folders: group.sort(), imports });
  };
  for (const folder of edges.keys()) if (!index.has(folder)) visit(folder);
  return cycles;
}
