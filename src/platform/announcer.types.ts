/** How urgently a screen reader should read a message: after what it is saying, or at once. */
export type Urgency = 'polite' | 'assertive';

export interface Announcer {
  /** Has a screen reader read `message` out, without moving the focus. */
  announce(message: string, urgency: Urgency): void;
}
