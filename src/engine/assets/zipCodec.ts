// What the game uses of the archive library, loaded on its own (see `zipLibrary`); naming it keeps the rest of the
// library out of the build.
export { AsyncDeflate, Deflate, deflateSync, inflateSync, strFromU8, strToU8 } from "fflate";
