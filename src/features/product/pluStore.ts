/** What readers get: the live set itself and the version it was at. */
export type PluSnapshot = readonly [ReadonlySet<number>, number];

type Listener = () => void;

/**
 * The favourite marks of group-catalog goods, known by PLU only. They live outside the state
 * store: every card of a long list reads one mark, and a change must cost one version step and
 * one call per subscriber, never a copy of the set. Readers tell changes apart by the version.
 *
 * PLUs are numbers here; callers convert (`Number(plu)`).
 */
export class PluStore {
  private readonly pluSet = new Set<number>();
  private readonly subscribers = new Set<Listener>();
  private version = 0;
  private lastSnapshot: PluSnapshot = [this.pluSet, 0];
  private clears = 0;

  /** How often the marks were forgotten; a sync begun before the last time brings nothing. */
  get clearCount(): number {
    return this.clears;
  }

  /** Returns the function that removes this listener again. Bound, so it can be handed on. */
  subscribe = (listener: Listener): (() => void) => {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  };

  /** Bound, so it can be handed on. */
  getSnapshot = (): PluSnapshot => this.lastSnapshot;

  hasPlu(plu: number): boolean {
    return this.pluSet.has(plu);
  }

  /** A PLU already marked changes nothing and tells nobody. */
  addPlu(plu: number): void {
    if (this.pluSet.has(plu)) return;
    this.pluSet.add(plu);
    this.changed();
  }

  /** A PLU not marked changes nothing and tells nobody. */
  deletePlu(plu: number): void {
    if (!this.pluSet.delete(plu)) return;
    this.changed();
  }

  /**
   * Adds every PLU of the list and then steps the version once, even when nothing was new, so
   * the readers learn that the server's list has arrived. It never removes a mark.
   */
  sync(plus: readonly number[]): void {
    plus.forEach((plu) => this.pluSet.add(plu));
    this.changed();
  }

  /** Forgets every mark, so that the next user of the device never sees another's favourites. */
  clear(): void {
    this.clears += 1;
    if (this.pluSet.size === 0) return;
    this.pluSet.clear();
    this.changed();
  }

  updateSnapshot(): void {
    this.lastSnapshot = [this.pluSet, this.version];
  }

  /** Calls every subscriber in the order it subscribed. */
  notify(): void {
    // Over a copy: listeners that (un)subscribe while this change is told count from the next one.
    [...this.subscribers].forEach((listener) => listener());
  }

  private changed(): void {
    this.version += 1;
    this.updateSnapshot();
    this.notify();
  }
}

/** The one store of the application, for its whole run; not persisted. */
export const pluStore = new PluStore();
