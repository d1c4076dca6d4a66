/*
 * Drives `ReviewPrompt` and `readReviewValues` against a preferences store in memory and a clock
 * moved by hand. `device()` keeps the store, the clock and a record of what was opened, while its
 * `run()` makes a new prompt over them, so what is stored can be told from what lasts for one run.
 * The usual path is to build buttons to count launches, advance the clock, press, and look at the
 * recorded dialogs. Store work runs in promises, so a build has to settle before a press can open
 * anything.
 */
import { describe, expect, it, vi } from "vitest";
import type { PreferencesStore } from "../platform/preferences";
import { MemoryPreferences } from "../testing/memoryPreferences";
import { REVIEW_KEYS, ReviewPrompt, readReviewValues, type ReviewAnswer } from "./reviewRules";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * 3 March 2025, 09:30 UTC (months count from 0). A fixed instant keeps the results independent of
 * the machine's clock and zone.
 */
const INSTALL = Date.UTC(2025, 2, 3, 9, 30);

/** Lets the memory store's promises and the prompt's follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A device: one store and one clock across runs; each `run()` is a fresh start of the app. */
function device(store: PreferencesStore = new MemoryPreferences()) {
  // Shared by the prompts of all runs, which read it through a function, so `advance` also moves
  // time for a prompt that already exists.
  let now = INSTALL;
  const dialogs: number[] = [];
  const storePages: number[] = [];
  const errors: unknown[] = [];
  // Held in a variable and looked up at call time by the arrow in `run`, so `failStorePage` also
  // takes effect on a prompt made before it.
  let openStorePage = async () => {
    storePages.push(now);
  };
  const run = () =>
    new ReviewPrompt({
      store,
      now: () => now,
      openDialog: () => dialogs.push(now),
      openStorePage: () => openStorePage(),
      reportError: (error) => errors.push(error),
    });
  return {
    store,
    dialogs,
    storePages,
    errors,
    run,
    advance(ms: number) {
      now += ms;
    },
    // A getter, because a plain property would stay at the install time after `advance`.
    get now() {
      return now;
    },
    failStorePage() {
      openStorePage = async () => {
        throw new Error("store unreachable");
      };
    },
  };
}

/** A Calculate button built `count` times, each initialisation left to finish. */
async function builds(prompt: ReviewPrompt, count: number) {
  for (let i = 0; i < count; i++) {
    prompt.onBuild();
    // Settling after each build lets its launch be stored and marks the build as settled;
    // `onPress` ignores a press before that.
    await settle();
  }
}

/**
 * The order is date, counter, flag; the tests pick `[1]` and `[2]` by position.
 */
function stored(store: PreferencesStore) {
  return Promise.all([
    store.get(REVIEW_KEYS.minimumDate),
    store.get(REVIEW_KEYS.launchCounter),
    store.get(REVIEW_KEYS.doNotOpenAgain),
  ]);
}

/** The dialog on screen, answered; resolves once the answer has been handled. */
async function answer(prompt: ReviewPrompt, value: ReviewAnswer) {
  const close = vi.fn();
  await prompt.respond(value, close);
  // `respond` closes in its `finally`, so exactly one call is expected whether or not the values
  // could be stored.
  expect(close).toHaveBeenCalledTimes(1);
  return close;
}

