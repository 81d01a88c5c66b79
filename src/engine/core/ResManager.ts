import { loader } from "./Loader";
import { callLoaded, readMap } from "./ResourceVersion";

/**
 * The second resource manager: a file table (JSON object of path -> stored path) that redirects urls
 * before versioning. Without a usable file, urls are left as they are.
 */
export class ResManager {
  static files: Record<string, string> = {};

  static enable(file: string, onLoaded?: (() => void) | null): Promise<void> {
    return readMap(file, "file config").then((map) => {
      ResManager.files = map;
      loader._fileMap = Object.keys(map).length ? (url: string) => ResManager.getFileUrl(url) : null;
      callLoaded(onLoaded);
    });
  }

  static getFileUrl(url: string): string {
    return ResManager.files[url] ?? url;
  }
}
