import { useEffect, useRef, type RefObject } from "react";
import { usePage } from "../app/Navigator";
import { useScrollContainer } from "../app/ScreenFrame";
import { animateScrollTop, SCROLL_DELAY_MS } from "./scroll";

/**
 * The page's scroll after Calculate: a valid one brings `anchor` (the button) to the top after
 * a short pause, the results below it; an invalid one goes back to the top at once, where the
 * first message is. Pending work of a page that is popped is dropped.
 */
export function useResultScroll(anchor: RefObject<HTMLElement | null>): (valid: boolean) => void {
  const { lifetime } = usePage();
  const scroller = useScrollContainer();
  const cancelScroll = useRef<() => void>(() => {});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      cancelScroll.current();
    },
    [],
  );

  const scrollTo = (target: () => number) => {
    const container = scroller?.current;
    if (!container || !lifetime.open) return;
    cancelScroll.current();
    cancelScroll.current = animateScrollTop(container, target());
  };
  return (valid) => {
    clearTimeout(timer.current);
    if (!valid) return scrollTo(() => 0);
    timer.current = setTimeout(() => {
      const button = anchor.current;
      const container = scroller?.current;
      if (!button || !container || !button.isConnected) return;
      scrollTo(
        () =>
          container.scrollTop +
          button.getBoundingClientRect().top -
          container.getBoundingClientRect().top,
      );
    }, SCROLL_DELAY_MS);
  };
}
