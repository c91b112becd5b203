import type { TabChannel, TabChannels } from './types';

type End = { name: string; listeners: Set<(message: unknown) => void> };

/** The tabs of one simulated browser: channels opened from any of its tabs reach each other. */
export function createFakeTabHub() {
  const ends = new Set<End>();
  return {
    /** The channels of one more tab. */
    tab() {
      return {
        open(name: string): TabChannel {
          const end: End = { name, listeners: new Set() };
          ends.add(end);
          return {
            post(message) {
              const copy = structuredClone(message);
              for (const other of ends) {
                if (other === end || other.name !== name) continue;
                // Delivered later, as a browser does, to the listeners there at delivery; what one
                // listener leaves to promises runs before the next listener hears.
                setTimeout(async () => {
                  for (const listener of [...other.listeners]) {
                    listener(copy);
                    await new Promise((resolve) => setTimeout(resolve, 0));
                  }
                }, 0);
              }
            },
            listen(listener) {
              end.listeners.add(listener);
              return () => void end.listeners.delete(listener);
            },
          };
        },
      } satisfies TabChannels;
    },
  };
}

/** A tab alone in its browser. */
export const createFakeTabChannels = () => createFakeTabHub().tab();
