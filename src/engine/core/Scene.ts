import { Node } from "./Node";

/** The root of a node tree that the director runs; active while it is the running scene. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
  }
}
