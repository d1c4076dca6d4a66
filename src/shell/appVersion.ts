import type { AppInfo } from "../platform/appInfo";

/**
 * The app's version name, asked of the platform once per run. `current` is what is known
 * now ("" until the first answer), so a later about screen shows it in its first frame.
 */
export class AppVersionCache {
  private answer: Promise<string> | undefined;
  private known = "";

  constructor(private readonly info: () => AppInfo) {}

  get current(): string {
    return this.known;
  }

  load(): Promise<string> {
    this.answer ??= (async () => this.info().versionName())()
      .then((version) => (this.known = version))
      .catch(() => {
        // No answer: the line stays without a version, and a later opening asks again.
        this.answer = undefined;
        return "";
      });
    return this.answer;
  }
}
