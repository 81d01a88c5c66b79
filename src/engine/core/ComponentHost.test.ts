/*
 * Drives component hosts with plain objects as owners and checks when each script hook runs.
 * Adding a script wakes it and registers it with ScriptRunner, whose tick then starts and updates
 * the active ones. The hooks write "tag:hook" lines to one shared log, which the order tests empty
 * before the part they check. ScriptRunner is shared as well, so each test destroys its hosts at
 * the end to keep their scripts out of later ticks.
 */
import { describe, expect, it, vi } from "vitest";
import { ComponentHost } from "./ComponentHost";
import { Script } from "./Script";
import { ScriptRunner } from "./ScriptRunner";

const log: string[] = [];
class Logged extends Script {
  tag = "";
  override onAwake() { log.push(`${this.tag}:awake`); }
  override onEnable() { log.push(`${this.tag}:enable`); }
  override onStart() { log.push(`${this.tag}:start`); }
  override onUpdate() { log.push(`${this.tag}:update`); }
  override onDisable() { log.push(`${this.tag}:disable`); }
  override onDestroy() { log.push(`${this.tag}:destroy`); }
}
/**
 * Passes a prepared instance because add runs onAwake before it returns; a tag set afterwards
 * would be missing from the awake line.
 */
const make = (tag: string) => Object.assign(new Logged(), { tag });

describe("ComponentHost", () => {
  it("runs the hooks in order and follows the owner's activeInHierarchy", () => {
    log.length = 0;
    const owner = { activeInHierarchy: false };
    const host = new ComponentHost(owner);
    const s = host.add(make("a"));
    expect(s.owner).toBe(owner);
    ScriptRunner.tick();
    expect(log).toEqual(["a:awake"]);
    owner.activeInHierarchy = true;
    // The host does not watch the owner's flag; without this call the script would stay inactive.
    host.updateActive();
    ScriptRunner.tick();
    ScriptRunner.tick();
    expect(log).toEqual(["a:awake", "a:enable", "a:start", "a:update", "a:update"]);
    log.length = 0;
    s.enabled = false;
    ScriptRunner.tick();
    s.enabled = true;
    owner.activeInHierarchy = false;
    host.updateActive();
    host.destroyAll();
    // Switching on a destroyed script does nothing, since the host's refresh stops at the
    // destroyed mark; the log therefore ends at "a:destroy".
    s.enabled = true;
    ScriptRunner.tick();
    expect(log).toEqual(["a:disable", "a:enable", "a:disable", "a:destroy"]);
    expect(s.destroyed).toBe(true);
  });

  it("updates scripts in the order they were added, across nodes", () => {
    log.length = 0;
    const n1 = new ComponentHost({ activeInHierarchy: true });
    const n2 = new ComponentHost({ activeInHierarchy: true });
    n2.add(make("first"));
    n1.add(make("second"));
    n2.add(make("third"));
    // Drops the awake and enable lines, which add wrote at once.
    log.length = 0;
    ScriptRunner.tick();
    expect(log.filter((l) => l.endsWith("update"))).toEqual(["first:update", "second:update", "third:update"]);
    n1.destroyAll();
    n2.destroyAll();
  });

  // The running order is a, the switcher, b. When the switcher runs in the first tick, a's turn
  // has passed and b's is still to come, so b runs now while a and the new c wait for the second
  // tick.
  it("in a tick, runs a script switched on ahead of the running one; one behind it or just added waits", () => {
    const host = new ComponentHost({ activeInHierarchy: true });
    const a = host.add(make("a"));
    let added = false;
    class Switcher extends Script {
      override onUpdate() {
        a.enabled = true;
        b.enabled = true;
        // The flag keeps the second tick from adding another c.
        if (!added) host.add(make("c"));
        added = true;
      }
    }
    host.add(Switcher);
    const b = host.add(make("b"));
    a.enabled = false;
    b.enabled = false;
    const ticked = () => log.filter((l) => l.endsWith("start") || l.endsWith("update"));
    // Neither a nor b has been through a tick while enabled, so their onStart is still due and
    // shows up in the lines checked below.
    log.length = 0;
    ScriptRunner.tick();
    expect(ticked()).toEqual(["b:start", "b:update"]);
    log.length = 0;
    ScriptRunner.tick();
    expect(ticked()).toEqual(["a:start", "a:update", "b:update", "c:start", "c:update"]);
    host.destroyAll();
  });

  it("finds components by class and survives a throwing hook", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    class Bad extends Script {
      override onAwake() { throw new Error("awake failed"); }
    }
    const host = new ComponentHost({ activeInHierarchy: true });
    const bad = host.add(Bad);
    const good = host.add(make("g"));
    expect(host.get(Bad)).toBe(bad);
    expect(host.get(Logged)).toBe(good);
    expect(host.getAll(Script)).toEqual([bad, good]);
    // The throw in onAwake was caught and logged, so add went on to activate the component as
    // usual.
    expect(bad._active).toBe(true);
    expect(String(err.mock.calls[0]?.[0])).toContain("Bad.onAwake");
    good.destroy();
    expect(host.get(Logged)).toBeNull();
    host.destroyAll();
    err.mockRestore();
  });
});
