// @vitest-environment jsdom
// The job screen's order, sharing, job links and backups on the real screen, with the platform's
// services swapped for fakes: what is stored, sent and said. Modules load afresh per test: the
// stores are one per run.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryPreferences } from "../../testing/memoryPreferences";
import type { FileHandOff, OutgoingFile } from "../../platform/files";
import type { ShareRequest } from "../../platform/share";
import { bookWith, currentJob, type Job } from "../job";
import { backupText } from "../order/backup";
import { jobLinkFragment, readJobLink } from "../order/jobLink";
import { storedJobFormat } from "../order/storedJob";
import { garageJob } from "../order/testJobs";
import { JOB_FORMAT_VERSION, JOBS_KEY, readJobBook, serializeJobBook } from "../storage";
import { fixedDeviceLocale } from "../../testing/deviceLocale";

// One garage for every case: each call of the fixture numbers its items anew.
const GARAGE = garageJob();

/**
 * The fakes in renderJobScreen read and fill these four variables. The outer beforeEach replaces
 * them all, so nothing stored or sent in one test reaches the next.
 */
let preferences: MemoryPreferences;
let sent: OutgoingFile[];
let shared: ShareRequest[];
/**
 * What the fake file service answers. It is read when a file is sent, so a test can set it at any
 * point before it shares.
 */
let fileOutcome: Awaited<ReturnType<FileHandOff["send"]>>;

/** The job as stored, as plain data: what a link or a backup carries. */
const asStored = (job: Job): unknown =>
  JSON.parse(serializeJobBook(bookWith(job))).jobs[0] as unknown;

/**
 * Goes through the real reader instead of parsing the raw text, so the tests check what the stored
 * string yields when it is read back. Callers that expect a book assert it with "!".
 */
function storedBook() {
  return readJobBook(preferences.values.get(JOBS_KEY), { currency: "USD" }).book;
}

/** The job screen above home, opened at `address` ("/job", or a job link). */
async function renderJobScreen(address = "/job") {
  // Imported here and not at the top because beforeEach resets the module registry: the Navigator,
  // the platform and the screen must come from the same fresh set. A providePlatform imported
  // statically would hand the fakes to another instance than the one the screen uses.
  const [{ Navigator }, { providePlatform }, { default: JobScreen }] = await Promise.all([
    import("../../app/Navigator"),
    import("../../platform"),
    import("./JobScreen"),
    // A route waits for the screens' texts; opened without one, the screen waits here.
    import("../../l10n/screenTexts").then((module) => module.registerScreenTexts()),
  ]);
  // Has to run before render, so the screen finds the fakes in place from its first use of the
  // platform.
  providePlatform({
    deviceLocale: fixedDeviceLocale(),
    preferences,
    analytics: { logEvent: async () => {} },
    files: {
      send: async (file) => {
        sent.push(file);
        return fileOutcome;
      },
    },
    shareSheet: {
      share: async (request) => {
        shared.push(request);
        return "copied";
      },
    },
  });
  // Set before render, so the screen opens at this address. A job link's fragment is no part of
  // the path given to renderPage, which is why "/job#..." still matches "/job".
  window.history.replaceState(null, "", address);
  render(<Navigator renderPage={(path) => (path === "/job" ? <JobScreen /> : <p>home</p>)} />);
}

/**
 * Looks once and throws if the box is absent, so use it only after something such as enter has
 * waited for the screen.
 */
const box = (name: string) => screen.getByRole<HTMLInputElement>("textbox", { name });
/** Types `text` into the box, once it is there, and leaves it, which saves it. */
async function enter(name: string, text: string) {
  const input = await screen.findByRole("textbox", { name });
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}
async function press(name: string) {
  // A string name must match the whole accessible name, so press("Import") does not hit the
  // "Import a backup" button.
  fireEvent.click(await screen.findByRole("button", { name }));
}
/**
 * A function, so the region is looked up at each use and a check never holds an element that a
 * later render replaced.
 */
const order = () => within(screen.getByRole("region", { name: "What to buy" }));

