// Fails when two folders of src/ import each other, directly or round a ring (tests left out).
import { spawnSync } from 'node:child_process';
import { folderCycles, type CruisedModule } from './folderCycles';

/**
 * The whole module graph comes back as JSON on stdout, hence the 256 MiB buffer: past Node's
 * default of 1 MiB, spawnSync kills the child and the JSON is cut short.
 */
const cruise = spawnSync('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.folders.cjs', '--output-type', 'json'], {
  encoding: 'utf8',
  maxBuffer: 256 * 1024 * 1024,
});
const result = JSON.parse(cruise.stdout) as { modules: CruisedModule[]; summary: { error: number } };
const cycles = folderCycles(result.modules);
for (const cycle of cycles) {
  console.error(`Folder cycle: ${cycle.folders.join(' ↔ ')}`);
  for (const [from, to] of cycle.imports) console.error(`  ${from} → ${to}`);
}
if (result.summary.error > 0) {
  console.error('A folder and its subfolders form a cycle with another folder: `npx depcruise src --config .dependency-cruiser.folders.cjs` names it.');
}
// Either finding fails the run. Setting exitCode instead of calling exit lets the lines above
// finish printing.
if (cycles.length > 0 || result.summary.error > 0) process.exitCode = 1;
else console.log(`No folder cycles (${result.modules.length} modules).`);
