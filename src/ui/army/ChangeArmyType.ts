/*
 * Lets the player pick a troop type for one general. A host calls showFor with the request of a
 * row, which places and shows the node and remembers the corps and general. A tap then goes
 * through choose, which changes the record and hides the drop-down again.
 */
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { EArmType } from "../../data/enums/EArmType";
import { EventConst } from "../../data/enums/EventConst";
import { Component, globalEmitter, Node, property, registerClass } from "../../engine";
import type { TroopTypeRequest } from "./BuZhenItemMember";

/** The troop-type drop-down a host places over a general row: all three types, locked or not. */
@registerClass("ChangeArmyType")
export class ChangeArmyType extends Component {
  @property(Node) btn_Infantry: Node | null = null;
  @property(Node) btn_Archer: Node | null = null;
  @property(Node) btn_Cavalryman: Node | null = null;
  armGroup = 0;
  onlyId = 0;
  /**
   * onEnable runs again each time the node is shown. The handlers are new arrow functions on each
   * run, so without this flag they would pile up and one tap would change the type several times.
   */
  private bound = false;

  onEnable(): void {
    if (this.bound) return;
    this.bound = true;
    this.btn_Infantry?.on("click", () => this.choose(EArmType.Infantry), this);
    this.btn_Archer?.on("click", () => this.choose(EArmType.Archer), this);
    this.btn_Cavalryman?.on("click", () => this.choose(EArmType.Cavalryman), this);
  }

  /** Opens over the general row that asked, for that general of that corps. */
  showFor(request: TroopTypeRequest): void {
    this.node.worldPosition = request.pos;
    this.node.active = true;
    this.OnInit(request.armGroup, request.onlyId);
  }

  OnInit(corps: number, onlyId: number): void {
    this.armGroup = corps;
    this.onlyId = onlyId;
  }

  /**
   * Emits even when the node was hidden already, as on a page turn; the rows merely set their
   * arrows to closed again.
   */
  onHide(): void {
    this.node.active = false;
    globalEmitter.emit(EventConst.OnCloseChangeArmyType);
  }

  private choose(type: EArmType): void {
    ArmyLocalData.Ins.ChangeTroopArmyType(this.armGroup, this.onlyId, type);
    this.onHide();
  }
}
