/**
 * A gesture that closes a page ends with a click on whatever the closing uncovered (a touch tap's
 * click comes after its pointer-up, when the page is already gone). This stops that one click. The
 * next press, key or tap ends the watch, so a gesture that ends without a click stops nothing else.
 */
export function swallowTrailingClick(): void {
  const stop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    end();
  };
  const end = () => {
    window.removeEventListener('click', stop, true);
    window.removeEventListener('pointerdown', end, true);
    window.removeEventListener('keydown', end, true);
  };
  window.addEventListener('click', stop, true);
  window.addEventListener('pointerdown', end, true);
  window.addEventListener('keydown', end, true);
}