describe("when the dialog opens", () => {
  // Installed (first build) at INSTALL; the next run comes `after` later with `count` more
  // builds, so the counter stands at 1 + count. The date must lie strictly before now.
  const cases: ReadonlyArray<[label: string, after: number, count: number, opens: boolean]> = [
    ["day one, counter 11", 0, 10, false],
    ["day two, counter 11", 1 * DAY, 10, false],
    ["exactly two days on, counter 3", 2 * DAY, 2, false],
    ["a minute into day three, counter 2", 2 * DAY + MINUTE, 1, true],
    ["day three, counter 2", 2 * DAY + 3 * 60 * MINUTE, 1, true],
    ["day ten, counter 11", 9 * DAY, 10, true],
  ];
  it.each(cases)("%s → opens: %s", async (_label, after, count, opens) => {
    const phone = device();
    // The first run stores the date two days after install and a counter of 1; the second run adds
    // `count`. At two days and a minute with one more build, the counter is 2 and the date lies a
    // minute back, so the dialog opens. At exactly two days the date equals now, which is not
    // before it.
    await builds(phone.run(), 1);
    phone.advance(after);
    const prompt = phone.run();
    await builds(prompt, count);
    prompt.onPress();
    expect(phone.dialogs).toHaveLength(opens ? 1 : 0);
  });

  it("needs a counter of 2: one launch on day three is not enough", async () => {
    const phone = device();
    // Nothing stored yet: the first launch sets the date two days on.
    const prompt = phone.run();
    // Stores a counter of 1. Three days on the date has passed, so the counter alone holds the
    // first press back. That press does not use up the run's one dialog, so the build after it
    // brings the counter to 2 and the same run may open.
    await builds(prompt, 1);
    phone.advance(3 * DAY);
    prompt.onPress();
    expect(phone.dialogs).toEqual([]);
    await builds(prompt, 1);
    prompt.onPress();
    expect(phone.dialogs).toEqual([phone.now]);
  });

  it("opens at once inside the press, before the press's calculation goes on", async () => {
    const phone = device();
    await builds(phone.run(), 1);
    phone.advance(3 * DAY);
    const prompt = phone.run();
    await builds(prompt, 1);
    const order: string[] = [];
    // The count is read when the calculation runs. If the dialog were opened from a promise
    // instead of inside `onPress`, this would say 0.
    const calculate = () => order.push(`calculate after ${phone.dialogs.length} dialog`);
    prompt.onPress();
    calculate();
    expect(order).toEqual(["calculate after 1 dialog"]);
  });

  it("opens at most once a run, whatever the answer, and never on a second press", async () => {
    const phone = device();
    await builds(phone.run(), 1);
    phone.advance(3 * DAY);
    const prompt = phone.run();
    await builds(prompt, 1);
    prompt.onPress();
    // Closed without an answer: the conditions still hold, but not in this run.
    await builds(prompt, 3);
    prompt.onPress();
    prompt.onPress();
    expect(phone.dialogs).toHaveLength(1);

    // A new prompt has not shown anything yet, and the unanswered dialog left the date and the
    // flag as they were, so this run may ask again.
    const next = phone.run();
    await builds(next, 1);
    next.onPress();
    expect(phone.dialogs).toHaveLength(2);
  });

  it("does not open for a press while the latest build's initialisation still runs", async () => {
    const memory = new MemoryPreferences();
    let hold = false;
    const waiting: Array<() => void> = [];
    const slow: PreferencesStore = {
      get: async (key) => {
        if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
        return memory.get(key);
      },
      set: (key, value) => memory.set(key, value),
      remove: (key) => memory.remove(key),
    };
    const phone = device(slow);
    await builds(phone.run(), 1);
    phone.advance(3 * DAY);
    const prompt = phone.run();
    await builds(prompt, 1);

    hold = true;
    prompt.onBuild();
    // The press comes in the same synchronous stretch as the build, whose `settled` is still
    // false. The values of the earlier build are already due, so this check alone stops the
    // dialog.
    prompt.onPress();
    hold = false;
    waiting.splice(0).forEach((resolve) => resolve());
    await settle();
    // Settling would have let a postponed dialog appear: the early press is dropped, not
    // remembered.
    expect(phone.dialogs).toEqual([]);

    // That initialisation has finished now: the next press may open it.
    prompt.onPress();
    expect(phone.dialogs).toHaveLength(1);
  });

  it("counts two launches built at the same moment as two", async () => {
    const phone = device();
    const prompt = phone.run();
    prompt.onBuild();
    prompt.onBuild();
    prompt.onBuild();
    await settle();
    // Three builds without a pause give 3 because the queue starts a read only after the previous
    // write: 0 to 1, 1 to 2, 2 to 3. Reads side by side would find the same old count and lose
    // launches.
    expect((await stored(phone.store))[1]).toBe("3");
  });
});

