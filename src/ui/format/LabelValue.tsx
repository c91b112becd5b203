import type { ReactNode } from 'react';

type LabelValueProps = {
  label: string;
  /** The value as shown (bold, a price…); each side is isolated, so its script cannot turn the pair around. */
  children: ReactNode;
  /** The class of the label and its colon. */
  labelClassName?: string;
};

/**
 * A label and its value as one unit in the page's direction, whatever their scripts:
 * "Colour: Beige" and "اللون: بيج" in English, "اللون: بيج" in Arabic.
 */
export function LabelValue({ label, children, labelClassName }: LabelValueProps) {
  return (
    <>
      <span className={labelClassName}>
        <bdi>{label}</bdi>:
      </span>{' '}
      <bdi>{children}</bdi>
    </>
  );
}
