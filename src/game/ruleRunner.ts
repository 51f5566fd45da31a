// The controller's on-show steps and on-change rules: each runs when the values it watches differ
// from those it last ran with, in list order, until nothing more changes.

export interface WatchRule<S> {
  name: string;
  /** The values whose change re-runs the rule, compared one by one with Object.is. */
  watch(state: S): readonly unknown[];
  run(): void;
}

// Rules settle in a pass or two; a loop this long means two rules keep undoing each other.
const MAX_PASSES = 50;

export class RuleRunner<S> {
  private readonly seen: (readonly unknown[] | undefined)[];

  constructor(
    private readonly rules: readonly WatchRule<S>[],
    private readonly read: () => S,
  ) {
    this.seen = rules.map(() => undefined);
  }

  /** Runs every rule whose watched values changed; returns the names run, in order. */
  settle(): string[] {
    const ran: string[] = [];
    for (let pass = 0; pass < MAX_PASSES; pass++) {
      let any = false;
      this.rules.forEach((rule, index) => {
        const values = rule.watch(this.read());
        const previous = this.seen[index];
        if (previous && sameValues(previous, values)) return;
        this.seen[index] = values;
        any = true;
        ran.push(rule.name);
        rule.run();
      });
      if (!any) return ran;
    }
    throw new Error(`Rules did not settle: ${ran.slice(-this.rules.length).join(', ')}`);
  }
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
