// How much CPU time the host held back from this machine while the bench ran.
import { readFile } from "node:fs/promises";
import { cpus, loadavg } from "node:os";

/**
 * CPU time counters from /proc/stat (Linux), or undefined elsewhere. On a shared virtual
 * machine the host's "steal" share slows every page alike and swings between runs.
 */
export async function cpuTimes() {
  const text = await readFile("/proc/stat", "utf8").catch(() => "");
  const fields = text.split("\n")[0].trim().split(/\s+/).slice(1).map(Number);
  if (fields.length < 8 || fields.some((value) => !Number.isFinite(value))) return undefined;
  const [user, nice, system, , , irq, softirq, steal] = fields;
  return { wanted: user + nice + system + irq + softirq + steal, steal };
}

/** Percentage of the time this machine wanted the CPU that the host kept for others. */
export function stolenShare(before, after) {
  if (!before || !after || after.wanted <= before.wanted) return undefined;
  return (100 * (after.steal - before.steal)) / (after.wanted - before.wanted);
}

/**
 * Runs `work` and says what the host was doing meanwhile: the one-minute load average before
 * and after, the cores, and the share of CPU time held back (undefined off Linux).
 */
export async function underHost(work) {
  const before = await cpuTimes();
  const loadBefore = loadavg()[0];
  const result = await work();
  const host = {
    loadBefore,
    loadAfter: loadavg()[0],
    cores: cpus().length,
    stolen: stolenShare(before, await cpuTimes()),
  };
  return { result, host };
}
