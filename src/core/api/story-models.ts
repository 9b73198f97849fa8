import { wireDate, type WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonObject, type JsonReader } from './json';
import type { RecordFields } from './record-fields';

export class StorySlide {
  readonly kind!: string;
  readonly headline!: string;
  readonly line!: string;
  /** The slide's facts, read further by the story's views. */
  readonly data!: JsonObject;
  /** Path of the narration under the API base address. */
  readonly audio!: string | undefined;

  private constructor(fields: RecordFields<StorySlide>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(StorySlide.read);

  static read(r: JsonReader): StorySlide {
    r.optText('id');
    const kind = r.textOr('kind', '');
    const headline = r.textOr('headline', '');
    const line = r.textOr('line', '');
    const data = r.optPlainObject('data');
    const audio = r.optText('audio');
    return new StorySlide({ kind, headline, line, data, audio });
  }
}

/** Last night's narrated story. */
export class LastNightStory {
  readonly night!: WireDateTime;
  readonly slides!: readonly StorySlide[];

  private constructor(fields: RecordFields<LastNightStory, 'key'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(LastNightStory.read);

  static read(r: JsonReader): LastNightStory {
    const night = r.dateTime('night');
    r.optText('league');
    const slides = r.optList('slides', StorySlide.read);
    return new LastNightStory({ night, slides });
  }

  /** The night's calendar day ("2024-10-12"), stored as the last story seen. */
  get key(): string {
    return wireDate(this.night);
  }
}
