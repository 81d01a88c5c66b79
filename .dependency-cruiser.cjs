// Import rules of the tree, checked by `npm run lint:deps`.
// Subsystems stand in layers and reach upward only through page globals (src/types/globals.d.ts):
// engine < framework < net < platform < app < script/game < entries. The SDKs (src/portal) stand apart.

const layer = (name, from, above, comment) => ({
  name,
  severity: "error",
  comment,
  from: { path: from },
  to: { path: above },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "Two files that need each other: one of them is two things, or a value should be passed in.",
      from: {},
      to: { circular: true },
    },
    {
      name: "engine-stands-alone",
      severity: "error",
      comment: "The engine layer knows nothing of the game or its frame.",
      from: { path: "^src/engine/" },
      to: { path: "^src/", pathNot: "^src/engine/" },
    },
    {
      name: "product-holds-no-test-support",
      severity: "error",
      comment: "Nothing shipped imports tests, browser tests, generators or benchmarks.",
      from: { path: "^src/" },
      to: { path: "^(test|e2e|tools|bench)/" },
    },
    layer("framework-below-the-rest", "^src/framework/", "^src/(net|platform|app|script|entries)/",
      "The framework reaches the services above it through their page globals."),
    layer("net-below-platform", "^src/net/", "^src/(platform|app|script|entries)/",
      "The player record and server connection reach the host layer through G_PlatHelper."),
    layer("platform-below-app", "^src/platform/", "^src/(app|script|entries)/",
      "The host layer knows nothing of the app frame or the game."),
    layer("app-below-game", "^src/app/", "^src/(script|entries)/",
      "The app frame is given the game's pieces by the game bundle's entry."),
    layer("game-below-entries", "^src/script/", "^src/entries/", "Entries compose; nothing imports them."),
    layer("tools-below-tests", "^tools/", "^(e2e|test|bench)/", "Browser tests use the build and the server, not the other way."),
    {
      name: "sdks-alone-at-run-time",
      severity: "error",
      comment: "The portal and Mirrowin SDKs ship as their own scripts: only type imports reach outside them.",
      from: { path: "^src/portal/" },
      to: { path: "^src/", pathNot: "^src/portal/", dependencyTypesNot: ["type-only"] },
    },
  ],
  options: {
    tsConfig: { fileName: "tsconfig.json" },
    // Type-only imports tie files together too.
    tsPreCompilationDeps: true,
    doNotFollow: { path: "node_modules" },
    // Tests are leaves (nothing imports them): the rules are about what ships and the tools that build it.
    exclude: { path: ["^(dist|public|node_modules)/", "\\.(test|e2e)\\.ts$", "^test/setup\\.ts$"] },
    enhancedResolveOptions: { exportsFields: ["exports"], conditionNames: ["import", "require", "node", "default"] },
  },
};
