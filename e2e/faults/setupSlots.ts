/**
 * How many cases may set their road up at once. A set-up loads the app and walks to where the
 * road starts, the heavy part of a case; the rest is mostly waiting (a hold, the settle). So the
 * pool may be wider than the machine has cores, as long as the set-ups are not: a set-up that
 * waits for its slot has not started, and its own waits (a screen to show) do not run meanwhile.
 */
let running = 0;
const queue: (() => void)[] = [];

export async function inSetupSlot<T>(width: number, work: () => Promise<T>): Promise<T> {
  if (running >= width) await new Promise<void>((resolve) => queue.push(resolve));
  running++;
  try {
    return await work();
  } finally {
    running--;
    queue.shift()?.();
  }
}
