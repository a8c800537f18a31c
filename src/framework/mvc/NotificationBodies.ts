import type { Notification } from "../../engine/mvc/Notification";

/**
 * The body type of each notification, by name. The subsystem that owns a body adds its entry
 * beside the body's interface, by module augmentation:
 *
 *   declare module "../framework/mvc/NotificationBodies" {
 *     interface NotificationBodies {
 *       CustomerCreate: CustomerCreateBody;
 *     }
 *   }
 *
 * `ApplicationFacade.sendTyped` and `BaseView.sendTyped` take only the body type of the name they send;
 * a receiver reads a matched notification's body with `bodyOf(n, name)`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationBodies {}

/** A notification name with a declared body type. */
export type TypedNotificationName = keyof NotificationBodies;

/**
 * The body a notification of that name carries: its declared type; a name still without a
 * declared body takes any (each subsystem declares the bodies it sends and reads).
 */
export type BodyOf<K extends string> = K extends TypedNotificationName ? NotificationBodies[K] : unknown;

/** The body of `n`, typed by the name the receiver matched (nothing when `n` is another notification). */
export function bodyOf<K extends TypedNotificationName>(n: Notification, name: K): NotificationBodies[K] | undefined {
  return n.name === name ? (n.body as NotificationBodies[K] | undefined) : undefined;
}
