import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import type { StuffRow } from "../../core/config/ConfigStuff";
import { FacilityUpgradeType, StuffType } from "../../core/config/tableEnums";
import { Loader } from "../../core/Loader";
import type { SelectImg } from "../../core/SelectImg";
import {
  Component,
  detach,
  hexColor,
  type Label,
  type Node,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { shownName } from "./staffMarket";

/** A senior's row is purple, a normal one warm brown. */
export const SENIOR_COLOUR = "#a66e9b";
export const NORMAL_COLOUR = "#b9855b";

/**
 * What a hired staff member's row and a market candidate's row share: the card by grade, the
 * name, portrait, description, daily wage and, for a senior, the bonus it brings.
 */
export class StaffRowBase extends Component {
  static override readonly className: string = "StaffRowBase";

  /** The card's picture by grade: 0 senior, 1 normal. */
  frame: SelectImg | null = null;
  StuffName: Label | null = null;
  StuffIcon: Sprite | null = null;
  StuffPay: Label | null = null;
  StuffDesc: Label | null = null;
  seniorStuff: Node | null = null;
  seniorAddDesc: Label | null = null;
  seniorAddIcon: Sprite | null = null;
  /** The wage's currency: 0 coins, 1 diamonds. */
  salaryIcon: SelectImg | null = null;
  /** Heights of the name line (with the wage) and the description, by grade. */
  lines = { senior: { name: 25, desc: -30 }, normal: { name: 13, desc: -30 } };

  /** Shows a staff kind's row for one person: its look's portrait at a size, its description. */
  showStaff(row: StuffRow, name: string, icon: string, describe: number, iconSize: number): void {
    const senior = row.Type === StuffType.senior;
    if (this.seniorStuff) this.seniorStuff.active = senior;
    if (senior) {
      const kind = FacilityMgr.getAddFTypeByStuffTable(row);
      if (kind !== null) {
        if (this.seniorAddIcon)
          detach(
            Loader.setSprite(
              this.seniorAddIcon,
              `resTexture/facilityFurnitureIocn/${FacilityUpgradeType[kind]}`,
            ),
            "bonus icon",
          );
        if (this.seniorAddDesc)
          this.seniorAddDesc.string = `${FacilityMgr.getFTypeAddDesc(kind)}提升${FacilityMgr.getAddDataByStuffTable(row)}%`;
      }
    }
    this.frame?.setImg(senior ? 0 : 1);
    const colour = hexColor(senior ? SENIOR_COLOUR : NORMAL_COLOUR);
    for (const l of [this.StuffName, this.StuffPay, this.StuffDesc]) if (l) l.node.color = colour;
    const lines = senior ? this.lines.senior : this.lines.normal;
    if (this.StuffName) {
      this.StuffName.string = shownName(name);
      this.StuffName.node.y = lines.name;
    }
    const pay = this.StuffPay?.node.parent;
    if (pay && pay !== this.node) pay.y = lines.name;
    if (this.StuffDesc) this.StuffDesc.node.y = lines.desc;
    if (this.StuffIcon && icon)
      detach(Loader.setSprite(this.StuffIcon, `resTexture/role/${icon}`, iconSize), "portrait");
    if (this.StuffDesc) this.StuffDesc.string = row.Describe[describe] ?? row.Describe[0] ?? "";
    const [currency, amount] = row.Salary;
    this.salaryIcon?.setImg(currency === 1 ? 0 : 1);
    if (this.StuffPay) this.StuffPay.string = `${amount ?? 0}/天`;
  }
}

registerClass(StaffRowBase);