describe("the answers", () => {
  // Leaves a dialog open and unanswered, with the counter at 2, the date at install plus two days
  // and the clock at install plus three.
  async function dueDialog() {
    const phone = device();
    await builds(phone.run(), 1);
    phone.advance(3 * DAY);
    const prompt = phone.run();
    await builds(prompt, 1);
    prompt.onPress();
    expect(phone.dialogs).toHaveLength(1);
    return { phone, prompt };
  }

  it('"MAYBE LATER" at a counter of 2 stores −3 and a date 5 days on, then asks again', async () => {
    const { phone, prompt } = await dueDialog();
    expect((await stored(phone.store))[1]).toBe("2");
    await answer(prompt, "later");
    // counter 2 − 5 = −3; date now + 5 × 86 400 000 ms
    expect(await stored(phone.store)).toEqual([String(phone.now + 5 * DAY), "-3", "false"]);
    expect(phone.storePages).toEqual([]);

    // Six days on, the counter climbs back: −3 + 4 = 1 is not yet enough, the fifth build is.
    phone.advance(6 * DAY);
    // The five-day wait is over by now, so the counter alone decides here.
    const later = phone.run();
    await builds(later, 4);
    later.onPress();
    expect(phone.dialogs).toHaveLength(1);
    await builds(later, 1);
    later.onPress();
    expect(phone.dialogs).toHaveLength(2);
  });

  it("after MAYBE LATER the date holds even with the counter back up", async () => {
    const { phone, prompt } = await dueDialog();
    await answer(prompt, "later");
    phone.advance(5 * DAY);
    // Exactly five days on is not strictly after the stored date.
    const next = phone.run();
    // Ten builds take the counter from −3 to 7, well past 2, which leaves the date as the one
    // thing in the way.
    await builds(next, 10);
    next.onPress();
    expect(phone.dialogs).toHaveLength(1);
  });

  it.each<ReviewAnswer>(["review", "no"])('"%s" ends it for good', async (value) => {
    const { phone, prompt } = await dueDialog();
    await answer(prompt, value);
    expect((await stored(phone.store))[2]).toBe("true");
    phone.advance(400 * DAY);
    const next = phone.run();
    // 400 days and 20 builds satisfy both the date and the counter, so the stored flag is what
    // keeps the dialog shut.
    await builds(next, 20);
    next.onPress();
    expect(phone.dialogs).toHaveLength(1);
  });

  it('"REVIEW" stores before the dialog closes, and opens the store page after it', async () => {
    const { phone, prompt } = await dueDialog();
    const events: string[] = [];
    // Reads the flag from the store at the moment of closing. If `respond` closed before its write
    // had finished, this would record "false".
    const close = vi.fn(async () => events.push(`close, flag ${(await stored(phone.store))[2]}`));
    await prompt.respond("review", () => void close());
    await settle();
    events.push(`store pages ${phone.storePages.length}`);
    expect(events).toEqual(["close, flag true", "store pages 1"]);
    expect((await stored(phone.store))[2]).toBe("true");
  });

  it('"NO THANKS" and "MAYBE LATER" open no store page', async () => {
    for (const value of ["no", "later"] as const) {
      const { phone, prompt } = await dueDialog();
      await answer(prompt, value);
      await settle();
      expect(phone.storePages).toEqual([]);
    }
  });

  it("a closed dialog without an answer stores nothing", async () => {
    const { phone } = await dueDialog();
    const before = await stored(phone.store);
    await settle();
    expect(await stored(phone.store)).toEqual(before);
  });

  it("a store page that cannot be opened is reported; the flag stays stored", async () => {
    const { phone, prompt } = await dueDialog();
    phone.failStorePage();
    await answer(prompt, "review");
    // `respond` does not wait for the store page, so its failure reaches `reportError` only after
    // the awaited answer.
    await settle();
    expect(phone.errors).toHaveLength(1);
    expect((await stored(phone.store))[2]).toBe("true");
  });
});

