/*
 * Checks three pieces that role entities are built on: the change of states and message routing of
 * an entity, the emitter with one handler per name, and the shared loop with its delayed
 * telegrams. States and handlers write strings into an array handed over by the test, so the order
 * of calls is compared as a plain list. Behavior is a single shared object, so the entities and
 * telegrams of a test must be gone before the next one starts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { idleState } from "../states/IdleState";
import { State } from "../states/State";
import { BaseEntity } from "./BaseEntity";
import { Behavior } from "./Behavior";
import { EntityEvent } from "./EntityEvent";

/** A state that writes what happens to it into a log. */
class Logged extends State {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {
    super();
  }
  override enter(): void {
    this.log.push(`${this.name}.enter`);
  }
  override exit(): void {
    this.log.push(`${this.name}.exit`);
  }
  /**
   * Reached through its name: a "PING" message calls `onPING`. Returning true marks the message as
   * handled, which ends its routing.
   */
  onPING(_e: BaseEntity, _s: BaseEntity | null, data: unknown): boolean {
    this.log.push(`${this.name}.ping ${String(data)}`);
    return true;
  }
}

// An entity left registered would still receive the broadcasts of later tests. The frame counter
// is not set back by `reset`.
afterEach(() => Behavior.reset());

describe("the state machine", () => {
  // The second row shows that changing to the state already held is no shortcut: it is left and
  // entered again, and becomes its own last state.
  it.each([
    { from: "a", to: "b", log: ["a.exit", "b.enter"], last: "a" },
    { from: "a", to: "a", log: ["a.exit", "a.enter"], last: "a" },
  ])(
    "changeState $from → $to runs exit then enter and remembers the old state",
    ({ from, to, log, last }) => {
      const out: string[] = [];
      const states: Record<string, Logged> = { a: new Logged("a", out), b: new Logged("b", out) };
      const e = new BaseEntity();
      e.changeState(states[from]!);
      // Emptied in place, because the states hold this very array; it drops the entry of the
      // set-up change.
      out.length = 0;
      e.changeState(states[to]!);
      expect(out).toEqual(log);
      expect(e.lastState).toBe(states[last]);
      expect(e.currentState).toBe(states[to]);
    },
  );

  it("starts idle and goes back with reverse", () => {
    const out: string[] = [];
    const a = new Logged("a", out);
    const e = new BaseEntity();
    expect(e.currentState).toBe(idleState);
    e.changeState(a);
    e.reverse();
    expect(e.currentState).toBe(idleState);
    expect(e.lastState).toBe(a);
  });

  it("offers a message to the current state, then to the global one", () => {
    const out: string[] = [];
    const e = new BaseEntity();
    e.globalState = new Logged("global", out);
    // The entity is still idle here, and the idle state does not take PING, so the message falls
    // through to the global state.
    expect(e.onMessage(null, "PING", 1)).toBe(true);
    e.changeState(new Logged("a", out));
    // Now the current state answers with true, so the global one is not asked; the log has no
    // "global.ping 2".
    expect(e.onMessage(null, "PING", 2)).toBe(true);
    expect(e.onMessage(null, "NOBODY", 3)).toBe(false);
    expect(out).toEqual(["global.ping 1", "a.enter", "a.ping 2"]);
  });
});

