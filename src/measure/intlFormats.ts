/** The tag itself when Intl can read it, else its language, else en-US. */
function usableTag(tag: string): string {
  for (const candidate of [tag, tag.split("-")[0] ?? ""]) {
    try {
      return Intl.getCanonicalLocales(candidate)[0] ?? "en-US";
    } catch {
      // not a well-formed tag; try the next
    }
  }
  return "en-US";
}

// Building an Intl format is far slower than using one, and these run on every render.
function cached<Options, Format>(
  make: (tag: string, options: Options) => Format,
): (tag: string, options: Options) => Format {
  const made = new Map<string, Format>();
  return (tag, options) => {
    const key = `${tag}|${JSON.stringify(options)}`;
    let format = made.get(key);
    if (format === undefined) {
      format = make(usableTag(tag), options);
      made.set(key, format);
    }
    return format;
  };
}

/** The number format of `tag` with `options`, made once per pair; an unreadable tag falls back. */
export const numberFormat = cached(
  (tag: string, options: Intl.NumberFormatOptions) => new Intl.NumberFormat(tag, options),
);

/** The date format of `tag` with `options`, made once per pair; an unreadable tag falls back. */
export const dateTimeFormat = cached(
  (tag: string, options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(tag, options),
);
