import { readFileSync, readdirSync } from 'node:fs';

/** Parent and command line of every process, read from /proc (Linux only). */
function processes(): { pid: number; parent: number; command: string }[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0').join(' ');
        return [{ pid: Number(name), parent, command }];
      } catch {
        return [];
      }
    });
}

function residentKb(pid: number): number {
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) : 0;
  } catch {
    return 0;
  }
}

/**
 * Megabytes resident in the renderer and GPU processes of the browsers this process started: where
 * a page's pictures, canvases and video frames live, beside its JS heap. Undefined off Linux.
 */
export function rendererMegabytes(): number | undefined {
  if (process.platform !== 'linux') return undefined;
  const all = processes();
  const ours = new Set([process.pid]);
  // Parents come before their children often but not always: repeat until nothing is added.
  for (let added = true; added;) {
    added = false;
    for (const entry of all) {
      if (!ours.has(entry.pid) && ours.has(entry.parent)) {
        ours.add(entry.pid);
        added = true;
      }
    }
  }
  const watched = all.filter((entry) => ours.has(entry.pid) && /--type=(renderer|gpu-process)\b/.test(entry.command));
  return watched.reduce((total, entry) => total + residentKb(entry.pid), 0) / 1024;
}
