/** The class attribute of the names given, leaving out those that are not wanted. */
export function classNames(...names: ReadonlyArray<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}
