/** The facade's consent record: "true" once the player has agreed to the terms. */
export const PRIVACY_KEY = "Privacy";
