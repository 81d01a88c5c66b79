// The world's sunlight, and the preloaded models' shaders built ahead in it.
import { loader } from "../../engine/core";
import { DirectionLight, Render3D, Scene3D, Sprite3D } from "../../engine/d3";

const LIGHT_NAME = "sun";

export function make_sun(): DirectionLight {
  const light = new DirectionLight();
  light.name = LIGHT_NAME;
  light.transform.localPosition.set(0, 16, 0);
  light.transform.setRotationEuler(-50, 210, 0);
  light.intensity = 1;
  light.shadowDistance = 600;
  light.shadowResolution = 1024;
  return light;
}

/**
 * Builds the shaders of the loaded 3D models among `paths` in a scene lit as the world is, while the page waits
 * for other things (the portal SDK's start): the world, built later, finds them ready. The scene has no camera,
 * so it is never drawn; it goes once the shaders are done.
 */
export function warm_up_preloaded(paths: readonly string[]): Promise<void> {
  if (!Render3D.renderer) return Promise.resolve();
  const models = paths.map((p) => loader.getRes(p)).filter((res): res is Sprite3D => res instanceof Sprite3D);
  const lit_alike = new Scene3D("shader warm-up");
  lit_alike.addChild(make_sun());
  return Promise.all(models.map((m) => Render3D.warmUp(m, lit_alike))).then(() => lit_alike.destroy());
}
