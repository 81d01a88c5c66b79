// Base of the SDK's single-instance classes; each derived class keeps its own static `instance`.
export class Singleton {
  static getInstance<T>(this: new () => T): T {
    // `this` is the derived class: its own static slot is no member of the constructor type.
    const cls = this as unknown as { instance?: T };
    if (!Object.prototype.hasOwnProperty.call(cls, "instance") || cls.instance === undefined) {
      cls.instance = new this();
    }
    return cls.instance;
  }
}
