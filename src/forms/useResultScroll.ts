import { useRef, type RefObject } from "react";
import { useEffect } from "../app/pageGate";
import { usePage } from "../app/Navigator";
import { useScrollContainer } from "../app/ScreenFrame";
import { animateScrollTop, SCROLL_DELAY_MS } from "./scroll";

/** Whether the results card stands beside the button (from 840 wide) rather than below it. */
function besideButton(button: DOMRect, card: DOMRect): boolean {
  return card.left >= button.right;
}

/**
 * The page's scroll after Calculate: a valid one brings `anchor` (the button) to the top after
 * a short pause, the results below it; an invalid one goes back to the top at once, where the
 * first message is. Where the results stand beside the form, in view while it scrolls, a valid
 * Calculate leaves the page where it is: the button was just pressed, so it is in view, and
 * bringing it to the top could take the page's end and the card's top with it.
 * Pending work of a page that is popped is dropped.
 */
export function useResultScroll(
  anchor: RefObject<HTMLElement | null>,
  card?: RefObject<HTMLElement | null>,
): (valid: boolean) => void {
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
      const results = card?.current;
      if (results && besideButton(button.getBoundingClientRect(), results.getBoundingClientRect()))
        return;
      scrollTo(
        () =>
          container.scrollTop +
          button.getBoundingClientRect().top -
          container.getBoundingClientRect().top,
      );
    }, SCROLL_DELAY_MS);
  };
}
