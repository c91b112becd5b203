/** One row of a single-choice list: its text, an optional picture and whether it is the chosen one. */
export type ChoiceOption = {
  isSelected: boolean;
  name: string;
  /** The picture's asset path; "" for none. */
  image: string;
};
