/** The device's synchronous key-value storage of texts; failures to save are swallowed. */
export type LocalStore = {
  keys(): string[];
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
};
