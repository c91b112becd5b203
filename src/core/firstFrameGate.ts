/**
 * Opens once the first screen has been painted. Start-up requests the first screen does not draw
 * with wait for it, so that on a slow network they do not share the line with what it does draw.
 */
export type FirstFrameGate = {
  /** Settles when the gate opens; at once when it is already open. */
  painted(): Promise<void>;
  open(): void;
};

export function createFirstFrameGate(): FirstFrameGate {
  let open!: () => void;
  const painted = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { painted: () => painted, open: () => open() };
}
