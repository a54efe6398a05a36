/** What a screen reader says of an option marked with a check or a cross. */
export function optionMark(right: boolean): string {
  return right ? 'right answer' : 'wrong answer';
}
