// A fake of the page reporter `G_Reportor`: records every reported name.
export function installReportor(): { reports: string[]; report(name: string): void } {
  const fake = { reports: [] as string[], report: (name: string) => void fake.reports.push(name) };
  (globalThis as { G_Reportor?: unknown }).G_Reportor = fake;
  return fake;
}

export function removeReportor(): void {
  delete (globalThis as { G_Reportor?: unknown }).G_Reportor;
}
