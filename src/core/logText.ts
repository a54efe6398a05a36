/** The most of a stored value or an error text that one log line repeats. */
export const LOG_ECHO_LIMIT = 200;

/** The text as a log line may repeat it: cut to the limit, with an ellipsis where it was cut. */
export function logEcho(text: string): string {
  return text.length <= LOG_ECHO_LIMIT ? text : `${text.slice(0, LOG_ECHO_LIMIT)}…`;
}
