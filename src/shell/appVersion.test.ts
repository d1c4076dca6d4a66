/*
 * Checks that `AppVersionCache` shares one platform question between callers, keeps a good answer
 * and forgets a failed one.
 */
import { describe, expect, it } from "vitest";
import { AppVersionCache } from "./appVersion";

describe("app version", () => {
  it("is asked once and known from then on", async () => {
    let asks = 0;
    const cache = new AppVersionCache(() => ({
      versionName: async () => {
        asks += 1;
        return "2.0.1";
      },
    }));
    expect(cache.current).toBe("");
    // The second `load` starts before the first is answered, so both must wait on the same stored
    // promise.
    expect(await Promise.all([cache.load(), cache.load()])).toEqual(["2.0.1", "2.0.1"]);
    expect(await cache.load()).toBe("2.0.1");
    expect(cache.current).toBe("2.0.1");
    expect(asks).toBe(1);
  });

  it("without an answer the version is empty, and the next opening asks again", async () => {
    let asks = 0;
    const cache = new AppVersionCache(() => ({
      versionName: async () => {
        asks += 1;
        if (asks === 1) throw new Error("no app information");
        return "2.0.1";
      },
    }));
    expect(await cache.load()).toBe("");
    expect(cache.current).toBe("");
    // The failure cleared the stored promise, so this call reaches the platform again and `asks`
    // becomes 2.
    expect(await cache.load()).toBe("2.0.1");
    expect(asks).toBe(2);
  });
});
