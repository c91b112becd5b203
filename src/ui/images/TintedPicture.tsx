const address = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** One of the app's line pictures, tinted with the given colour. */
export function TintedPicture({ name, size, height = size, color = 'var(--color-primary)' }: { name: string; size: number; height?: number; color?: string }) {
  const mask = `url("${address(name)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', inlineSize: size, blockSize: height, flex: 'none', backgroundColor: color, mask }}
    />
  );
}