describe("an unavailable preferences store", () => {
  it("opens nothing while it fails; the next press tries again and opens once it answers", async () => {
    const memory = new MemoryPreferences();
    let broken = false;
    const flaky: PreferencesStore = {
      get: async (key) => {
        if (broken) throw new Error("preferences unavailable");
        return memory.get(key);
      },
      set: (key, value) => memory.set(key, value),
      remove: (key) => memory.remove(key),
    };
    const phone = device(flaky);
    await builds(phone.run(), 1);
    phone.advance(3 * DAY);
    broken = true;
    const prompt = phone.run();
    // Both initialisations fail and store nothing, yet the builds still count as settled. The
    // press therefore gets through and starts an initialisation of its own, which fails as well.
    await builds(prompt, 2);
    prompt.onPress();
    await settle();
    expect(phone.dialogs).toEqual([]);

    broken = false;
    // The press after a failed initialisation starts one of its own and goes on from it.
    prompt.onPress();
    await settle();
    expect(phone.dialogs).toHaveLength(1);
  });

  it("an answer that cannot be stored still closes the dialog", async () => {
    const memory = new MemoryPreferences();
    let broken = false;
    const flaky: PreferencesStore = {
      get: (key) => memory.get(key),
      // Only writing can fail here, and only once the dialog is open, so the answer has values to
      // work from and fails at the store.
      set: async (key, value) => {
        if (broken) throw new Error("preferences unavailable");
        await memory.set(key, value);
      },
      remove: (key) => memory.remove(key),
    };
    const phone = device(flaky);
    await builds(phone.run(), 1);
    phone.advance(3 * DAY);
    const prompt = phone.run();
    await builds(prompt, 1);
    prompt.onPress();
    broken = true;
    // The helper checks that the dialog was closed in spite of the failed write; the single error
    // below is that write.
    await answer(prompt, "no");
    expect(phone.errors).toHaveLength(1);
  });
});

describe("stored values as read", () => {
  const now = INSTALL;
  // [minimum date, counter, flag] as stored → as read
  const cases: ReadonlyArray<
    [label: string, stored: [string?, string?, string?], read: [number, number, boolean]]
  > = [
    ["nothing stored", [], [now + 2 * DAY, 0, false]],
    ["all readable", [String(now - DAY), "-3", "true"], [now - DAY, -3, true]],
    ["a date that is not a number", ["soon", "4", "false"], [now + 2 * DAY, 4, false]],
    ["an empty date", ["", "4", "false"], [now + 2 * DAY, 4, false]],
    ["a date too large to be a number", ["1e400", "4", "false"], [now + 2 * DAY, 4, false]],
    // 100 years on is brought back to the longest wait the app sets: 5 days
    [
      "a date far in the future",
      [String(now + 36_500 * DAY), "4", "false"],
      [now + 5 * DAY, 4, false],
    ],
    ["a date before 1970", ["-86400000", "4", "false"], [-DAY, 4, false]],
    ["a fractional date and counter", ["1000.9", "2.7", "false"], [1000, 2, false]],
    ["a counter that is not a number", [String(now), "many", "false"], [now, 0, false]],
    ["a negative flag", [String(now), "4", "-1"], [now, 4, false]],
    ["a flag of 1", [String(now), "4", "1"], [now, 4, false]],
  ];
  // A row may be shorter than three entries; the missing ones become `undefined`, as for a key
  // that was never stored.
  it.each(cases)("%s", (_label, [minimumDate, launchCounter, doNotOpenAgain], expected) => {
    const read = readReviewValues({ minimumDate, launchCounter, doNotOpenAgain }, now);
    expect([read.minimumDate, read.launchCounter, read.doNotOpenAgain]).toEqual(expected);
  });

  it("damaged values start no crash: the launch is counted and sound values stored back", async () => {
    const phone = device();
    await phone.store.set(REVIEW_KEYS.minimumDate, String(INSTALL + 36_500 * DAY));
    await phone.store.set(REVIEW_KEYS.launchCounter, "{broken");
    await phone.store.set(REVIEW_KEYS.doNotOpenAgain, "-1");
    await builds(phone.run(), 1);
    // The date 36,500 days ahead is cut to five days, the unreadable counter becomes 0 and is
    // counted up to 1, and a flag other than "true" reads as false. The write replaces all three
    // damaged texts.
    expect(await stored(phone.store)).toEqual([String(INSTALL + 5 * DAY), "1", "false"]);
  });
});
