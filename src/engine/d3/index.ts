// The engine's 3D library: nodes, prefabs, materials, lights, camera, animator, particles, WebGL drawing.
import "./prefab/registerPrefab3D";

export { Vector3, Vector4, Quaternion, Matrix4, Ray, DEG_TO_RAD } from "./Math3D";
export { Transform3D } from "./Transform3D";
export { Sprite3D, type CloneMap, type Cloneable3D } from "./Sprite3D";
export { Scene3D } from "./Scene3D";
export { Mesh, MeshFilter } from "./Mesh";
export { Material, type MaterialKind, type MaterialOptions } from "./Material";
export { MeshRenderer } from "./MeshRenderer";
export { MeshSprite3D } from "./MeshSprite3D";
export { SkinnedMeshSprite3D } from "./SkinnedMeshSprite3D";
export { Camera, CameraClearFlags, type CameraClearFlag } from "./Camera";
export { DirectionLight, ShadowMode, type ShadowModeValue } from "./DirectionLight";
export { AnimationClip, AnimatorState, AnimatorControllerLayer, Track, type ClipData, type TrackData } from "./animation/AnimationClip";
export { Animator, writeMember } from "./animation/Animator";
export { ParticleSystem } from "./particles/ParticleSystem";
export { ParticleRenderer } from "./particles/ParticleRenderer";
export { ParticleSprite3D } from "./particles/ParticleSprite3D";
export { defaultParticleConfig, type ParticleConfig } from "./particles/ParticleConfig";
export { whenEffectFinished } from "./particles/whenEffectFinished";
export { buildPrefab, buildMesh } from "./prefab/PrefabBuilder";
export type { PrefabFile, NodeData, MeshData, MaterialData } from "./prefab/PrefabFormat";
export { Render3D, sceneCamera } from "./render/Render3D";
export { captureScene, captureNode } from "./render/Capture";
