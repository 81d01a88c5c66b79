/** What the engine asks of the stage, which the 2D library provides. */
export interface EngineStage {
  openScene(root: object, closeOther: boolean): void;
}

let current: EngineStage | null = null;

/** The 2D library registers its stage here when the engine starts. */
export function setStage(stage: EngineStage | null): void {
  current = stage;
}

export function getStage(): EngineStage | null {
  return current;
}
