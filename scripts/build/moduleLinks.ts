import type { Rolldown } from 'vite';

/** What a module takes of another: the names it imports, or all of it (`'*'`). */
export type Taken = { id: string; names: readonly string[] | '*' };

/**
 * A module's static links as its code names them: what it imports, the names it hands on from other modules
 * (`export { a } from`), and the modules it hands on whole (`export * from`).
 */
export type ModuleLinks = { imports: readonly Taken[]; reexports: ReadonlyMap<string, Taken>; exportsAll: readonly string[] };

type Context = Pick<Rolldown.PluginContext, 'getModuleInfo' | 'parse' | 'resolve'>;
type Program = ReturnType<Context['parse']>;
type Statement = Program['body'][number];

const nameOf = (node: { type: string; name?: string; value?: unknown }): string => (node.type === 'Identifier' ? node.name! : String(node.value));

/** The names an import declaration takes, or all of the module for a namespace or a bare import. */
function importedNames(statement: Extract<Statement, { type: 'ImportDeclaration' }>): readonly string[] | '*' {
  if (statement.specifiers.length === 0) return '*';
  const names: string[] = [];
  for (const specifier of statement.specifiers) {
    if (specifier.type === 'ImportNamespaceSpecifier') return '*';
    names.push(specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported));
  }
  return names;
}

/**
 * Reads a module's links from its code, each source resolved to the module the bundler linked; an import the code
 * does not show (or that cannot be read) is taken whole, so that the links never name less than the module uses.
 */
export async function moduleLinks(context: Context, id: string): Promise<ModuleLinks> {
  const info = context.getModuleInfo(id);
  const importedIds = info?.importedIds ?? [];
  const imports: Taken[] = [];
  const reexports = new Map<string, Taken>();
  const exportsAll: string[] = [];
  const seen = new Set<string>();
  let program: Program | undefined;
  try {
    if (info?.code) program = context.parse(info.code);
  } catch {
    program = undefined;
  }
  const linked = async (source: string): Promise<string | undefined> => {
    const resolved = await context.resolve(source, id);
    const target = importedIds.find((imported) => imported === resolved?.id || imported.split('?')[0] === resolved?.id);
    if (target !== undefined) seen.add(target);
    return target;
  };
  for (const statement of program?.body ?? []) {
    if (statement.type === 'ImportDeclaration') {
      const target = await linked(String(statement.source.value));
      if (target !== undefined) imports.push({ id: target, names: importedNames(statement) });
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      const target = await linked(String(statement.source.value));
      if (target === undefined) continue;
      for (const specifier of statement.specifiers) reexports.set(nameOf(specifier.exported), { id: target, names: [nameOf(specifier.local)] });
    } else if (statement.type === 'ExportAllDeclaration') {
      const target = await linked(String(statement.source.value));
      if (target === undefined) continue;
      if (statement.exported) reexports.set(nameOf(statement.exported), { id: target, names: '*' });
      else exportsAll.push(target);
    }
  }
  for (const imported of importedIds) if (!seen.has(imported)) imports.push({ id: imported, names: '*' });
  return { imports, reexports, exportsAll };
}
