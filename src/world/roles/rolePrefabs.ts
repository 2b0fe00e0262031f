// The prefabs of the roles and of what hangs over them, registered when the map's prefab loads.
import "../map/BoatItem.prefab";
import "./RisePopUp.prefab";
import "./RoleSayItem.prefab";

export { ROLE_PREFAB } from "./RoleRender.prefab";

import "./roleState";
