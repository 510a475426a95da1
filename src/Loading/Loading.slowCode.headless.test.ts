// Headless start-up keeps to frames however slowly the code it loads apart arrives: on a busy machine the frames
// never run past a chunk the road is waiting for.
import { expect, it, vi } from "vitest";
import { GENDER_HINT } from "../../test/newGameRoad";
import { bootHeadless } from "../engine/testing";
import { SDKServer } from "../sdk/SDKServer";
import "./Loadingandroid";

// The server chunk, which a first visit's cloud read asks for, comes late the first time, as on a loaded machine.
vi.mock("../sdk/ServerRoads", async (original) => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  return original();
});

const FRAMES = 1800;

/** Frames from launch until a first visit's new-game screen asks for the founder's gender. */
async function framesToNewGame(): Promise<number> {
  const g = await bootHeadless({ seed: 7, storage: { Privacy: "true" } });
  try {
    let frames = 0;
    for (; frames < FRAMES && g.findByText(GENDER_HINT) === null; frames++) await g.tick();
    return frames;
  } finally {
    g.dispose();
  }
}

it("reaches the new-game screen in the same frame whether the server chunk comes late or is at hand", async () => {
  // A first run offline asks for no cloud copy: it loads the tables for both runs after it.
  SDKServer.online = false;
  try {
    await framesToNewGame();
  } finally {
    SDKServer.online = true;
  }
  const late = await framesToNewGame();
  const atHand = await framesToNewGame();
  expect(atHand).toBeLessThan(FRAMES);
  expect(late).toBe(atHand);
});
