// Public surface of the engine layer: game code imports from here only.
export {};