// The screen's modules transformed once, before any test's clock runs: cold, on a busy machine,
// that alone takes longer than a test may.
beforeAll(() => Promise.all([import("./JobScreen"), import("../../app/Navigator")]), 120_000);

beforeEach(() => {
  // Makes the next dynamic imports build new modules, and with them new stores. The modules
  // imported at the top of the file keep their first instances.
  vi.resetModules();
  preferences = new MemoryPreferences();
  sent = [];
  shared = [];
  fileOutcome = "downloaded";
  // jsdom does not implement scrollTo and reports an error when it is called, so an empty function
  // stands in.
  window.scrollTo = () => {};
  window.sessionStorage.clear();
});

// Unmounts the screen; otherwise the next test's queries could find two screens in one document.
afterEach(() => cleanup());

describe("the order on the job screen", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just created new preferences, and before the test
    // renders, so the screen finds the garage job when it reads the store.
    preferences.values.set(JOBS_KEY, serializeJobBook(bookWith(GARAGE)));
  });

  it("prices a line into the price book, and keeps the tax and fee with the job", async () => {
    await renderJobScreen();
    // 10.75 yd³ at $150: $1,612.50 → $1,613; the book's concrete price is the calculators' default.
    await enter("Unit price, cubic yards to order", "150");
    // The price is expected under its own key, outside the jobs book, while the tax and fee below
    // are looked for in the stored job.
    await waitFor(() => expect(preferences.values.get("default_concrete_price")).toBe("150"));
    const readyMix = order().getByText("cubic yards to order").closest("li")!;
    expect(within(readyMix as HTMLElement).getByText("$1,613")).toBeTruthy();

    await enter("Tax", "8");
    await enter("Delivery fee", "75");
    // 1613 × 8 % = 129.04 → 129; + 75: 1817.
    await waitFor(() =>
      expect(currentJob(storedBook()!).order).toMatchObject({ taxPercent: 8, deliveryFee: 75 }),
    );
    expect(
      order()
        .getAllByRole("definition")
        .map((value) => value.textContent),
    ).toEqual(["$1,613", "$129", "$75", "$1,817"]);
  });

  // Each row holds the box's name, the text typed and the full message expected; the first two
  // also fill %s and %j in the test's title.
  it.each([
    ["Tax", "108", "Tax is too large"],
    ["Delivery fee", "-5", "Delivery fee should be greater than or equal to 0.0"],
    ["Unit price, blocks", "abc", "Unit price should be a number without commas"],
  ])("says why %s %j is not taken, and keeps nothing of it", async (name, text, message) => {
    await renderJobScreen();
    // Taken after the screen has rendered and before anything is typed, then compared as raw text,
    // so any rewrite of the jobs caused by the refused input would show.
    const before = preferences.values.get(JOBS_KEY);
    await enter(name, text);
    expect(await order().findByText(message)).toBeTruthy();
    expect(box(name).getAttribute("aria-invalid")).toBe("true");
    expect(preferences.values.get(JOBS_KEY)).toBe(before);
    // A unit price is stored apart from the jobs, so the comparison above would not notice one
    // that had been kept.
    expect(preferences.values.get("price_block")).toBeUndefined();
  });

  it("says a price was not saved when the store refuses it, and keeps what was typed", async () => {
    await renderJobScreen();
    // Waits for the loaded screen before writes start to fail, so the failure meets the price and
    // not the opening of the screen.
    await screen.findByRole("textbox", { name: "Unit price, blocks" });
    // An async function that throws gives a rejected promise, as a store out of space would. It
    // replaces set on this instance only, and beforeEach makes a new one for the next test.
    preferences.set = async () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    await enter("Unit price, blocks", "2.50");
    expect(await order().findByText(/not saved/i)).toBeTruthy();
    expect(box("Unit price, blocks").value).toBe("2.50");
  });
});

