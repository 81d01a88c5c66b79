// The engine's vector types are three.js's own, so nodes and the game share one maths library.
export { Vector3, Vector4, Quaternion, Matrix4, Ray } from "three";

export const DEG_TO_RAD = Math.PI / 180;
