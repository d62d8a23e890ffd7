/** What the ring's drawing takes, on either platform. */
export interface RingDrawingProps {
  radius: number;
  borderWidth: number;
  /** The filled arc's SVG path; empty draws none. */
  arc: string;
  color: string;
  shadowColor: string;
  bgColor: string;
}
