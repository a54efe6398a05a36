/** Debug and error logs; tests replace them to read what was written. */
export interface Logs {
  debug(message: string): void;
  error(message: string): void;
}

const consoleLogs: Logs = {
  debug: message => console.log(message),
  error: message => console.error(message),
};

let logs: Logs = consoleLogs;

export function debugLog(message: string): void {
  logs.debug(message);
}

export function errorLog(message: string): void {
  logs.error(message);
}

export function setLogs(next: Logs): void {
  logs = next;
}

export function resetLogs(): void {
  logs = consoleLogs;
}
