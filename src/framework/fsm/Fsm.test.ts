/*
 * Drives the state machine with journal states and reads the exact order of enter, update, leave
 * and destroy calls from one shared array. `setup` hands the states to a machine that may enter
 * the first one inside its constructor, so the journal can hold an entry before a test does
 * anything. The last suite takes the sample owner through enter, update and uninit, since it has a
 * machine only between enter and uninit.
 */
import { describe, expect, it } from "vitest";
import { Fsm } from "./Fsm";
import { FsmState } from "./FsmState";
import { State, UsageFsm } from "./UsageFsm";
import { UsageFsmStand } from "./UsageFsmStand";

/** A state that writes every call it gets into a shared journal. */
class JournalState extends FsmState<{ name: string }> {
  constructor(
    id: number,
    private readonly tag: string,
    private readonly journal: string[],
  ) {
    super(id);
  }
  enter(): void {
    this.journal.push(`${this.tag}.enter`);
  }
  update(dt?: number): void {
    this.journal.push(`${this.tag}.update(${dt})`);
  }
  leave(): void {
    this.journal.push(`${this.tag}.leave`);
  }
  destroy(): void {
    this.journal.push(`${this.tag}.destroy`);
  }
}

function setup(autoStart = true, ids = [1, 2]) {
  const journal: string[] = [];
  const owner = { name: "owner" };
  // Tags follow the position in the list, not the id, so two states sharing an id stay
  // distinguishable in the journal.
  const states = ids.map((id, i) => new JournalState(id, `s${i}`, journal));
  const fsm = new Fsm(owner, states, autoStart);
  return { journal, owner, states, fsm };
}

describe("Fsm", () => {
  it("auto-start enters the first state once and leaves nothing; states reach the owner", () => {
    const { journal, owner, states, fsm } = setup();
    expect(journal).toEqual(["s0.enter"]);
    expect(states[1]!.CurrFsm).toBe(fsm);
    expect(states[1]!.owner).toBe(owner);
  });

  it("without auto-start has no current state until the first change, which only enters", () => {
    const { journal, fsm } = setup(false);
    // With no current state the step reaches nobody, and it does not start the machine either.
    fsm.update(0.5);
    expect(journal).toEqual([]);
    fsm.changeState(2);
    expect(journal).toEqual(["s1.enter"]);
  });

  it("changes leave the old state before entering the new one; the current id changes nothing", () => {
    const { journal, fsm } = setup();
    // State 1 is already current, so this adds neither a leave nor an enter.
    fsm.changeState(1);
    fsm.changeState(2);
    fsm.update(0.1);
    fsm.changeState(1);
    expect(journal).toEqual(["s0.enter", "s0.leave", "s1.enter", "s1.update(0.1)", "s1.leave", "s0.enter"]);
  });

  it("refuses an unknown id and stays in its state", () => {
    const { journal, fsm, states } = setup();
    fsm.changeState(9);
    expect(fsm.m_CurrState).toBe(states[0]);
    expect(journal).toEqual(["s0.enter"]);
  });

  it("getState finds registered states and gives null otherwise; a later duplicate id wins the table", () => {
    // s0 and s1 share id 5: the table keeps s1, while the auto-start takes s0 straight from the
    // list.
    const { journal, fsm, states } = setup(true, [5, 5, 3]);
    expect(fsm.getState(5)).toBe(states[1]);
    expect(fsm.getState(4)).toBeNull();
    expect(journal).toEqual(["s0.enter"]); // auto-start still enters the first of the list
  });

  it("onUninit leaves the current state, then destroys every state by ascending id, and ends the machine", () => {
    const { journal, fsm } = setup(true, [7, 2, 4]);
    fsm.onUninit();
    // Ids 7, 2, 4 belong to s0, s1, s2, so the ascending order 2, 4, 7 destroys s1, s2, s0.
    expect(journal).toEqual(["s0.enter", "s0.leave", "s1.destroy", "s2.destroy", "s0.destroy"]);
    // The current state and the table are gone by now, so these three calls add nothing to the
    // five entries.
    fsm.changeState(2);
    fsm.update(1);
    fsm.onUninit();
    expect(journal).toHaveLength(5);
    expect(fsm.getState(2)).toBeNull();
  });
});

describe("UsageFsm", () => {
  it("stands at once on enter, patrols on request, and drops its machine on uninit", () => {
    const usage = new UsageFsm();
    usage.onUpdate(); // no machine yet
    usage.onEnter();
    // Kept in a local because `onUninit` clears `mFsm`, and the ended machine is still inspected
    // afterwards.
    const fsm = usage.mFsm!;
    expect(fsm.m_CurrState).toBeInstanceOf(UsageFsmStand);
    expect(fsm.m_CurrState?.owner).toBe(usage);
    fsm.changeState(State.Patrol);
    expect(fsm.m_CurrState?.Id).toBe(State.Patrol);
    usage.onUpdate();
    usage.onUninit();
    expect(usage.mFsm).toBeNull();
    expect(fsm.m_StateDic).toBeNull();
  });
});
