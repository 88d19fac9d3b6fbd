/*
 * Checks that the error is a real Error whose message carries the text it was given.
 */
import { expect, it } from 'vitest';
import { SectionTypeError } from './SectionTypeError';

it('reads as the section it did not recognise', () => {
  const error = new SectionTypeError('IMAGE');
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe("Section instance was not recognized for the parameter 'IMAGE''");
});
