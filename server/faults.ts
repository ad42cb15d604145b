/** A failure that a test asks the server to produce on purpose. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'drop' }
  /** The request is handled in full (an upload is stored), then the connection is cut before the reply. */
  | { kind: 'dropReply' }
  | { kind: 'delay'; milliseconds: number };

interface Planned {
  fault: Fault;
  /** Only requests whose path starts with this are affected; all requests when absent. */
  pathPrefix?: string;
  remaining: number;
}

/**
 * Faults planned by tests through the server's programmatic handle. There is deliberately no
 * HTTP endpoint for this: nothing that ships can switch it on.
 */
export class FaultPlan {
  private planned: Planned[] = [];

  /** The next `times` matching requests fail with the fault. */
  add(fault: Fault, options: { pathPrefix?: string; times?: number } = {}): void {
    this.planned.push({ fault, pathPrefix: options.pathPrefix, remaining: options.times ?? 1 });
  }

  clear(): void {
    this.planned = [];
  }

  /** Takes the first planned fault that applies to the path, if any. */
  take(path: string): Fault | undefined {
    const index = this.planned.findIndex((p) => !p.pathPrefix || path.startsWith(p.pathPrefix));
    if (index < 0) return undefined;
    const planned = this.planned[index]!;
    planned.remaining -= 1;
    if (planned.remaining <= 0) this.planned.splice(index, 1);
    return planned.fault;
  }
}
