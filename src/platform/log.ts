/** The debug console: failures of ads, consent, analytics and links are written here as plain lines. */
export function logLine(message: string): void {
  console.log(message);
}
