// Runs in the browser after artKit/canvas.js: the bitmaps of the loading cover's SVG pictures, for a browser
// that takes no SVG (the page's <picture> elements offer the SVG first).
/* eslint-disable */
async function fromSvg(svgText, w, h, type, quality) {
  const img = new Image();
  img.src = "data:image/svg+xml;base64," + btoa(svgText);
  await img.decode();
  const [c, g] = canvas(w, h);
  g.drawImage(img, 0, 0, w, h);
  return c.toDataURL(type, quality);
}

window.drawAdapterArt = async (svgs) => {
  const { logo, banner } = JSON.parse(svgs);
  return {
    "logo.png": await fromSvg(logo, 596, 256, "image/png"),
    "banner.jpg": await fromSvg(banner, 499, 375, "image/jpeg", 0.9),
  };
};
