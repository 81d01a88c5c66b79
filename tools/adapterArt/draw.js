// Runs in the browser after artKit/canvas.js: draws the loading cover's logo, and the title picture's JPEG, on canvases.
/* eslint-disable */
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

// The title picture is drawn as SVG (tools/ui/loadingArt.ts); its JPEG, for a browser that takes no SVG, is made from it.
async function bannerJpeg(svgText, w, h) {
  const img = new Image();
  img.src = "data:image/svg+xml;base64," + btoa(svgText);
  await img.decode();
  const [c, g] = canvas(w, h);
  g.drawImage(img, 0, 0, w, h);
  return c.toDataURL("image/jpeg", 0.9);
}

window.drawAdapterArt = async (bannerSvg) => ({ "logo.png": drawLogo(596, 256), "banner.jpg": await bannerJpeg(bannerSvg, 499, 375) });
