import { Component, detach, instantiate, type Prefab, registerClass } from "../../engine/core";
import { gameJoins, type RoleClassJoin } from "../GameJoins";
import { worldLinks } from "../map/WorldLinks";
import { bigMap } from "../paths/BigMap";
import type { BaseRoleTemp } from "./BaseRoleTemp";
import { Behavior } from "./Behavior";
import { InHouseAni } from "./InHouseAni";
import type { RoleBase } from "./RoleBase";
import { RoleEnity } from "./RoleEnity";
import { RoleRender } from "./RoleRender";

/**
 * Makes the roles of the map: the role object (through its class, which lists it with its
 * manager), its view from the role prefab in the island's first layer, its activity driver and
 * its entity in the behaviour loop.
 */
export class Role extends Component {
  static override readonly className = "Role";

  /** The role prefab, whose root carries the view. */
  template: Prefab | null = null;

  generateTenant(cx: number, cy: number, temp: BaseRoleTemp): RoleBase {
    return this.generate(cx, cy, temp, gameJoins.Tenant);
  }

  generateStuff(cx: number, cy: number, temp: BaseRoleTemp): RoleBase {
    return this.generate(cx, cy, temp, gameJoins.Stuff);
  }

  private generate(cx: number, cy: number, temp: BaseRoleTemp, kind: RoleClassJoin): RoleBase {
    const role = kind.create(temp);
    if (!this.template) throw new Error("the role factory has no role prefab");
    const view = instantiate(this.template);
    const render = view.getComponent(RoleRender);
    if (!render) throw new Error("the role prefab has no view");
    role.render = render;
    render.role = role;
    role.inHouse = new InHouseAni(role);
    role.Nav = bigMap;
    const layer = this.node.getChildByName(`${worldLinks.dir.zoneNumber()}cen1`) ?? this.node;
    // Roles sort and come and go in their layer: it keeps its own draw list.
    layer.renderGroup = true;
    layer.addChild(view);
    render.Nav = bigMap;
    role.putdown(cx, cy);
    detach(render.setSkeData(temp.animation), "role rig");
    const entity = new RoleEnity(role);
    role.entity = entity;
    Behavior.registe(entity);
    return role;
  }

  override onDestroy(): void {
    // The map goes, and every role with it.
    Behavior.reset();
  }
}

registerClass(Role);