describe("sharing the job", () => {
  beforeEach(() => {
    preferences.values.set(JOBS_KEY, serializeJobBook(bookWith(GARAGE)));
  });

  async function shareAs(choice: string) {
    await press("Share job");
    // The group of choices can be queried without waiting: fireEvent from React Testing Library
    // applies the state updates of the click before it returns.
    fireEvent.click(
      within(screen.getByRole("group", { name: "Share job as" })).getByRole("button", {
        name: choice,
      }),
    );
  }

  it.each<[string, string, string, RegExp]>([
    ["PDF", "Garage.pdf", "application/pdf", /^%PDF-/],
    ["Spreadsheet (CSV)", "Garage.csv", "text/csv;charset=utf-8", /^\uFEFFSection,Name,/],
  ])(
    "as %s hands the file on, and says where a download went",
    async (choice, name, type, start) => {
      await renderJobScreen();
      await shareAs(choice);
      // The PDF's writer is imported cold on first use: seconds on a loaded machine.
      const saved = await screen.findByText(`Saved to your downloads: ${name}`, undefined, {
        timeout: 20_000,
      });
      expect(saved).toBeTruthy();
      expect(sent).toHaveLength(1);
      const [file] = sent;
      expect(file).toMatchObject({ name, type, title: "Garage" });
      const text =
        typeof file!.data === "string" ? file!.data : new TextDecoder("latin1").decode(file!.data);
      expect(text).toMatch(start);
    },
    30_000,
  );

  it("says so when the file can be neither shared nor saved", async () => {
    fileOutcome = "failed";
    await renderJobScreen();
    await shareAs("Spreadsheet (CSV)");
    const said = await screen.findByText("The file could not be made or handed on. Try again.");
    // closest starts at the element itself, so the text may be in the alert or be the alert.
    expect(said.closest("[role=alert]")).not.toBeNull();
  });

  it("as a link sends an address that holds the whole job", async () => {
    await renderJobScreen();
    await shareAs("Link");
    expect(await screen.findByText("Link copied to the clipboard")).toBeTruthy();
    const [{ text, subject }] = shared as [ShareRequest];
    expect(subject).toBe("Garage");
    const address = new URL(text);
    // Compares the address without its fragment. The job travels in the fragment, which browsers
    // do not send to the server.
    expect(`${address.origin}${address.pathname}`).toBe(`${window.location.origin}/job`);
    const read = await readJobLink(address.hash, storedJobFormat);
    // Equality with GARAGE, ids included, and a dropped count of 0 show that the link lost nothing
    // on the way.
    expect(read).toEqual({ kind: "job", job: GARAGE, dropped: 0 });
  });
});

describe("a job link", () => {
  // A name that looks like markup is a name, shown as its characters.
  const linked = { ...GARAGE, id: "theirs", name: "<b>Garage</b>" };

  it("shows the job read-only, keeps nothing until Import, then adds it as a new job", async () => {
    const fragment = await jobLinkFragment(asStored(linked), JOB_FORMAT_VERSION);
    await renderJobScreen(`/job#${fragment}`);
    const name = await screen.findByRole("heading", { name: "<b>Garage</b>" });
    expect(name.querySelector("b")).toBeNull();
    expect(screen.getByText("Gravel Calculator")).toBeTruthy();
    expect(order().getByText("46")).toBeTruthy();
    // Read-only: no price boxes, no settings, no Share.
    expect(order().queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "Share job" })).toBeNull();
    // Absent altogether, not merely without the linked job: showing a link must not even write an
    // empty book.
    expect(preferences.values.get(JOBS_KEY)).toBeUndefined();

    await press("Import");
    expect(await screen.findByText("Imported as a new job: <b>Garage</b>")).toBeTruthy();
    const book = storedBook()!;
    const imported = currentJob(book);
    expect(imported.id).not.toBe("theirs");
    // Puts back the one difference that is expected, the new id, so every other field has to equal
    // the linked job's.
    expect({ ...imported, id: "theirs" }).toEqual(linked);
    // The address is the job screen's again: a reload shows this device's jobs.
    expect(window.location.hash).toBe("");
    // The linked view had no Share job button, so finding it means the user's own job screen has
    // taken over.
    expect(await screen.findByRole("button", { name: "Share job" })).toBeTruthy();
  });

  it.each([
    ["a broken link", "#job=eJzLSM3JyVcozy_KSQEAGgQEXQ"],
    ["a truncated link", "TRUNCATE"],
  ])("says %s does not hold a job, and leads to the user's own jobs", async (_name, hash) => {
    const whole = `#${await jobLinkFragment(asStored(linked), JOB_FORMAT_VERSION)}`;
    // The table is built before any test runs, while a real fragment comes from an async call, so
    // the row carries a marker and the link is cut here. For an odd length, slice drops the
    // fraction of the half.
    const fragment = hash === "TRUNCATE" ? whole.slice(0, whole.length / 2) : hash;
    await renderJobScreen(`/job${fragment}`);
    const said = await screen.findByText("This link does not hold a job");
    expect(said.closest("[role=alert]")).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Import" })).toBeNull();
    await press("Go to my jobs");
    expect(await screen.findByRole("region", { name: "Items" })).toBeTruthy();
    // Going on to the user's own jobs after a refused link must not write anything either.
    expect(preferences.values.get(JOBS_KEY)).toBeUndefined();
  });
});

