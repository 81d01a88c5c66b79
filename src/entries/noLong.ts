// Stands in for the "long" package in the page's protobuf.js. No message of ours has a 64-bit field, and long's
// optional WebAssembly probe is a content-security-policy violation on every page whose policy forbids it.
export {};
