export interface CrashReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  /** Extra diagnostic lines, such as the component stack of a render error. */
  readonly information?: readonly string[];
}

export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Without a configured backend, reports go to the console at error level. */
export class ConsoleCrashReporter implements CrashReporter {
  async recordError(report: CrashReport): Promise<void> {
    console.error(`crash ${report.fatal} ${errorMessage(report.error)}`);
  }
}
