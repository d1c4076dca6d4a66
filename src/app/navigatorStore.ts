import {
  isOpen,
  navigate,
  type Action,
  type Command,
  type PageStack,
  type Step,
} from "./pageStack";

/** What the navigator draws, and a count that moves whenever commands wait to be carried out. */
export interface NavigatorSnapshot {
  readonly stack: PageStack;
  readonly version: number;
}

/** Lets a page's late answers (a stored value, a timer) find out that it has been closed. */
export interface PageLifetime {
  readonly open: boolean;
}

/**
 * Holds the page stack between actions: each action runs through the model once, in the
 * order it came, and the commands it yields wait here until the component has drawn the
 * result and takes them. Read by React through `subscribe` and `snapshot`.
 */
export class NavigatorStore {
  #snapshot: NavigatorSnapshot;
  #commands: Command[];
  readonly #listeners = new Set<() => void>();

  constructor(first: Step) {
    this.#snapshot = { stack: first.stack, version: 0 };
    this.#commands = [...first.commands];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly snapshot = (): NavigatorSnapshot => this.#snapshot;

  readonly dispatch = (action: Action): void => {
    const { stack, commands } = navigate(this.#snapshot.stack, action);
    if (stack === this.#snapshot.stack && commands.length === 0) return;
    this.#commands.push(...commands);
    this.#snapshot = { stack, version: this.#snapshot.version + 1 };
    for (const listener of this.#listeners) listener();
  };

  /** The commands waiting, oldest first; each is handed out once. */
  takeCommands(): readonly Command[] {
    const commands = this.#commands;
    this.#commands = [];
    return commands;
  }

  /** The commands waiting at the front that `now` accepts, oldest first; each is handed out once. */
  takeLeading(now: (command: Command) => boolean): readonly Command[] {
    const first = this.#commands.findIndex((command) => !now(command));
    return this.#commands.splice(0, first === -1 ? this.#commands.length : first);
  }

  /** Open while the page made with `id` is on the stack or waiting ahead; never again after. */
  lifetime(id: number): PageLifetime {
    const current = this.snapshot;
    return {
      get open() {
        return isOpen(current().stack, id);
      },
    };
  }
}
