/** A switch that makes matching requests fail on purpose. */
export interface Fault {
  /** Matches when the request path (host segment included) contains this text. */
  path: string;
  method?: string;
  /** Answer with this status instead. */
  status?: number;
  /** Body of that answer; JSON unless `malformed`. */
  body?: unknown;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Answer exactly this text as the body (an HTML page, "", "null"), with `status` or 200. */
  raw?: string;
  /** The content type of a raw answer; text/html when absent. */
  contentType?: string;
  /** Drop the connection: the client sees a network failure. */
  offline?: boolean;
  /** How many requests it applies to; for ever when absent. */
  times?: number;
  /** A name to lift this fault by, leaving the others. */
  tag?: string;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  /** Lifts every fault, or only those with the tag. */
  clear(tag?: string): void {
    this.list = tag === undefined ? [] : this.list.filter((fault) => fault.tag !== tag);
  }

  all(): readonly Fault[] {
    return this.list;
  }

  /** The fault for this request, used up by one when it counts down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.list.findIndex(
      (fault) =>
        path.includes(fault.path) && (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) {
      return undefined;
    }
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.list.splice(index, 1);
      }
    }
    return fault;
  }
}
