import { Vector3, type PerspectiveCamera } from "three";

const fwd = new Vector3();

/**
 * Where the camera looks at the ground and how far around that point the view reaches; the shadow box is
 * fitted to this, so the map's texels go where the player looks.
 */
export function viewFocus(cam: PerspectiveCamera, out: Vector3): number {
  cam.updateWorldMatrix(true, false);
  out.setFromMatrixPosition(cam.matrixWorld);
  fwd.set(0, 0, -1).transformDirection(cam.matrixWorld);
  let dist = 10;
  if (fwd.y < -0.05) dist = Math.min(60, -out.y / fwd.y);
  out.addScaledVector(fwd, dist);
  const half = Math.tan(((cam.fov / 2) * Math.PI) / 180) * dist;
  return half * Math.max(1, cam.aspect) * 1.35 + 1.5;
}
