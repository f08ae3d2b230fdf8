/** The random walk's model and shrinker, without a browser. */
import {
  HOME,
  article,
  expected,
  fits,
  nextAction,
  outcomes,
  randomSource,
  shrink,
  type Action,
  type Stack,
} from "./walkModel";

const row = (id: number): Action => ({ kind: "tap", tap: { on: "row", id } });
const back: Action = { kind: "headerBack" };
const reload: Action = { kind: "reload" };

/** Runs actions on the model alone, taking the first outcome of each, skipping those that do not fit. */
function play(actions: readonly Action[]): Stack {
  let stack: Stack = [HOME];
  // `fits` is asked about the stack as it stands at that step, so whether an action is skipped
  // depends on the ones played before it.
  for (const action of actions) if (fits(action, stack)) stack = outcomes(action, stack)[0];
  return stack;
}

describe("the walk's model", () => {
  it("reads an article's links, galleries and sections from its record", () => {
    // Relies on the real content: article 10 must keep five sections and more than one picture in
    // its first gallery.
    const facts = article(10);
    expect(facts.title).toMatch(/^\d+\. /);
    expect(facts.sections).toBe(5);
    expect(facts.galleries[0].length).toBeGreaterThan(1);
    expect(expected([HOME, { kind: "article", id: 10 }])).toMatchObject({
      depth: 2,
      header: "",
      titles: [facts.title],
      thumbs: facts.galleries.flat().map((picture) => picture.id),
      rows: 0,
    });
  });

  it("a double tap may open the article once or twice, or go on to what the opened article shows", () => {
    const stack: Stack = [HOME];
    const results = outcomes({ kind: "doubleTap", tap: { on: "row", id: 10 } }, stack);
    // Each outcome is reduced to its stack depth and the kind of its top screen: [2, "article"] is
    // one opening above HOME, [3, "article"] two.
    const tops = results.map((result) => [result.length, result[result.length - 1].kind]);
    // The order matters here, because callers that take `outcomes(...)[0]` get the single opening.
    // The gallery outcome below may stand at any later place.
    expect(tops.slice(0, 2)).toEqual([
      [2, "article"],
      [3, "article"],
    ]);
    expect(tops).toContainEqual([3, "gallery"]);
  });

  it("a gallery stays on its first and last pictures when moved past them", () => {
    const opened = outcomes({ kind: "tap", tap: { on: "thumb", id: article(10).galleries[0][0].id, nth: 0 } }, [
      HOME,
      { kind: "article", id: 10 },
    ])[0];
    const moved = outcomes({ kind: "key", key: "ArrowLeft" }, opened)[0];
    expect(moved).toEqual(opened);
  });

  it("the same seed draws the same walk", () => {
    const draw = (seed: number) => {
      const random = randomSource(seed);
      const actions: Action[] = [];
      let stack: Stack = [HOME];
      for (let step = 0; step < 200; step++) {
        const action = nextAction(stack, random);
        actions.push(action);
        // Following the first outcome leaves the seeded source as the only thing that varies
        // between draws. The check against seed 43 shows that the seed really steers the walk.
        stack = outcomes(action, stack)[0];
      }
      return actions;
    };
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
  });
});

describe("the shrinker", () => {
  // Fails when article 5 is opened from the table of contents and then left by the header's arrow.
  const fails = async (actions: readonly Action[]) => {
    let stack: Stack = [HOME];
    for (const action of actions) {
      // Shrinking may drop the action that made a later one possible, so an action that no longer
      // fits is passed over instead of ending the replay.
      if (!fits(action, stack)) continue;
      const next = outcomes(action, stack)[0];
      const left = stack[stack.length - 1];
      // `left` is the top screen before the action. A depth of 2 means the article lies directly
      // on HOME, so article 5 reached through another article does not count.
      if (action.kind === "headerBack" && left.kind === "article" && left.id === 5 && stack.length === 2) return true;
      stack = next;
    }
    return false;
  };

  it("cuts a long failing walk down to the two actions that make it fail", async () => {
    // Opens other articles but not 5, so it does not fail by itself. Placed on both sides of the
    // failing pair it makes 6 + 2 + 6 = 14 actions, of which two should remain.
    const noise = [row(3), back, row(7), reload, row(9), back];
    await expect(fails(noise)).resolves.toBe(false);
    const long = [...noise, row(5), back, ...noise];
    await expect(fails(long)).resolves.toBe(true);
    const { actions } = await shrink(long, fails, { tries: 200, until: Date.now() + 10_000 });
    expect(actions).toEqual([row(5), back]);
    expect(play(actions)).toEqual([HOME]);
  });

  it("turns a double tap into a single one when that still fails", async () => {
    // The double tap fails to begin with: its first outcome opens article 5 once, giving depth 2,
    // and `back` then leaves it. A single tap takes the same path, so the simpler action can
    // replace it.
    const { actions } = await shrink([{ kind: "doubleTap", tap: { on: "row", id: 5 } }, back], fails, {
      tries: 50,
      until: Date.now() + 10_000,
    });
    expect(actions).toEqual([row(5), back]);
  });

  it("stops at its budget of replays", async () => {
    // The mock still runs `fails` and counts the calls, so the reported `tries` can be compared
    // with the replays really made: 3, although the walk has 32 actions.
    const counted = jest.fn(fails);
    const long = [...Array.from({ length: 30 }, (_, i) => row(i + 10)), row(5), back];
    const { tries } = await shrink(long, counted, { tries: 3, until: Date.now() + 10_000 });
    expect(tries).toBe(3);
    expect(counted).toHaveBeenCalledTimes(3);
  });
});
