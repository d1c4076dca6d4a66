// The order's own figures, in Node (the modules are plain TypeScript, loaded through Vite): how
// long packing bars into sticks takes for many lengths and huge counts, how long the PDF of the
// garage job, with its items' sketches, takes (its first, with the library cold, and the next
// ones), and how long a 20-item job's link is and takes to write and read.
//
//   node bench/order.mjs          these figures alone
//   npm run bench                 prints them after the page figures
import { fileURLToPath } from "node:url";
import { performance } from "node:perf_hooks";
import { createServer } from "vite";
import { summary } from "./report.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** The runs' median and spread. */
async function timed(run, times) {
  const spent = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    await run();
    spent.push(performance.now() - start);
  }
  return summary(spent);
}

/** One time, or a median with its spread. */
const ms = (value) =>
  typeof value === "number"
    ? `${value.toFixed(1)} ms`
    : `${value.median.toFixed(1)} ms (${value.min.toFixed(1)}–${value.max.toFixed(1)})`;

export async function orderFigures() {
  const vite = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const load = (path) => vite.ssrLoadModule(path);
    const sticks = await load("/src/jobs/order/rebarSticks.ts");
    const { sumTotals } = await load("/src/jobs/totals.ts");
    const { purchaseList } = await load("/src/jobs/order/purchase.ts");
    const { orderCosts } = await load("/src/jobs/order/costs.ts");
    const { orderDocument } = await load("/src/jobs/order/orderDocument.ts");
    const { priceKeys } = await load("/src/jobs/order/priceBook.ts");
    const { defaultOrderSettings } = await load("/src/jobs/order/settings.ts");
    const { textContext, EN_US } = await load("/src/jobs/order/testContext.ts");
    const { garageItems, garageJob } = await load("/src/jobs/order/testJobs.ts");
    const { jobLinkFragment, readJobLink } = await load("/src/jobs/order/jobLink.ts");
    const { storedJobFormat } = await load("/src/jobs/order/storedJob.ts");
    const { streamCompression, fflateCompression } = await load("/src/jobs/order/compression.ts");

    const stock = sticks.stockLengthInches("20ft");
    const lap = sticks.lapInches("#4");
    const lengths = Array.from({ length: 10_000 }, (_, i) => ({
      count: 1 + (i % 5),
      lengthInches: 10 + i * 0.05,
    }));
    const bars = lengths.reduce((sum, run) => sum + run.count, 0);
    const rows = [
      {
        name: `sticks for ${bars.toLocaleString("en-US")} bars of 10,000 lengths`,
        value: ms(await timed(() => sticks.planSticks(lengths, stock, lap), 5)),
      },
      {
        name: "sticks for 10¹⁵ bars of two lengths",
        value: ms(
          await timed(
            () =>
              sticks.planSticks(
                [
                  { count: 1e15, lengthInches: 90 },
                  { count: 1e15, lengthInches: 600 },
                ],
                stock,
                lap,
              ),
            5,
          ),
        ),
      },
    ];

    const items = garageItems();
    const totals = sumTotals(items, "USD");
    const lines = purchaseList(totals, "imperial", defaultOrderSettings(EN_US));
    const book = { currency: "USD", prices: { [priceKeys.readyMix]: 150, [priceKeys.block]: 2.5 } };
    const costs = orderCosts(
      lines,
      book,
      { taxPercent: 8, deliveryFee: 75 },
      {
        currency: "USD",
        itemCosts: totals.costs,
      },
    );
    // With each item's sketch, as the app makes it.
    const { itemSketches } = await load("/src/jobs/order/itemSketches.ts");
    const context = textContext(EN_US);
    const sketches = await itemSketches(items, EN_US, context.t);
    const doc = orderDocument({
      job: garageJob(),
      items,
      totals,
      system: "imperial",
      costs,
      context,
      now: Date.now(),
      drawingOf: (item) => sketches.get(item.id),
    });
    const started = performance.now();
    const { orderPdf } = await load("/src/jobs/order/orderPdf.ts");
    const first = await orderPdf(doc);
    rows.push({
      name: `garage order PDF with its five sketches, first (library loaded), ${first.length.toLocaleString("en-US")} bytes`,
      value: ms(performance.now() - started),
    });
    rows.push({
      name: "garage order PDF with its five sketches, next ones",
      value: ms(await timed(() => orderPdf(doc), 10)),
    });

    // Twenty items with their forms: the garage's five four times over, each time with other
    // sizes (typed inputs, their lines and quantities alike) and a name of its own, so that the
    // link is not shortened by items repeated word for word.
    const resized = (value, factor) =>
      typeof value === "number"
        ? Number.isInteger(value)
          ? Math.round(value * factor)
          : value * factor
        : Array.isArray(value)
          ? value.map((part) => resized(part, factor))
          : value && typeof value === "object"
            ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resized(v, factor)]))
            : value;
    const retyped = (text, factor) =>
      text.replace(/\d+(\.\d+)?/g, (number) =>
        String(Math.round(Number(number) * factor * 10) / 10),
      );
    const twenty = {
      ...garageJob(),
      items: [1, 2, 3, 4].flatMap((round) =>
        garageItems().map((item, index) => {
          const factor = 1 + round * 0.137 + index * 0.029;
          return {
            ...item,
            id: `item-${round}-${index}`,
            name: `Bay ${round}, part ${index + 1}`,
            form: Object.fromEntries(
              Object.entries(item.form ?? {}).map(([field, value]) => [
                field,
                value.text !== undefined && /^\d/.test(value.text)
                  ? { ...value, text: retyped(value.text, factor) }
                  : value,
              ]),
            ),
            inputLines: item.inputLines.map((line) => retyped(line, factor)),
            resultLines: item.resultLines.map((line) => retyped(line, factor)),
            quantities: resized(item.quantities, factor),
          };
        }),
      ),
    };
    const stored = JSON.parse(JSON.stringify(twenty));
    for (const [name, compression] of [
      ["CompressionStream", streamCompression],
      ["fflate", await fflateCompression()],
    ]) {
      const fragment = await jobLinkFragment(stored, storedJobFormat.version, compression);
      const address = `https://pourstead.example/job#${fragment}`;
      rows.push({
        name: `20-item job link with ${name}: ${address.length.toLocaleString("en-US")} characters with its address (${JSON.stringify(stored).length.toLocaleString("en-US")} of JSON), written`,
        value: ms(
          await timed(() => jobLinkFragment(stored, storedJobFormat.version, compression), 10),
        ),
      });
      rows.push({
        name: `20-item job link with ${name}, read`,
        value: ms(await timed(() => readJobLink(fragment, storedJobFormat, compression), 10)),
      });
    }
    return rows;
  } finally {
    await vite.close();
  }
}

export function printOrder(rows) {
  console.log("order (Node; medians, (min–max) across the runs)");
  const width = Math.max(...rows.map((row) => row.name.length));
  for (const row of rows) console.log(`  ${row.name.padEnd(width)}  ${row.value}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printOrder(await orderFigures());
}
