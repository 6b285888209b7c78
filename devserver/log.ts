/** One request as the stand-in received it. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** The remote party the request went to: "backend", "experiments", "group", "identity", "payment", "other". */
  party: string;
  /** "prod" or "stage" for the parties that have both. */
  env: 'prod' | 'stage' | null;
  /** The path below the party's base (for the backend, below ".../api/"), without the query. */
  path: string;
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged = { ...entry, seq: this.seq, time: new Date().toISOString() };
    this.entries.push(logged);
    // A long demo session must not grow without bound.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    return logged;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  /** Entries after the given sequence number, optionally of one party. */
  since(seq = 0, party?: string): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > seq && (!party || e.party === party));
  }

  find(method: string, path: string): LoggedRequest[] {
    return this.entries.filter((e) => e.method === method && e.path === path);
  }

  lastSeq(): number {
    return this.seq;
  }

  clear(): void {
    this.entries = [];
  }
}
