import { createHash } from "node:crypto";
import type { Plugin } from "vite";

const sha256 = (text: string) =>
  `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

const POLICY_META = /\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/gi;
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const STYLE = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const STYLE_ATTRIBUTE = /<[a-z][^>]*?\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
const HANDLER_ATTRIBUTE = /<[a-z][^>]*?\s(on[a-z]+)\s*=/i;

function decodeAttribute(value: string): string {
  return value.replace(/&(#x[\da-f]+|#\d+|quot|apos|amp|lt|gt);/gi, (_, code: string) => {
    const named: Record<string, string> = { quot: '"', apos: "'", amp: "&", lt: "<", gt: ">" };
    if (code[0] !== "#") return named[code.toLowerCase()]!;
    return String.fromCodePoint(
      code[1]?.toLowerCase() === "x" ? parseInt(code.slice(2), 16) : Number(code.slice(1)),
    );
  });
}

const unique = (values: string[]) => [...new Set(values)];

/** The policy for a page: its own origin, plus each inline script and style by its hash. */
export function contentSecurityPolicy(html: string): string {
  const scripts = [...html.matchAll(SCRIPT)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(` ${attributes}`))
    .map(([, , body]) => sha256(body!));
  const styles = [...html.matchAll(STYLE)].map(([, body]) => sha256(body!));
  // Attributes are read from the markup with script and style bodies taken out.
  const markup = html.replace(SCRIPT, "<script>").replace(STYLE, "<style>");
  const handler = HANDLER_ATTRIBUTE.exec(markup);
  if (handler) throw new Error(`inline ${handler[1]} handler: no policy can allow it by hash`);
  const styleAttributes = [...markup.matchAll(STYLE_ATTRIBUTE)].map(([, a, b]) =>
    sha256(decodeAttribute(a ?? b ?? "")),
  );

  const directives: Array<[string, ...string[]]> = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...unique(scripts)],
    ["style-src", "'self'", ...unique(styles)],
  ];
  if (styleAttributes.length > 0)
    directives.push(["style-src-attr", "'unsafe-hashes'", ...unique(styleAttributes)]);
  directives.push(
    ["img-src", "'self'", "data:"],
    ["font-src", "'self'"],
    ["connect-src", "'self'"],
    ["manifest-src", "'self'"],
    ["worker-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    ["form-action", "'self'"],
  );
  return directives.map((parts) => parts.join(" ")).join("; ");
}

/** The page with its policy before anything it governs, replacing any earlier one. */
export function withPolicy(html: string): string {
  const page = html.replace(POLICY_META, "");
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page)}" />`;
  // Right after the charset, which must stay first.
  const anchor = /<meta\s+charset=[^>]*>/i.exec(page) ?? /<head\b[^>]*>/i.exec(page);
  if (!anchor) throw new Error("content security policy: page without <head>");
  const at = anchor.index + anchor[0].length;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
}

/**
 * Adds the policy to every HTML page the build writes. It runs last, over the finished
 * pages, so whatever inline code other plugins put there is covered by its hash.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "pourstead-content-security-policy",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html) => withPolicy(html),
    },
    // Pages emitted without going through transformIndexHtml are covered here.
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "asset" || !file.fileName.endsWith(".html")) continue;
          const source =
            typeof file.source === "string" ? file.source : new TextDecoder().decode(file.source);
          file.source = withPolicy(source);
        }
      },
    },
  };
}
