import { useRef, useState, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type TouchEvent as ReactTouchEvent } from 'react';
import { swallowTrailingClick } from '../../ui/swallowTrailingClick';

const MAX_OFFSET = 260;
const PULL_FACTOR = 0.7;
/** A handle drag beyond this closes the page. */
const HANDLE_CLOSE_PX = 72;
/** A pull of the content beyond this closes the page. */
const SCROLL_CLOSE_PX = 84;
/** A handle press that moves less than this is a tap. */
const TAP_SLOP_PX = 6;

const clamp = (value: number) => Math.min(MAX_OFFSET, Math.max(0, value));

/**
 * The page pulled down like a card: by its handle (pointer events) and by pulling the content down
 * from its top (touch moves while it is scrolled to the top). Past the limit the page closes.
 */
export function useDismissPull(close: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const handle = useRef<{ startY: number; startOffset: number; moved: boolean } | undefined>(undefined);
  const pull = useRef<{ startY: number; offset: number } | undefined>(undefined);
  const closing = useRef(false);

  const closeOnce = () => {
    if (closing.current) return;
    closing.current = true;
    close();
  };

  /** A close by a pointer or touch: its click must not reach what lies under the page. */
  const closeByGesture = () => {
    if (closing.current) return;
    swallowTrailingClick();
    closeOnce();
  };

  const finish = (value: number, limit: number) => {
    setDragging(false);
    if (value > limit) closeByGesture();
    else setOffset(0);
  };

  const handleProps = {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      if (closing.current) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      handle.current = { startY: e.clientY, startOffset: offset, moved: false };
      setDragging(true);
    },
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => {
      const drag = handle.current;
      if (!drag || closing.current) return;
      const dy = e.clientY - drag.startY;
      if (Math.abs(dy) > TAP_SLOP_PX) drag.moved = true;
      setOffset(clamp(drag.startOffset + dy));
    },
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => {
      const drag = handle.current;
      handle.current = undefined;
      if (!drag) return;
      if (!drag.moved) {
        setDragging(false);
        closeByGesture();
        return;
      }
      finish(clamp(drag.startOffset + e.clientY - drag.startY), HANDLE_CLOSE_PX);
    },
    onPointerCancel: () => {
      handle.current = undefined;
      finish(0, HANDLE_CLOSE_PX);
    },
    /** The keyboard's press (a pointer's press is handled above). */
    onClick: (e: ReactMouseEvent<HTMLElement>) => {
      if (e.detail === 0) closeOnce();
    },
  };

  const scrollProps = {
    onTouchStart: (e: ReactTouchEvent<HTMLElement>) => {
      const y = e.touches[0]?.clientY;
      pull.current = e.currentTarget.scrollTop <= 0 && y !== undefined && !closing.current ? { startY: y, offset: 0 } : undefined;
    },
    onTouchMove: (e: ReactTouchEvent<HTMLElement>) => {
      const current = pull.current;
      const y = e.touches[0]?.clientY;
      if (!current || y === undefined) return;
      if (e.currentTarget.scrollTop > 0) {
        pull.current = undefined;
        setOffset(0);
        return;
      }
      current.offset = clamp(Math.max(0, y - current.startY) * PULL_FACTOR);
      setDragging(current.offset > 0);
      setOffset(current.offset);
    },
    onTouchEnd: () => {
      const current = pull.current;
      pull.current = undefined;
      if (current && current.offset > 0) finish(current.offset, SCROLL_CLOSE_PX);
    },
  };

  return { offset, dragging, handleProps, scrollProps };
}
