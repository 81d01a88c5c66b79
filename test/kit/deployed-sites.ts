// The shipped site addresses are placeholders that the portal SDK never asks; a deployment gives each site an
// address of its own. This puts every site of a settings module on such an address (".test" instead of
// ".example": reserved for testing, no placeholder to the SDK) and gives back what restores the shipped ones.
import type { SiteRow } from "../../src/portal/settings";

export const deployedUrl = (url: string): string => url.replace(/\.example\//, ".test/");

export function deploySites(settings: { siteTable: readonly SiteRow[]; defaultSite: SiteRow }): () => void {
  const rows = [...settings.siteTable, settings.defaultSite];
  const shipped = rows.map((row) => row.url);
  for (const row of rows) row.url = deployedUrl(row.url);
  return () => rows.forEach((row, i) => (row.url = shipped[i]));
}
