import { NativeAdvMgr } from "./NativeAdvMgr";
import { NativeUnionMgr } from "./NativeUnionMgr";
import { NativeWXMgr } from "./NativeWXMgr";

/** The factories the framework start calls once the tables have loaded; each gives its one instance. */
export const nativeManagerFactories = {
  nativeAdvMgr: (): NativeAdvMgr => NativeAdvMgr.getInstance(),
  nativeWXMgr: (): NativeWXMgr => NativeWXMgr.getInstance(),
  nativeUnionMgr: (): NativeUnionMgr => NativeUnionMgr.getInstance(),
};