describe("an entity's emitter", () => {
  it.each([
    {
      what: "a second handler of a name replaces the first",
      run: (ev: EntityEvent, log: string[]) => {
        ev.on("x", () => log.push("first"));
        ev.on("x", () => log.push("second"));
        ev.emit("x");
      },
      log: ["second"],
    },
    {
      what: "once runs on the first emit only",
      run: (ev: EntityEvent, log: string[]) => {
        ev.once("x", () => log.push("once"));
        ev.emit("x");
        ev.emit("x");
      },
      log: ["once"],
    },
    {
      what: "off with a name alone drops its handler",
      run: (ev: EntityEvent, log: string[]) => {
        ev.on("x", () => log.push("x"));
        ev.off("x");
        ev.emit("x");
      },
      log: [],
    },
    {
      what: "off with a handler that is not there changes nothing",
      run: (ev: EntityEvent, log: string[]) => {
        ev.on("x", () => log.push("x"));
        // The lookup gives -1 for a handler that is not in the list. Splicing at -1 would remove
        // the last one, here the handler that must stay.
        ev.off("x", () => log.push("other"));
        ev.emit("x");
      },
      log: ["x"],
    },
    {
      what: "a once handler that registers the next one does not run it in the same emit",
      run: (ev: EntityEvent, log: string[]) => {
        // The wrapper takes itself out before it calls the handler, and `emit` walks a copy made
        // when only that wrapper was listed. The handler registered inside therefore waits for the
        // second emit.
        ev.once("x", () => {
          log.push("first");
          ev.once("x", () => log.push("next"));
        });
        ev.emit("x");
        ev.emit("x");
      },
      log: ["first", "next"],
    },
  ])("$what", ({ run, log }) => {
    const out: string[] = [];
    run(new EntityEvent(), out);
    expect(out).toEqual(log);
  });

  it("calls a handler with the list of the extra arguments", () => {
    const ev = new EntityEvent();
    let got: unknown[] = [];
    ev.on("x", (args) => {
      got = args;
    });
    ev.emit("x", 1, "two");
    expect(got).toEqual([1, "two"]);
  });
});

describe("the behaviour loop and its telegrams", () => {
  function entity(out: string[], name: string): BaseEntity {
    const e = new BaseEntity();
    e.changeState(new Logged(name, out));
    // Drops the "enter" entry. The array is shared by the entities of a test, so they must all be
    // made before the first message.
    out.length = 0;
    Behavior.registe(e);
    return e;
  }

  it.each([
    { delay: 0, frames: 0 },
    { delay: 1, frames: 4 },
    { delay: 0.4, frames: 3 },
  ])("a telegram delayed $delay s under frames of 0.4 s arrives in loop $frames", ({ delay, frames }) => {
    const out: string[] = [];
    const to = entity(out, "to");
    // A delay of 0 becomes -1 and is delivered inside `dispatch`. Otherwise `loop` delivers first
    // and counts down after, and only below 0 is due: 1 goes to 0.6, 0.2, -0.2 and arrives in loop
    // 4; 0.4 goes to 0, then -0.4, and arrives in loop 3.
    Behavior.dispatch({ sender: null, reciver: to, name: "PING", data: "t", duration: delay });
    // -1 means not arrived yet, 0 that it came during `dispatch` itself.
    let arrived = out.length > 0 ? 0 : -1;
    for (let f = 1; f <= 5 && arrived < 0; f++) {
      Behavior.loop(0.4);
      if (out.length > 0) arrived = f;
    }
    expect(arrived).toBe(frames);
  });

  it("a telegram without a receiver reaches every entity; one whose ends leave is dropped", () => {
    const out: string[] = [];
    const a = entity(out, "a");
    entity(out, "b");
    Behavior.dispatch({ sender: null, reciver: null, name: "PING", data: "all" });
    expect(out).toEqual(["a.ping all", "b.ping all"]);
    Behavior.dispatch({ sender: a, reciver: null, name: "PING", data: "late", duration: 1 });
    // Removing an entity also drops the telegrams it sent, so b, still registered, never gets this
    // one.
    Behavior.unregiste(a);
    // Enough frames for the telegram to have come: 1 goes to 0.5, 0, -0.5 and would be delivered
    // in the fourth loop.
    for (let f = 0; f < 5; f++) Behavior.loop(0.5);
    expect(out).toEqual(["a.ping all", "b.ping all"]);
    expect(Behavior.telegrams).toEqual([]);
  });

  it("updates every entity once a frame in order; one removed during the frame is not updated after", () => {
    const order: string[] = [];
    const names = ["a", "b", "c"];
    const es = names.map((n) => {
      const e = new BaseEntity();
      const s = new State();
      s.update = () => {
        order.push(n);
        // `es` is filled by the time this runs, since states are updated only in `loop`. The frame
        // walks a copy of the entities but asks before each update whether the entity is still
        // registered, so b is skipped and c keeps its turn.
        if (n === "a") Behavior.unregiste(es[1]!);
      };
      e.currentState = s;
      Behavior.registe(e);
      return e;
    });
    Behavior.loop(1 / 60);
    expect(order).toEqual(["a", "c"]);
  });
});
