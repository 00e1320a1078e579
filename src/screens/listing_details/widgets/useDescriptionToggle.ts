import { useRef, useState } from 'react';
import type { RefObject } from 'react';

/**
 * A description's expanded state. Expanding remembers where the page stood; collapsing jumps the
 * page back there, so the reader is where they were before "Show More".
 */
export function useDescriptionToggle(scrollRef: RefObject<HTMLElement | null>): {
  expanded: boolean;
  toggle: () => void;
} {
  const [expanded, setExpanded] = useState(false);
  const savedOffset = useRef(0);
  const toggle = () => {
    const page = scrollRef.current;
    if (expanded) {
      if (page) page.scrollTop = savedOffset.current;
    } else {
      savedOffset.current = page?.scrollTop ?? 0;
    }
    setExpanded(!expanded);
  };
  return { expanded, toggle };
}
