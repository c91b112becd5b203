/** A password or one-time code: the keyboard neither capitalises, corrects, checks nor learns it. */
export const secretInputProps = { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } as const;
