import { describe, expect, it } from "vitest";
import { WebAdvertising } from "./advertising";
import { BeaconAnalytics } from "./analytics";
import { WebUrlLauncher } from "./urlLauncher";

describe("web URL launcher", () => {
  it.each([
    ["https://www.metrovale.example/contact/", true],
    ["http://metrovale.example", true],
    ["mailto:hello@metrovale.example", true],
    ["", false],
    ["metrovale.example", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("can open %j: %s", async (url, openable) => {
    expect(await new WebUrlLauncher({ open: () => null }).canOpen(url)).toBe(openable);
  });

  it("opens a new tab that gets no handle back to the app", async () => {
    const calls: unknown[][] = [];
    const launcher = new WebUrlLauncher({ open: (...args) => (calls.push(args), null) });
    await launcher.open("https://www.metrovale.example/");
    expect(calls).toEqual([["https://www.metrovale.example/", "_blank", "noopener"]]);
  });
});

describe("web advertising", () => {
  it("answers failed for every banner before anything else happens, and not once released", async () => {
    const ads = new WebAdvertising();
    const answers: string[] = [];
    const listener = {
      onLoaded: () => answers.push("loaded"),
      onFailed: () => answers.push("failed"),
    };
    const request = {
      adUnitId: "unit",
      width: 320,
      height: 100,
      keywords: [],
      contentUrl: "",
      nonPersonalizedAds: false,
    };
    ads.createBanner(request, listener).load();
    const released = ads.createBanner(request, listener);
    released.load();
    released.release();
    await Promise.resolve();
    expect(answers).toEqual(["failed"]);
    expect(await ads.trackingStatus()).toBe("notSupported");
  });
});

describe("beacon analytics", () => {
  it("sends each event as one JSON body to the configured address", async () => {
    const sent: Array<[string, string]> = [];
    const client = new BeaconAnalytics("https://collect.example/e", (url, body) => {
      sent.push([url, body]);
      return true;
    });
    await client.logEvent("settings_list_item_tap", { value: "/about" });
    expect(sent).toEqual([
      [
        "https://collect.example/e",
        '{"name":"settings_list_item_tap","parameters":{"value":"/about"}}',
      ],
    ]);
  });

  it("a beacon the browser refuses is an error, for the crash reporter to see", async () => {
    const client = new BeaconAnalytics("https://collect.example/e", () => false);
    await expect(client.logEvent("screen_view", { screen_name: "/" })).rejects.toThrow(
      "analytics event screen_view was not sent",
    );
  });
});
