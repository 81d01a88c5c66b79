// Every page global of the system, declared once. Each block belongs to the folder named above it.
export {};

declare global {
  // ---- page and host (src/host, src/app)

  // ---- framework (src/framework)

  // ---- net (src/net)

  // ---- platform (src/platform)

  // ---- portal SDKs (src/portal)

  // ---- game (src/script)
}
