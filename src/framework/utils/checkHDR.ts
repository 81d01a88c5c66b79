const TARGET_SIZE = 512;

/**
 * High-dynamic-range rendering needs float colour targets: the half-float and float formats
 * must both be renderable, and a 512 × 512 half-float target with a 16-bit depth buffer
 * must come out complete. The probe's GPU objects are released afterwards.
 */
export function checkHDR(): boolean {
  if (typeof document === "undefined") return false;
  let gl: WebGL2RenderingContext | null;
  try {
    gl = document.createElement("canvas").getContext("webgl2");
  } catch {
    return false;
  }
  if (!gl || !gl.getExtension("EXT_color_buffer_float")) return false;

  const texture = gl.createTexture();
  const depth = gl.createRenderbuffer();
  const framebuffer = gl.createFramebuffer();
  gl.bindTexture(gl.TEXTURE_2D, texture);
  gl.texStorage2D(gl.TEXTURE_2D, 1, gl.RGBA16F, TARGET_SIZE, TARGET_SIZE);
  gl.bindRenderbuffer(gl.RENDERBUFFER, depth);
  gl.renderbufferStorage(gl.RENDERBUFFER, gl.DEPTH_COMPONENT16, TARGET_SIZE, TARGET_SIZE);
  gl.bindFramebuffer(gl.FRAMEBUFFER, framebuffer);
  gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture, 0);
  gl.framebufferRenderbuffer(gl.FRAMEBUFFER, gl.DEPTH_ATTACHMENT, gl.RENDERBUFFER, depth);
  const complete = gl.checkFramebufferStatus(gl.FRAMEBUFFER) === gl.FRAMEBUFFER_COMPLETE;

  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  gl.deleteFramebuffer(framebuffer);
  gl.deleteRenderbuffer(depth);
  gl.deleteTexture(texture);
  gl.getExtension("WEBGL_lose_context")?.loseContext();
  return complete;
}
