import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const scripts = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;

/** The programs a script starts and the files it hands to node or tsx. */
function needs(command: string): { programs: string[]; files: string[] } {
  const programs: string[] = [];
  const files: string[] = [];
  for (const step of command.split(/&&|\|\|/)) {
    const [program, first] = step.trim().split(/\s+/);
    programs.push(program);
    if ((program === 'node' || program === 'tsx') && first && !first.startsWith('-')) files.push(first);
  }
  return { programs, files };
}

it.each(Object.entries(scripts))('npm run %s starts something that is there', (_name, command) => {
  const { programs, files } = needs(command);
  for (const program of programs) {
    if (program !== 'node') expect(existsSync(join(root, 'node_modules', '.bin', program)), program).toBe(true);
  }
  for (const file of files) expect(existsSync(join(root, file)), file).toBe(true);
});
