// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { requestAddress } from "./LoaderSource";

afterEach(() => document.head.querySelector("base")?.remove());

function pageAt(address: string): void {
  const base = document.createElement("base");
  base.href = address;
  document.head.append(base);
}

describe("the address of a request", () => {
  it.each([
    ["res/a.json", "http://127.0.0.2/game/res/a.json"],
    ["/res/a.json?v=2", "http://127.0.0.2/res/a.json?v=2"],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["data:text/plain,x", "data:text/plain,x"],
  ])("on a page whose address carries a user name and password, %j is asked for at %j", (url, address) => {
    pageAt("http://player:secret@127.0.0.2/game/index.html");
    expect(requestAddress(url)).toBe(address);
  });

  it("stays as given on a page without them", () => {
    pageAt("http://127.0.0.2/game/index.html");
    expect(requestAddress("res/a.json")).toBe("res/a.json");
  });
});
