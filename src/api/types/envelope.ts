/**
 * The JSON body of every reply of the company gateway, on success and on failure alike.
 * `code` 200 means success; it is compared as the number only, since some servers answer "200".
 */
export type ApiEnvelope<T = unknown> = {
  code?: number | string;
  message?: string;
  data?: T;
  /** A text meant for the user, present on some replies, mostly failures. */
  code_message_value?: string;
  /** A machine-readable failure code some callers act on ("SECURITY_CHECK_FAILED", ...). */
  code_message?: string;
  /** The success text of an order creation. */
  message_display?: string;
  [field: string]: unknown;
};

/** A gateway id: the app holds shop and client ids as numbers, some screens as texts. */
export type GatewayId = string | number;
