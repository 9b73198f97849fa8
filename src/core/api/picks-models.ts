/*
 * Reads the service's picks, both tonight's and those of past nights, into typed objects. fromJson
 * wraps a static read, which collects the fields and passes them to a private constructor.
 * PicksTonight and PicksNight build their lists from the same PickItem shape, and PicksHistory is
 * a list of such nights. Many missing fields are given a default while reading, so views meet
 * undefined only where the field's type says so.
 */
import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonObject, type JsonReader } from './json';
import type { RecordFields } from './record-fields';

export class PickItem {
  readonly id!: number;
  readonly market!: string;
  readonly side!: string;
  readonly line!: number | undefined;
  /** The sportsbook's decimal price. */
  readonly price!: number;
  /** The decimal price that the service's chance is worth. */
  readonly fair!: number | undefined;
  readonly valueGrade!: string | undefined;
  /** A single's streak or an over/under's club, read further by the picks views. */
  readonly data!: JsonObject;
  readonly result!: string | undefined;
  readonly actual!: number | undefined;
  readonly gameState!: string;
  readonly liveValue!: number | undefined;
  readonly liveStatus!: string | undefined;
  readonly liveLabel!: string | undefined;

  private constructor(fields: RecordFields<PickItem>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PickItem.read);

  static read(r: JsonReader): PickItem {
    const id = r.int('id');
    r.optText('section');
    const market = r.textOr('market', '');
    const side = r.textOr('side', 'over');
    const line = r.optDouble('line');
    // 0 marks a pick sent without a price. It cannot be mistaken for a real one, since decimal
    // odds include the stake and so lie above 1. A missing `fair` stays undefined instead.
    const price = r.doubleOr('price', 0);
    const fair = r.optDouble('fair');
    const valueGrade = r.optText('value_grade');
    const data = r.optPlainObject('data');
    const result = r.optText('result');
    const actual = r.optDouble('actual');
    // A pick sent without a state is treated as scheduled, so gameState can be compared without an
    // undefined case, unlike the optional one on a ParlayLeg.
    const gameState = r.textOr('game_state', 'scheduled');
    const liveValue = r.optDouble('live_value');
    const liveStatus = r.optText('live_status');
    const liveLabel = r.optText('live_label');
    return new PickItem({
      id,
      market,
      side,
      line,
      price,
      fair,
      valueGrade,
      data,
      result,
      actual,
      gameState,
      liveValue,
      liveStatus,
      liveLabel,
    });
  }
}

/** The record of one pick section. */
export class PickRecord {
  readonly picks!: number;
  readonly hits!: number;
  readonly misses!: number;
  /** Units won or lost. */
  readonly units!: number;

  private constructor(fields: RecordFields<PickRecord>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PickRecord.read);

  /**
   * Counts left out become 0, so an empty section reads as 0 picks, 0 hits, 0 misses and 0 units.
   * The counts are not checked against each other.
   */
  static read(r: JsonReader): PickRecord {
    const picks = r.intOr('picks', 0);
    const hits = r.intOr('hits', 0);
    const misses = r.intOr('misses', 0);
    const units = r.doubleOr('units', 0);
    r.optDouble('roi');
    return new PickRecord({ picks, hits, misses, units });
  }
}

/**
 * The section names are data, not fixed fields, so the keys come from the raw object and each
 * value is then read as a PickRecord. An answer with "single" and "total" gives a Map of two
 * entries, and a new kind needs no change here.
 */
function readRecords(r: JsonReader): Map<string, PickRecord> {
  return new Map(Object.keys(r.source).map((kind) => [kind, r.object(kind, PickRecord.read)]));
}

function checkStreakCalls(r: JsonReader): void {
  r.optInt('grew');
  r.optInt('ended');
}

/** Tonight's singles and over/unders. */
export class PicksTonight {
  readonly singles!: readonly PickItem[];
  readonly totals!: readonly PickItem[];
  /** Keyed by the section's kind ("single", "total"), in the answer's order. */
  readonly record!: ReadonlyMap<string, PickRecord>;

  private constructor(fields: RecordFields<PicksTonight>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PicksTonight.read);

  static read(r: JsonReader): PicksTonight {
    r.dateTime('slate_date');
    const singles = r.optList('singles', PickItem.read);
    const totals = r.optList('totals', PickItem.read);
    // With no record sent the Map is empty, not undefined, but looking up a particular kind can
    // still give undefined.
    const record = r.optObject('record', readRecords) ?? new Map<string, PickRecord>();
    r.optObject('streak_calls', checkStreakCalls);
    return new PicksTonight({ singles, totals, record });
  }
}

/** One past night of singles. */
export class PicksNight {
  readonly slateDate!: WireDateTime;
  readonly singles!: readonly PickItem[];

  private constructor(fields: RecordFields<PicksNight>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PicksNight.read);

  static read(r: JsonReader): PicksNight {
    // Kept here because a history holds many nights to tell apart; PicksTonight checks its date
    // and drops it.
    const slateDate = r.dateTime('slate_date');
    const singles = r.optList('singles', PickItem.read);
    return new PicksNight({ slateDate, singles });
  }
}

export class PicksHistory {
  readonly nights!: readonly PicksNight[];

  private constructor(fields: RecordFields<PicksHistory>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PicksHistory.read);

  /**
   * Nights stay in the order sent; nothing here sorts them or merges two with the same date.
   */
  static read(r: JsonReader): PicksHistory {
    return new PicksHistory({ nights: r.optList('nights', PicksNight.read) });
  }
}
