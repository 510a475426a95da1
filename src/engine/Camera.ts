import { Component } from "./Component";
import { registerClass } from "./registerClass";

/** Camera stand-in: the UI is drawn in world space as it is; present so scenes can carry one. */
@registerClass("Camera")
export class Camera extends Component {}
