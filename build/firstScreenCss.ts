/*
 * The rules of a built, minified stylesheet that a piece of markup needs: a page's static
 * copy paints with them before the whole sheet has come. The sheet is the build's own output
 * (no comments, each block closed), read block by block.
 */

interface Block {
  /** The selector or the at-rule's prelude, as written. */
  readonly head: string;
  /** What is between the braces. */
  readonly body: string;
}

/** The top-level blocks of `css`, quotes and nested braces respected. */
function blocks(css: string): Block[] {
  const found: Block[] = [];
  let start = 0;
  let open = -1;
  let depth = 0;
  let quote: string | undefined;
  for (let at = 0; at < css.length; at += 1) {
    const c = css[at]!;
    if (quote) {
      if (c === "\\") at += 1;
      else if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "{") {
      if (depth === 0) open = at;
      depth += 1;
    } else if (c === "}") {
      depth -= 1;
      if (depth < 0) throw new Error("stylesheet: a } closes nothing");
      if (depth === 0) {
        found.push({ head: css.slice(start, open).trim(), body: css.slice(open + 1, at) });
        start = at + 1;
      }
    } else if (c === ";" && depth === 0) start = at + 1; // @import, @charset
  }
  if (depth !== 0 || quote) throw new Error("stylesheet: a block is not closed");
  return found;
}

/** The class names a selector names. */
function classesIn(selector: string): string[] {
  return [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map(([, name]) => name!);
}

/** A style rule's selectors, split at the commas outside brackets and parentheses. */
function selectors(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < list.length; at += 1) {
    const c = list[at];
    if (c === "(" || c === "[") depth += 1;
    else if (c === ")" || c === "]") depth -= 1;
    else if (c === "," && depth === 0) {
      parts.push(list.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(list.slice(start));
  return parts;
}

/** Grouping at-rules, whose blocks hold rules of their own. */
const GROUPS = /^@(media|supports|container|layer|scope|starting-style)\b/;

/**
 * The rules of `css` that can match elements wearing only the classes in `used`: a rule is
 * kept when one of its selectors names no class outside them, with the at-rules around it,
 * in the sheet's order. Keyframes are kept when a kept rule names them.
 */
export function rulesFor(css: string, used: ReadonlySet<string>): string {
  const keep = (block: Block): string | undefined => {
    if (GROUPS.test(block.head)) {
      const inner = block.body && blocks(block.body).map(keep).filter(Boolean).join("");
      return inner ? `${block.head}{${inner}}` : undefined;
    }
    if (block.head.startsWith("@")) return undefined;
    const matches = selectors(block.head).some((selector) =>
      classesIn(selector).every((name) => used.has(name)),
    );
    return matches ? `${block.head}{${block.body}}` : undefined;
  };
  const all = blocks(css);
  const rules = all.map(keep).filter(Boolean).join("");
  const words = new Set(rules.split(/[^\w-]+/));
  const frames = all.filter((block) => {
    const name = /^@(?:-webkit-)?keyframes\s+(\S+)/.exec(block.head)?.[1];
    return name !== undefined && words.has(name);
  });
  return rules + frames.map((block) => `${block.head}{${block.body}}`).join("");
}
