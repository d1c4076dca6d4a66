/*
 * Checks the policy string worked out for a page and the meta tag that carries it. The first suite
 * hands small pages to `contentSecurityPolicy` and reads single directives back out of the result.
 * The second runs `withPolicy` over a page, then over its own output, to see where the tag lands
 * and that there is still one of it. The expected hashes are fixed strings, not computed here, so
 * a change in which bytes get hashed shows up as a mismatch.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, withPolicy } from "./cspPlugin";

// Hashes worked out with: printf '%s' TEXT | openssl dgst -sha256 -binary | base64
const LOG_ONE = "'sha256-CihokcEcBW4atb/CW/XWsvWwbTjqwQlE9nj9ii5ww5M='"; // console.log(1)
const BODY_MARGIN = "'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='"; // body{margin:0}
const RED = "'sha256-vhhGexsB+J/sObjcbPHO3YajcEzRzOx7OopYMejJNJk='"; // color:red;content:"a&b"

/**
 * The space after the name matters: without it "style-src" would also match a "style-src-attr"
 * part. The name and that space are cut off, so "object-src 'none'" gives "'none'", and a
 * directive the policy lacks gives undefined.
 */
function directive(policy: string, name: string): string | undefined {
  return policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);
}

const page = (head: string, body = "") =>
  `<!doctype html><html><head><meta charset="UTF-8" />${head}</head><body>${body}</body></html>`;

describe("content security policy of a page", () => {
  // The last two columns are compared whole, so a repeated hash fails a case. Attributes stay out
  // of the hash, which is why the script with an id and the one without share a single entry.
  const cases: Array<[what: string, html: string, scripts: string, styles: string]> = [
    ["nothing inline", page('<script type="module" src="/a.js"></script>'), "'self'", "'self'"],
    [
      "an inline script",
      page("", "<script>console.log(1)</script>"),
      `'self' ${LOG_ONE}`,
      "'self'",
    ],
    [
      "the same script twice, once with attributes",
      page('<script id="a">console.log(1)</script>', "<script>console.log(1)</script>"),
      `'self' ${LOG_ONE}`,
      "'self'",
    ],
    ["a style block", page("<style>body{margin:0}</style>"), "'self'", `'self' ${BODY_MARGIN}`],
    [
      "an external script beside a style block",
      page("<style>body{margin:0}</style>", '<script src="/b.js"></script>'),
      "'self'",
      `'self' ${BODY_MARGIN}`,
    ],
  ];

  it.each(cases)("%s", (_, html, scripts, styles) => {
    const policy = contentSecurityPolicy(html);
    expect(directive(policy, "script-src")).toBe(scripts);
    expect(directive(policy, "style-src")).toBe(styles);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(directive(policy, "default-src")).toBe("'self'");
    expect(directive(policy, "object-src")).toBe("'none'");
  });

  it("allows a style attribute by the hash of its decoded value", () => {
    const html = page("", '<div style="color:red;content:&quot;a&amp;b&quot;"></div>');
    const policy = contentSecurityPolicy(html);
    expect(directive(policy, "style-src-attr")).toBe(`'unsafe-hashes' ${RED}`);
    // With no style attribute in the page the directive is left out, not written with an empty
    // list.
    expect(directive(contentSecurityPolicy(page("")), "style-src-attr")).toBeUndefined();
  });

  it("refuses inline event handlers, which no hash can allow", () => {
    expect(() => contentSecurityPolicy(page("", '<a href="/" onclick="go()">x</a>'))).toThrow(
      /onclick/,
    );
    // The word inside a script is not a handler.
    expect(() =>
      contentSecurityPolicy(page("", '<script>el.innerHTML = "<b onclick=x>"</script>')),
    ).not.toThrow();
  });
});

describe("policy tag in the page", () => {
  const html = page('<style>body{margin:0}</style><script type="module" src="/a.js"></script>');

  it("goes right after the charset, before anything it governs", () => {
    const out = withPolicy(html);
    expect(out.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(
      out.indexOf("charset"),
    );
    expect(out.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(
      out.indexOf("<style>"),
    );
  });

  it("is replaced, not added again, when the page changes after a first pass", () => {
    const once = withPolicy(html);
    // Equal strings need the old tag removed along with the line break and indent before it;
    // otherwise each pass would leave more blank space behind.
    expect(withPolicy(once)).toBe(once);
    const changed = withPolicy(once.replace("</body>", "<script>console.log(1)</script></body>"));
    expect(changed.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(changed).toContain(LOG_ONE);
  });
});
