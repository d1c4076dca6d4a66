/** Analytics client: one event with text parameters. */
export interface Analytics {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/** Without a configured backend, events go to the console so a developer can see them. */
export class ConsoleAnalytics implements Analytics {
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    console.debug(`analytics ${name} ${JSON.stringify(parameters)}`);
  }
}

/** Sends a body to an address without waiting for the page; false when it was not queued. */
export type BeaconSender = (url: string, body: string) => boolean;

const sendBeacon: BeaconSender = (url, body) =>
  navigator.sendBeacon(url, new Blob([body], { type: "application/json" }));

/**
 * A collection endpoint configured by the maker: each event is one JSON body
 * `{"name":…, "parameters":{…}}`, sent as a beacon so a page closing does not lose it.
 */
export class BeaconAnalytics implements Analytics {
  constructor(
    private readonly endpoint: string,
    private readonly send: BeaconSender = sendBeacon,
  ) {}

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    if (!this.send(this.endpoint, JSON.stringify({ name, parameters })))
      throw new Error(`analytics event ${name} was not sent`);
  }
}
