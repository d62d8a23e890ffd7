/** What the player holds of a confetti burst, on either platform. */
export interface ConfettiControls {
  start(): void;
  stop(): void;
}
