// The fake host kit lives with the game so the dev build can pretend to be a host too.
export * from "../src/sdk/fakehost/FakeHost";
export { makeFakeHost } from "../src/sdk/fakehost/makeFakeHost";