describe("a backup", () => {
  // Differs from the garage job only in id and name, so its items carry the same ids as those
  // already stored.
  const other: Job = { ...GARAGE, id: "shed", name: "Shed" };

  beforeEach(() => {
    preferences.values.set(JOBS_KEY, serializeJobBook(bookWith(GARAGE)));
  });

  /** Picks `file` in the backup's file picker. */
  function pick(file: File) {
    // A file input has no role to query by, hence the selector.
    const picker = document.querySelector<HTMLInputElement>("input[type=file]")!;
    // Script cannot assign a plain array to an input's files, so an own property covers the
    // built-in one. Being configurable, it can be defined again for another pick.
    Object.defineProperty(picker, "files", { value: [file], configurable: true });
    fireEvent.change(picker);
  }

  it("exports every job to one file", async () => {
    await renderJobScreen();
    await press("Export all jobs");
    await waitFor(() => expect(sent).toHaveLength(1));
    const [file] = sent as [OutgoingFile];
    expect(file.type).toBe("application/json");
    expect(file.name).toMatch(/\.json$/);
    expect(JSON.parse(file.data as string).jobs.map((job: Job) => job.name)).toEqual(["Garage"]);
  });

  it("asks before it imports, says what it read, and adds the jobs beside the current one", async () => {
    await renderJobScreen();
    await screen.findByRole("button", { name: "Import a backup" });
    // Two entries, of which the second has nothing but an id: the question should count 1 job
    // read, with the garage's 5 items, and 1 left out.
    const text = backupText([asStored(other), { id: "broken" }], JOB_FORMAT_VERSION, 0);
    pick(new File([text], "backup.json", { type: "application/json" }));
    const question = within(await screen.findByRole("group", { name: "Import a backup" }));
    expect(question.getByText("Jobs read: 1. Items read: 5.")).toBeTruthy();
    expect(question.getByText("Jobs left out because they could not be read: 1")).toBeTruthy();
    // The question is on screen but not yet answered, so the stored book must still hold Garage
    // alone.
    expect(storedBook()!.jobs).toHaveLength(1);

    fireEvent.click(question.getByRole("button", { name: "Import" }));
    expect(await screen.findByText("Jobs imported: 1")).toBeTruthy();
    const book = storedBook()!;
    expect(book.jobs.map((job) => job.name)).toEqual(["Garage", "Shed"]);
    // Unlike a job imported from a link, which becomes the current job, the jobs of a backup leave
    // the current one as it was.
    expect(currentJob(book).name).toBe("Garage");
  });

  it("refuses a file too large to be a backup without reading it", async () => {
    await renderJobScreen();
    await screen.findByRole("button", { name: "Import a backup" });
    const file = new File(["{}"], "huge.json");
    // Covers the real size of 2 bytes with 11 MiB, so the limit is tested without building a file
    // that large.
    Object.defineProperty(file, "size", { value: 11 * 1024 * 1024 });
    // Has to be in place before the file is picked, or a read made at once would go uncounted.
    const read = vi.spyOn(file, "text");
    pick(file);
    expect(
      await screen.findByText("This file is too large to be a Pourstead backup."),
    ).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Import" })).toBeNull();
  });
});
