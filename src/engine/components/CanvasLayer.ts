import { Component } from "../core/Component";
import { registerClass } from "../core/registerClass";

/**
 * Marks its node as a canvas layer: the browser renderer draws the node's whole subtree each frame into one
 * 2D canvas the size of the node, instead of one element per node. For dense, fast-moving subtrees (a battle
 * field with thousands of arrows). Hit testing, coordinates and draw order are the same as elsewhere; headless
 * it changes nothing.
 */
@registerClass("CanvasLayer")
export class CanvasLayer extends Component {}
