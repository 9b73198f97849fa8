import { Temporal } from 'temporal-polyfill';
import type { Category } from './categories';
import { lineKeyOf, type PickProp } from './picks-night';
import { round } from './random';

/** What the sportsbook shows for one line: a typed price, or that it does not offer the line. */
export interface BookLine {
  readonly price?: number;
  readonly unavailable: boolean;
}

export type BookLines = ReadonlyMap<string, BookLine>;

export const noBookLines: BookLines = new Map();

/** A ticket's leg: the prop at the sportsbook's price. */
export interface PricedLeg {
  readonly prop: PickProp;
  readonly price: number;
}

export interface Theme {
  readonly label: string;
  readonly order: (a: PricedLeg, b: PricedLeg) => number;
  readonly fits?: (leg: PricedLeg) => boolean;
  readonly fewest: number;
  readonly most: number;
  /** The length the ticket set shows first. */
  readonly shown: number;
  /** Shown to testers only, beside the set, and free of its rules across tickets. */
  readonly hidden?: boolean;
  readonly anyPrice?: boolean;
}

export interface Ticket {
  readonly id: number;
  /** Whether the night was priced at the sportsbook when the ticket was built. */
  readonly bookOnly: boolean;
  readonly theme: Theme;
  readonly strategy: string;
  readonly rank: number;
  readonly legs: readonly PricedLeg[];
}

/** Every leg pays 1.50 or more, so that a ticket of two pays at least 2.00. */
export const legPriceFloor = 1.5;

export function edgeOf(leg: PricedLeg): number {
  return round(leg.prop.chance * leg.price - 1, 3);
}

const byId = (a: PricedLeg, b: PricedLeg) => a.prop.skater.id - b.prop.skater.id;
const byStreak = (a: PricedLeg, b: PricedLeg) =>
  b.prop.run - a.prop.run || b.prop.lastTen - a.prop.lastTen || b.prop.chance - a.prop.chance || byId(a, b);
const byEdge = (a: PricedLeg, b: PricedLeg) => edgeOf(b) - edgeOf(a) || byId(a, b);
const byChance = (a: PricedLeg, b: PricedLeg) => b.prop.chance - a.prop.chance || byId(a, b);
const byVersus = (a: PricedLeg, b: PricedLeg) => b.prop.versus - a.prop.versus || byChance(a, b);
const of = (category: Category) => (leg: PricedLeg) => leg.prop.category === category;
const paysMore = (leg: PricedLeg) => edgeOf(leg) > 0;

/** The set, in the order its tickets take their teams, then the testers' experiments. */
const themes: readonly Theme[] = [
  { label: 'hottest', order: byStreak, fewest: 2, most: 5, shown: 4 },
  { label: 'value', order: byEdge, fits: paysMore, fewest: 2, most: 4, shown: 3 },
  { label: 'safest', order: byChance, fits: of('shots'), fewest: 2, most: 3, shown: 2 },
  { label: 'versus', order: byVersus, fits: (leg) => leg.prop.versus >= 2, fewest: 2, most: 3, shown: 2 },
  { label: 'points', order: byEdge, fits: of('points'), fewest: 2, most: 3, shown: 3 },
  { label: 'longshot', order: byEdge, fits: paysMore, fewest: 5, most: 5, shown: 5, hidden: true },
  { label: 'no_floor', order: byStreak, fewest: 4, most: 4, shown: 4, hidden: true, anyPrice: true },
];

export function dateNumber(date: Temporal.PlainDate): number {
  return date.year * 10_000 + date.month * 100 + date.day;
}

/** Ticket ids carry their slate date: yyyymmdd followed by two digits of their own. */
export function ticketDateOf(id: number): Temporal.PlainDate | undefined {
  const day = Math.floor(id / 100);
  try {
    return Temporal.PlainDate.from(
      { year: Math.floor(day / 10_000), month: Math.floor(day / 100) % 100, day: day % 100 },
      { overflow: 'reject' },
    );
  } catch {
    return undefined;
  }
}

