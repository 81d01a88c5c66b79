// The page's second start script, after the portal SDK: only errors reach the console from here on, and the
// Mirrowin SDK loads.
console.log = console.info = console.warn = () => {};
if (typeof loadLib === "function") loadLib("mirrowin.js?v=1.0.0");
else console.error("the page's host provides no loadLib");
