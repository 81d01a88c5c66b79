import type { NodeData } from "../../engine/ui2d/nodeData";
import { moreGamesSettings } from "../settings";

const skins = moreGamesSettings.skins;

// A thumbnail with its rounded mask, nine-sliced so that its corners keep their round at any cell size.
export function thumbData(w: number, h: number, skin: string, maskSkin: string): NodeData {
  return {
    type: "Image",
    name: "thumb",
    props: { skin, width: w, height: h },
    children: [{ type: "Image", props: { skin: maskSkin, sizeGrid: skins.maskGrid, width: w, height: h, renderType: "mask" } }],
  };
}

// One cell of the banner's strip; its size follows setItemSize.
export function bannerCellData(w: number, h: number): NodeData {
  return {
    type: "Box",
    props: { width: w, height: h, x: 100, centerY: 0, anchorX: 0.5, anchorY: 0.5 },
    children: [thumbData(w, h, skins.placeholder, skins.mask)],
  };
}

export const bannerView: NodeData = {
  type: "Box",
  props: { width: 1080, height: 200 },
  children: [
    {
      type: "Image",
      name: "bg",
      var: "bg",
      props: { skin: skins.bannerBg, sizeGrid: skins.bannerBgGrid, top: 0, bottom: 0, left: 0, right: 0 },
    },
    {
      type: "List",
      name: "games",
      var: "games",
      props: { x: 10, y: 0, left: 0, right: 0, centerY: 0, height: 150, direction: "horizontal", spaceX: 20 },
    },
  ],
};

function boxData(name: string, x: number, bgSkin: string, maskSkin: string, thumbSkin: string): NodeData {
  const thumb = thumbData(200, 150, thumbSkin, maskSkin);
  Object.assign(thumb.props!, { x: 100, y: 75, anchorX: 0.5, anchorY: 0.5 });
  return {
    type: "Box",
    name,
    var: name,
    props: { width: 200, height: 150, x, y: 100, anchorX: 0.5, anchorY: 0.5 },
    children: [
      {
        type: "Image",
        name: "bg",
        props: { skin: bgSkin, sizeGrid: skins.boxGrid, width: 220, height: 170, x: 100, y: 75, anchorX: 0.5, anchorY: 0.5 },
      },
      thumb,
    ],
  };
}

export const boxView: NodeData = {
  type: "Box",
  props: { width: 880, height: 200, mouseThrough: true },
  children: [
    boxData("firstGame", 220, skins.box, skins.box, skins.placeholder),
    boxData("secondGame", 660, skins.placeholder, skins.placeholder, skins.box),
  ],
};
