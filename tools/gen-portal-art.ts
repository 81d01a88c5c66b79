// Draws the more-games views' placeholder thumbnail (public/di1.png) in Chromium.
import { rasterise, writeArt } from "./artKit/writeArt";

// A soft rounded tile with a play mark: what a thumbnail shows until its picture arrives.
const PLACEHOLDER = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9bdf5"/><stop offset="1" stop-color="#9d8be0"/></linearGradient></defs>
  <rect width="200" height="150" rx="22" fill="url(#g)"/>
  <circle cx="100" cy="75" r="34" fill="#fff" fill-opacity="0.35"/>
  <path d="M90 57 L122 75 L90 93 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
</svg>`;

await writeArt("public", async (page) => ({ "di1.png": await rasterise(page, PLACEHOLDER, 200, 150) }));
