/** The one title transformation of the account pages' main buttons. */
export const accountButtonTitle = (title: string): string => title.toLocaleUpperCase();
