import { logger } from '../logger';

type Handle = ReturnType<typeof setTimeout>;

/**
 * The one registry of named timers. A repeating task's next call comes one period after the
 * previous call returned (not on a fixed beat), so a slow callback never piles calls up.
 */
class PollerRegistry {
  private readonly tasks = new Map<number, Handle>();
  private lastId = 0;

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** Calls `fn` every `period` ms, the first call one period after registration; returns the task id. */
  addTasks(fn: () => unknown, period: number): number {
    const id = this.nextId();
    this.tasks.set(
      id,
      setTimeout(() => this.updateTask(id, fn, period), 0),
    );
    return id;
  }

  /** Calls `fn` once after `delay` ms; returns the task id. */
  once(fn: () => unknown, delay: number): number {
    const id = this.nextId();
    this.tasks.set(
      id,
      setTimeout(() => {
        this.tasks.delete(id);
        fn();
      }, delay),
    );
    return id;
  }

  /** Cancels a task; an id that is not registered (0, or one already killed) is ignored. */
  killTask(id: number): void {
    const handle = this.tasks.get(id);
    if (handle !== undefined) clearTimeout(handle);
    this.tasks.delete(id);
  }

  has(id: number): boolean {
    return this.tasks.has(id);
  }

  /** Keeps a repeating task going; only the registry itself calls it. */
  updateTask(id: number, fn: () => unknown, period: number): void {
    if (!this.tasks.has(id)) return;
    this.tasks.set(
      id,
      setTimeout(() => {
        try {
          fn();
        } catch (error) {
          // A failing call must not end the task: the next period tries again.
          logger.error('[Poller] task failed', error);
        }
        this.updateTask(id, fn, period);
      }, period),
    );
  }
}

export type { PollerRegistry };
export const Poller = new PollerRegistry();
