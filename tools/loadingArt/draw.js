// Runs in the browser after artKit/canvas.js: draws the loading scene's pictures on canvases and returns them as data URLs.
/* eslint-disable */
function background() {
  const [c, g] = canvas(750, 1334);
  const sky = g.createLinearGradient(0, 0, 0, 1334);
  sky.addColorStop(0, "#3d4fa3");
  sky.addColorStop(0.55, "#495db4");
  sky.addColorStop(1, "#6a7fd6");
  g.fillStyle = sky;
  g.fillRect(0, 0, 750, 1334);
  // Soft rounded tiles, like a maze floor seen from far away.
  g.fillStyle = "rgba(255, 255, 255, 0.05)";
  for (let y = -40; y < 1334; y += 120) {
    for (let x = ((y / 120) % 2) * 60 - 60; x < 750; x += 120) {
      roundRect(g, x + 10, y + 10, 100, 100, 26);
      g.fill();
    }
  }
  const colours = ["#ffd84a", "#ff8fb1", "#7ee0c3", "#ffffff"];
  for (let i = 0; i < 40; i++) {
    const x = (i * 197) % 750;
    const y = (i * 331) % 1334;
    g.fillStyle = colours[i % colours.length];
    g.globalAlpha = 0.35;
    g.beginPath();
    g.arc(x, y, 5 + (i % 4) * 3, 0, Math.PI * 2);
    g.fill();
  }
  g.globalAlpha = 1;
  return c.toDataURL("image/jpeg", 0.9);
}

function title() {
  const [c, g] = canvas(560, 200);
  g.font = "bold 128px 'Arial Black', 'Helvetica Neue', Arial, sans-serif";
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.lineJoin = "round";
  g.fillStyle = "rgba(20, 10, 60, 0.35)";
  g.fillText("Quorrel", 284, 112);
  g.lineWidth = 18;
  g.strokeStyle = "#2b1b4d";
  g.strokeText("Quorrel", 280, 100);
  const fill = g.createLinearGradient(0, 40, 0, 160);
  fill.addColorStop(0, "#fff27a");
  fill.addColorStop(1, "#ffb52e");
  g.fillStyle = fill;
  g.fillText("Quorrel", 280, 100);
  return c.toDataURL("image/png");
}

function runner(g, x, y, r, body) {
  g.fillStyle = "rgba(30, 20, 70, 0.25)";
  g.beginPath();
  g.ellipse(x, y + r * 0.9, r * 0.9, r * 0.3, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = body;
  g.strokeStyle = "#2b1b4d";
  g.lineWidth = r * 0.16;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2b1b4d";
  for (const dx of [-0.3, 0.3]) {
    g.beginPath();
    g.arc(x + dx * r, y - 0.15 * r, r * 0.13, 0, Math.PI * 2);
    g.fill();
  }
}

function maze() {
  const [c, g] = canvas(520, 520);
  g.fillStyle = "#e9f3ff";
  roundRect(g, 10, 10, 500, 500, 48);
  g.fill();
  g.lineWidth = 10;
  g.strokeStyle = "#2b1b4d";
  g.stroke();
  const map = [
    "#########",
    "#...#...#",
    "#.#.#.#.#",
    "#.#...#.#",
    "#.##.##.#",
    "#...#...#",
    "#.#...#.#",
    "#...#...#",
    "#########",
  ];
  const cell = 500 / 9;
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      if (map[row][col] !== "#") continue;
      g.fillStyle = (row + col) % 2 ? "#7b8ef0" : "#8fa0f7";
      roundRect(g, 10 + col * cell + 3, 10 + row * cell + 3, cell - 6, cell - 6, 12);
      g.fill();
    }
  }
  g.fillStyle = "#ffd84a";
  for (const [col, row] of [[1, 1], [3, 3], [7, 1], [5, 5], [1, 7], [7, 7]]) {
    g.beginPath();
    g.arc(10 + (col + 0.5) * cell, 10 + (row + 0.5) * cell, 8, 0, Math.PI * 2);
    g.fill();
  }
  runner(g, 10 + 4.5 * cell, 10 + 3.5 * cell, 20, "#ffd23f");
  runner(g, 10 + 6.5 * cell, 10 + 5.5 * cell, 20, "#3d7bff");
  return c.toDataURL("image/png");
}

function barFrame() {
  const [c, g] = canvas(520, 44);
  roundRect(g, 2, 2, 516, 40, 20);
  g.fillStyle = "rgba(25, 20, 70, 0.55)";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#ffffff";
  g.stroke();
  return c.toDataURL("image/png");
}

function bar() {
  const [c, g] = canvas(520, 44);
  const fill = g.createLinearGradient(0, 6, 0, 38);
  fill.addColorStop(0, "#fff27a");
  fill.addColorStop(1, "#ff9f1c");
  roundRect(g, 6, 6, 508, 32, 16);
  g.fillStyle = fill;
  g.fill();
  g.fillStyle = "rgba(255, 255, 255, 0.45)";
  roundRect(g, 16, 10, 488, 8, 4);
  g.fill();
  return c.toDataURL("image/png");
}

window.drawLoadingArt = () => ({
  "bg.jpg": background(),
  "quorrel.png": title(),
  "maze.png": maze(),
  "loadingbg.png": barFrame(),
  "loading.png": bar(),
});
