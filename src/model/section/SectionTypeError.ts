/** Reported when a section is neither a text nor an icon section. */
export class SectionTypeError extends Error {
  constructor(readonly text: string) {
    super(`Section instance was not recognized for the parameter '${text}''`);
    this.name = 'SectionTypeError';
  }
}
