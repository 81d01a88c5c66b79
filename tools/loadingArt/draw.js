// Runs in the browser after artKit/canvas.js: draws the loading scene's title on a canvas and returns it as a data URL
// (the scene's other pictures are SVG: tools/ui/loadingArt.ts).
/* eslint-disable */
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

window.drawLoadingArt = () => ({ "quorrel.png": title() });
