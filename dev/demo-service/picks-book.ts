import type { Temporal } from 'temporal-polyfill';
import { noBookLines, type BookLine, type BookLines } from './world/parlay-build';

/**
 * What the users told the service about the sportsbook's lines, by slate date: prices typed on
 * the pricing sheet and lines it does not offer. The night's tickets are rebuilt on a copy of
 * them at each save before the games; legs reported later only get a stand-in.
 */
export class PicksBook {
  private readonly lines = new Map<string, Map<string, BookLine>>();
  private readonly rebuiltOn = new Map<string, BookLines>();

  /** The lines as they stand now. */
  linesOn(date: Temporal.PlainDate): BookLines {
    return this.lines.get(date.toString()) ?? noBookLines;
  }

  /** The lines the night's tickets were last rebuilt on. */
  basisOn(date: Temporal.PlainDate): BookLines {
    return this.rebuiltOn.get(date.toString()) ?? noBookLines;
  }

  /** Keeps the typed lines; `rebuild` is false once the tickets are locked for the night. */
  save(date: Temporal.PlainDate, typed: ReadonlyMap<string, BookLine>, rebuild: boolean): void {
    const lines = this.mutableLinesOn(date);
    for (const [key, line] of typed) lines.set(key, line);
    if (rebuild) this.rebuiltOn.set(date.toString(), new Map(lines));
  }

  /** A leg found not offered, or offered again; a typed price stays. */
  report(date: Temporal.PlainDate, key: string, unavailable: boolean): void {
    const lines = this.mutableLinesOn(date);
    const price = lines.get(key)?.price;
    if (unavailable || price !== undefined)
      lines.set(key, { ...(price !== undefined && { price }), unavailable });
    else lines.delete(key);
  }

  private mutableLinesOn(date: Temporal.PlainDate): Map<string, BookLine> {
    let lines = this.lines.get(date.toString());
    if (!lines) {
      lines = new Map();
      this.lines.set(date.toString(), lines);
    }
    return lines;
  }
}
