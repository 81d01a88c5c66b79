/** Adds entries one by one; an existing key keeps its value and is reported by name. */
export function extendTable(table: Record<string, unknown>, additions: Record<string, unknown>, tableName: string): void {
  for (const key of Object.keys(additions)) {
    if (Object.prototype.hasOwnProperty.call(table, key)) {
      console.error(`${tableName}: key "${key}" already exists, keeping its value`);
      continue;
    }
    table[key] = additions[key];
  }
}
