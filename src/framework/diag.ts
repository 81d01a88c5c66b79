let enabled = true;

/** Turns the framework's chatty diagnostic lines on or off; errors are written either way. */
export function setDiagnostics(on: boolean): void {
  enabled = on;
}

/** Writes one diagnostic line, building its text only when diagnostics are on. */
export function diag(makeText: () => string): void {
  if (enabled) console.log(makeText());
}
