import { Component } from "../core/Component";
import { registerClass } from "../core/registerClass";

/** Camera stand-in: the UI is drawn in world space as it is; present so scenes can carry one. */
@registerClass("Camera")
export class Camera extends Component {}
