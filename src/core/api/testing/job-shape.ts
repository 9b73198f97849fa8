import { wire, type WireShape } from './wire-shape';

const { text, number, boolean, dateTime, optional } = wire;

/** One scheduled job's health, as the account's job health and the console's system tab send it. */
export const jobShape = {
  job: text,
  last_ok_at: optional(dateTime),
  last_run_at: optional(dateTime),
  last_status: optional(text),
  last_result: optional(number),
  last_detail: optional(text),
  late: optional(boolean),
} satisfies WireShape;
