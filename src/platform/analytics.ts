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
