import { GameAssets } from "../../art/AssetRegistry";
import { FacilityPicture } from "../../art/buildings/facilityArt";
import { frameOf } from "../../art/startup/kit";
import { Node, Sprite } from "../../engine/core";
import { RECRUIT_SIGN } from "./FacilityDeng";
import { FacilityRecruitAni } from "./FacilityRecruitAni";

/** How high over the facility's centre the recruit sign floats. */
const SIGN_Y = 230;

/** "resUI/resPrefab/FacilityRecruitAni": the "招聘员工" sign that bobs over an unstaffed facility. */
export function buildFacilityRecruitAni(): Node {
  const root = new Node("FacilityRecruitAni");
  const sign = new Node("sign");
  sign.setPosition(0, SIGN_Y);
  sign.addComponent(Sprite).spriteFrame = frameOf(FacilityPicture.recruit);
  root.addChild(sign);
  root.addComponent(FacilityRecruitAni);
  return root;
}

GameAssets.prefab(RECRUIT_SIGN, buildFacilityRecruitAni);