/** The sportsbook's price of a prop: typed on the sheet, or the slate's own when it was typed there. */
export function bookPriceOf(prop: PickProp, lines: BookLines): number | undefined {
  const line = lines.get(lineKeyOf(prop));
  if (line?.unavailable) return undefined;
  return line?.price ?? (prop.typed ? prop.price : undefined);
}

/**
 * Until someone types the sportsbook's prices for the night, the tickets take the slate's price
 * where the book has none; once they have, a line without the book's price is not a bet.
 */
function legPriceOf(prop: PickProp, lines: BookLines, bookOnly: boolean): number | undefined {
  if (lines.get(lineKeyOf(prop))?.unavailable) return undefined;
  return bookPriceOf(prop, lines) ?? (bookOnly ? undefined : prop.price);
}

function pricedLegs(props: readonly PickProp[], lines: BookLines, bookOnly: boolean): PricedLeg[] {
  return props.flatMap((prop) => {
    const price = legPriceOf(prop, lines, bookOnly);
    return price === undefined ? [] : [{ prop, price }];
  });
}

function fitsTheme(theme: Theme, leg: PricedLeg): boolean {
  return (theme.anyPrice || leg.price >= legPriceFloor) && (theme.fits?.(leg) ?? true);
}

/** The first legs in order, one a game. */
function oneAGame(pool: readonly PricedLeg[], most: number): PricedLeg[] {
  const games = new Set<number>();
  const legs: PricedLeg[] = [];
  for (const leg of pool) {
    if (legs.length >= most) break;
    if (games.has(leg.prop.game.id)) continue;
    games.add(leg.prop.game.id);
    legs.push(leg);
  }
  return legs;
}

/**
 * A night's tickets on the sportsbook's lines as they were typed at the last rebuild: each theme
 * takes its legs one a game, and a team's scoring goes into one ticket of the set only. The
 * shorter lengths of a theme are its first legs.
 */
export function buildTickets(
  date: Temporal.PlainDate,
  props: readonly PickProp[],
  basis: BookLines,
): Ticket[] {
  const priced = pricedLegs(props, basis, basis.size > 0);
  const takenTeams = new Set<string>();
  const tickets: Ticket[] = [];
  themes.forEach((theme, index) => {
    const pool = priced
      .filter((leg) => fitsTheme(theme, leg) && (theme.hidden || !takenTeams.has(leg.prop.skater.team)))
      .sort(theme.order);
    const legs = oneAGame(pool, theme.most);
    if (legs.length < theme.fewest) return;
    if (!theme.hidden) for (const leg of legs) takenTeams.add(leg.prop.skater.team);
    const shown = Math.min(theme.shown, legs.length);
    const lengths = theme.hidden ? [shown] : legs.map((_, i) => i + 1).filter((n) => n >= theme.fewest);
    for (const n of lengths) {
      tickets.push({
        id: dateNumber(date) * 100 + index * 6 + n,
        bookOnly: basis.size > 0,
        theme,
        strategy: theme.hidden ? 'experiment' : n === shown ? 'portfolio' : `portfolio_${n}`,
        rank: index + 1,
        legs: legs.slice(0, n),
      });
    }
  });
  return tickets;
}

export function isHidden(ticket: Ticket): boolean {
  return ticket.theme.hidden === true;
}

/**
 * A stand-in for a leg that the sportsbook turned out not to offer: the theme's best other leg
 * that keeps the ticket one a game. The set's tickets are already out, so only the ticket's own
 * rules hold.
 */
export function substituteFor(
  ticket: Ticket,
  replaced: PricedLeg,
  props: readonly PickProp[],
  lines: BookLines,
): PricedLeg | undefined {
  const otherGames = new Set(ticket.legs.filter((leg) => leg !== replaced).map((leg) => leg.prop.game.id));
  return pricedLegs(props, lines, ticket.bookOnly)
    .filter(
      (leg) =>
        fitsTheme(ticket.theme, leg) &&
        leg.prop.skater.id !== replaced.prop.skater.id &&
        !otherGames.has(leg.prop.game.id),
    )
    .sort(ticket.theme.order)[0];
}
