// What the checks of the scripts need to see of processes and ports (Linux /proc).
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';

type Proc = { pid: number; ppid: number; args: string };

function processes(): Proc[] {
  const list: Proc[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // the command name may hold spaces and parentheses: the fields after it follow the last ')'
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const args = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0').join(' ').trim();
      list.push({ pid: Number(name), ppid, args });
    } catch (error) {
      // a process that ended between the listing and the read is simply not there any more
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT' && (error as NodeJS.ErrnoException).code !== 'ESRCH')
        throw error;
    }
  }
  return list;
}

/** Every process below `root`, children first met first. */
export function descendants(root: number): Proc[] {
  const all = processes();
  const found: Proc[] = [];
  let level = [root];
  while (level.length > 0) {
    const next = all.filter((p) => level.includes(p.ppid));
    found.push(...next);
    level = next.map((p) => p.pid);
  }
  return found;
}

export function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ESRCH') return false;
    throw error;
  }
}

export function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

export async function waitFor(what: string, check: () => boolean | Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Where the system picks the local ports of outgoing connections (Linux's default when unknown). */
function ephemeralPorts(): { low: number; high: number } {
  try {
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
    if (Number.isInteger(low) && Number.isInteger(high)) return { low, high };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  return { low: 32768, high: 60999 };
}

/**
 * The first of `count` consecutive free ports, searched from a random place between 20000 and
 * the ports the system hands to outgoing connections: a port found free there can still be
 * taken before the caller listens on it, and the other checks running beside this one open
 * connections all the time. The browser tests' and the benchmark's sandbox ports are left to
 * them.
 */
export async function freePorts(count: number): Promise<number> {
  const low = 20_000;
  const high = ephemeralPorts().low - count;
  const taken = [Number(process.env.E2E_PORT_BASE ?? 18290), Number(process.env.BENCH_PORT_BASE ?? 18390)];
  for (let tries = 0; tries < 50; tries++) {
    const base = low + Math.floor(Math.random() * (high - low));
    if (taken.some((other) => base < other + 6 && other < base + count)) continue;
    const free = await Promise.all(Array.from({ length: count }, (_, i) => portFree(base + i)));
    if (free.every(Boolean)) return base;
  }
  throw new Error(`no ${count} consecutive free ports found`);
}
