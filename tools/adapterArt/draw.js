// Runs in the browser after artKit/canvas.js: draws the loading cover's logo and title picture on canvases.
/* eslint-disable */
function runner(g, x, y, r, body, face) {
  g.fillStyle = "rgba(40, 20, 80, 0.25)";
  g.beginPath();
  g.ellipse(x, y + r * 1.05, r * 0.9, r * 0.3, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = body;
  g.strokeStyle = "#2b1b4d";
  g.lineWidth = r * 0.12;
  roundRect(g, x - r * 0.75, y - r * 0.2, r * 1.5, r * 1.2, r * 0.5);
  g.fill();
  g.stroke();
  g.fillStyle = face;
  g.beginPath();
  g.arc(x, y - r * 0.55, r * 0.62, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2b1b4d";
  for (const dx of [-0.22, 0.22]) {
    g.beginPath();
    g.arc(x + dx * r, y - r * 0.6, r * 0.09, 0, Math.PI * 2);
    g.fill();
  }
  g.beginPath();
  g.arc(x, y - r * 0.45, r * 0.18, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = r * 0.07;
  g.stroke();
}

function coin(g, x, y, r) {
  g.fillStyle = "#ffd23f";
  g.strokeStyle = "#c98a00";
  g.lineWidth = r * 0.25;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#fff3b0";
  g.beginPath();
  g.arc(x - r * 0.3, y - r * 0.3, r * 0.25, 0, Math.PI * 2);
  g.fill();
}

function drawLogo(w, h) {
  const [c, g] = canvas(w, h);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.lineJoin = "round";
  let size = Math.round(h * 0.62);
  const fontOf = (px) => `900 ${px}px "Arial Black", "Noto Sans CJK SC", Arial, sans-serif`;
  g.font = fontOf(size);
  // Fit the word, outline included, inside the picture.
  const fit = (w * 0.9 - h * 0.14) / g.measureText("Quorrel").width;
  if (fit < 1) g.font = fontOf((size = Math.floor(size * fit)));
  const cx = w / 2;
  const cy = h * 0.5;
  g.lineWidth = h * 0.14;
  g.strokeStyle = "#2b1b4d";
  g.strokeText("Quorrel", cx, cy + h * 0.04);
  g.strokeText("Quorrel", cx, cy);
  const grad = g.createLinearGradient(0, cy - h * 0.3, 0, cy + h * 0.3);
  grad.addColorStop(0, "#fff36b");
  grad.addColorStop(1, "#ff9f1c");
  g.fillStyle = grad;
  g.fillText("Quorrel", cx, cy);
  g.fillStyle = "rgba(255, 255, 255, 0.55)";
  g.save();
  g.beginPath();
  g.rect(0, cy - h * 0.3, w, h * 0.18);
  g.clip();
  g.fillText("Quorrel", cx, cy);
  g.restore();
  return c.toDataURL("image/png");
}

function drawBanner(w, h) {
  const [c, g] = canvas(w, h);
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, "#7fd6ff");
  sky.addColorStop(1, "#c9f0ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  // The maze floor in a simple oblique view: rows shrink toward the back.
  const cols = 7;
  const rows = 6;
  const top = h * 0.3;
  const rowY = (i) => top + (h - top) * Math.pow(i / rows, 1.25);
  const rowX = (i, j) => {
    const t = i / rows;
    const width = w * (0.7 + 0.6 * t);
    return w / 2 - width / 2 + (width * j) / cols;
  };
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      g.fillStyle = (i + j) % 2 ? "#9be36b" : "#86d65a";
      g.beginPath();
      g.moveTo(rowX(i, j), rowY(i));
      g.lineTo(rowX(i, j + 1), rowY(i));
      g.lineTo(rowX(i + 1, j + 1), rowY(i + 1));
      g.lineTo(rowX(i + 1, j), rowY(i + 1));
      g.closePath();
      g.fill();
    }
  }
  const walls = [
    [0, 0, 0, 7], [1, 1, 1, 3], [2, 4, 2, 6], [3, 0, 3, 2], [4, 3, 4, 5], [5, 1, 5, 2],
  ];
  for (const [i, j0, , j1] of walls) {
    const y = rowY(i + 0.5 > rows ? rows : i + 0.5 > 0 ? i : 0);
    const x0 = rowX(i, j0);
    const x1 = rowX(i, j1);
    const t = i / rows;
    const wh = h * (0.05 + 0.05 * t);
    g.fillStyle = "#6a4fc2";
    roundRect(g, x0, y - wh, x1 - x0, wh, wh * 0.35);
    g.fill();
    g.fillStyle = "#8f78e8";
    roundRect(g, x0, y - wh, x1 - x0, wh * 0.45, wh * 0.2);
    g.fill();
  }
  // Footprints leading to a hider.
  g.fillStyle = "rgba(60, 110, 200, 0.55)";
  for (let k = 0; k < 5; k++) {
    g.beginPath();
    g.ellipse(w * 0.28 + k * 26, h * 0.82 - k * 14 + (k % 2) * 8, 6, 9, -0.6, 0, Math.PI * 2);
    g.fill();
  }
  coin(g, w * 0.62, h * 0.62, 12);
  coin(g, w * 0.72, h * 0.7, 12);
  coin(g, w * 0.2, h * 0.6, 10);
  runner(g, w * 0.52, h * 0.68, 34, "#2f6fdf", "#ffd9b3");
  runner(g, w * 0.82, h * 0.86, 40, "#ffd23f", "#ffe6c7");
  runner(g, w * 0.35, h * 0.5, 24, "#ff6b6b", "#ffe6c7");
  g.strokeStyle = "#ffffff";
  g.lineWidth = 6;
  g.strokeRect(0, 0, w, h);
  return c.toDataURL("image/jpeg", 0.9);
}

window.drawAdapterArt = () => ({ "logo.png": drawLogo(596, 256), "banner.jpg": drawBanner(499, 375) });
