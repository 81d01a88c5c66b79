import { Quaternion } from "../engine/d3/Math3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";

const RAD = Math.PI / 180;
// Made on first use: pages without the 3D library load the framework too.
let quats: [Quaternion, Quaternion] | null = null;

type Euler = Sprite3D["object3D"]["rotation"];
let scratch: Euler | null = null;
const euler = (node: Sprite3D): Euler => (scratch ??= node.object3D.rotation.clone());

/** Sets the node's rotation so that its world Euler angles (degrees, Y, X, Z order) are `e`. */
export function setWorldEuler(node: Sprite3D, e: { x: number; y: number; z: number }): void {
  const parent = node.parent?.object3D;
  if (!parent) return node.transform.setRotationEuler(e.x, e.y, e.z);
  const [parentQ, q] = (quats ??= [new Quaternion(), new Quaternion()]);
  parent.updateWorldMatrix(true, false);
  parent.getWorldQuaternion(parentQ);
  const eu = euler(node);
  eu.set(e.x * RAD, e.y * RAD, e.z * RAD, "YXZ");
  q.setFromEuler(eu).premultiply(parentQ.invert());
  eu.setFromQuaternion(q, "YXZ");
  node.transform.setRotationEuler(eu.x / RAD, eu.y / RAD, eu.z / RAD);
}

