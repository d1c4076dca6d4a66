/** The plain-text summary that Share Results sends: subject, inputs as typed, results as shown. */
export class ShareText {
  subject: string | undefined;
  private inputs = "";
  private results = "";

  constructor(
    readonly inputHeading: string,
    readonly resultsHeading: string,
    subject?: string,
  ) {
    this.subject = subject;
  }

  /** One input line: label, ": ", prefix, value, suffix, then a blank and the unit. */
  addInput(
    label: string,
    value: string,
    options: { prefix?: string; suffix?: string; unit?: string } = {},
  ): void {
    let line = `${label}: ${options.prefix ?? ""}${value}${options.suffix ?? ""}`;
    if (options.unit !== undefined) line += ` ${options.unit}`;
    this.inputs += (this.inputs ? "\n" : "") + line;
  }

  addResult(label: string, value: string): void {
    this.results += (this.results ? "\n" : "") + `${label}: ${value}`;
  }

  /** A results line as it stands, such as a note; the empty text makes an empty line. */
  addResultText(text: string): void {
    this.results += (this.results ? "\n" : "") + text;
  }

  clearResults(): void {
    this.results = "";
  }

  /** A copy with the same subject and inputs, for filling in another set of results. */
  withoutResults(): ShareText {
    const copy = new ShareText(this.inputHeading, this.resultsHeading, this.subject);
    copy.inputs = this.inputs;
    return copy;
  }

  /** The input lines, one "label: value" text each. */
  get inputLines(): string[] {
    return this.inputs === "" ? [] : this.inputs.split("\n");
  }

  get resultLines(): string[] {
    return this.results === "" ? [] : this.results.split("\n");
  }

  get text(): string {
    const head = this.subject !== undefined ? `${this.subject}\n\n` : "";
    return `${head}${this.inputHeading}\n${this.inputs}\n\n${this.resultsHeading}\n${this.results}`;
  }
}
