/** Material icons as inline SVG: 24 units, drawn in the current text colour. */
function icon(path: string, name: string) {
  // Keeps `path` from the enclosing call, so a caller passes only `className`; color and size come
  // through CSS.
  function Icon({ className }: { className?: string }) {
    // Width and height follow the font size: at 24px one view unit is one pixel, at 12px half of
    // one. Hidden from assistive technology, so a button showing nothing else needs its own
    // accessible name.
    return (
      <svg
        className={className}
        width="1em"
        height="1em"
        viewBox="0 0 24 24"
        fill="currentColor"
        aria-hidden="true"
        focusable="false"
        style={{ display: "inline-block", flexShrink: 0, userSelect: "none" }}
      >
        <path d={path} />
      </svg>
    );
  }
  // Every component made here is a function called `Icon`; without this, React's developer tools
  // could not tell them apart.
  Icon.displayName = name;
  return Icon;
}

/** The path data of each icon, on a 24-unit square; the page's static frame draws them too. */
export const ICON_PATHS = {
  arrowBack: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z",
  info: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z",
  chevronLeft: "M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z",
  chevronRight: "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
  arrowDropDown: "M7 10l5 5 5-5z",
  moreVert:
    "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2",
  remove: "M19 13H5v-2h14z",
  add: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z",
} as const;

/**
 * Made once, as the module loads. Calling `icon` during a render would give React a new component
 * type each time, and it would remount the SVG.
 */
export const ArrowBackIcon = icon(ICON_PATHS.arrowBack, "ArrowBackIcon");
export const InfoIcon = icon(ICON_PATHS.info, "InfoIcon");
export const ChevronLeftIcon = icon(ICON_PATHS.chevronLeft, "ChevronLeftIcon");
export const ChevronRightIcon = icon(ICON_PATHS.chevronRight, "ChevronRightIcon");
export const ArrowDropDownIcon = icon(ICON_PATHS.arrowDropDown, "ArrowDropDownIcon");
export const MoreVertIcon = icon(ICON_PATHS.moreVert, "MoreVertIcon");
export const RemoveIcon = icon(ICON_PATHS.remove, "RemoveIcon");
export const AddIcon = icon(ICON_PATHS.add, "AddIcon");
