// Finds a program the tools and tests start: the path in an environment variable, else the first of its names
// on PATH.
import fs from "node:fs";
import path from "node:path";

export function findProgram(envVar: string, names: readonly string[], hint: string): string {
  const fromEnv = process.env[envVar];
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`${envVar} points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(`no ${hint} found: put ${names[0]} on PATH or set ${envVar}`);
}
