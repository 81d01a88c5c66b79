// Node tests run the real engine headless; page globals live on globalThis as on window.
(globalThis as Record<string, unknown>).window ??= globalThis;
