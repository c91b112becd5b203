/*
 * Checks which of the two messages passed in, if either, the email and password validators return.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validatePassword } from './validators';

describe('validateEmail', () => {
  // Spaces around the address are trimmed first; other words around it fail, because the pattern
  // must match the whole text.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['sara@mail.example.com', undefined],
    ['  sara@mail.example.com ', undefined],
    ['Sara@Mail.Example.COM', undefined],
    ['sara@localhost', 'invalid'],
    ['write to sara@mail.example.com today', 'invalid'],
    ['sara@mail.example.com<script>', 'invalid'],
    ['sara@-mail.com', 'invalid'],
  ])('%j gives %j', (value, expected) => {
    expect(validateEmail(value, 'empty', 'invalid')).toBe(expected);
  });
});

describe('validatePassword', () => {
  // "Abcdefg1" is long enough but has no symbol; "Ab1!" has all four kinds in only 4 characters.
  it.each([
    ['', 'empty'],
    ['Abcdefg1', 'weak'],
    ['Ab1!', 'weak'],
    ['Abcdef1!', undefined],
    ['abcdef1!', 'weak'],
  ])('%j gives %j', (value, expected) => {
    expect(validatePassword(value, 'empty', 'weak')).toBe(expected);
  });
});
