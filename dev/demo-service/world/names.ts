/*
 * Draws invented player names from four fixed pools, French and English, first and last. The pools
 * are split once when the module loads, and both functions take their picks from the generator the
 * caller passes in, so nothing here keeps state between calls.
 */
import type { Random } from './random';

/**
 * Splits on any run of whitespace, line breaks included, so hyphenated names stay whole. The
 * filter drops the empty strings that the line breaks at both ends of a template would leave.
 */
function words(text: string): string[] {
  return text.split(/\s+/).filter(Boolean);
}

const englishFirst = words(`
  Connor Tyler Ryan Jake Matt Brady Cole Logan Evan Owen Nolan Dylan Jack Liam Mason Carter
  Brandon Kyle Zach Adam Nick Sam Ben Luke Wyatt Hunter Cam Josh Drew Mitch Colton Brett Shane
  Travis Garrett Reid Quinn Declan Aidan Griffin
`);

const frenchFirst = words(`
  Mathieu Alexandre Étienne Félix Samuel Gabriel Olivier Jérémy Maxime Louis Antoine Philippe
  Raphaël Xavier Nicolas Justin Jonathan Frédéric Vincent Simon Marc-André Jean-Philippe
  Pierre-Luc Charles Zachary Anthony Benoît Dominic Thomas Émile Mathis William Loïc Cédric
`);

const englishLast = words(`
  Mitchell Harrison Walker Bennett Foster Sullivan Gallagher Brooks Hayes Parker Campbell
  Morrison Fraser MacLeod Henderson Donnelly Keller Carlson Whitmore Dawson Sutherland Holloway
  Brennan McKay Thornton Crawford Barrett Fletcher Gibson Lawson Pearce Reynolds Sheppard Tanner
  Cullen Doyle Granger Ashford Kerr Lindgren Murdoch Prescott Quigley Rourke Stanton Vickers
  Wallace Yates Abbott Blackwood Corrigan Dunleavy
`);

const frenchLast = words(`
  Tremblay Gagnon Bouchard Côté Gauthier Lavoie Bélanger Lévesque Pelletier Leblanc Girard Caron
  Beaulieu Cloutier Fortin Ouellet Poirier Paquette Thibault Dubé Lachance Desjardins Simard
  Boucher Perreault Brisebois Charbonneau Duchesne Lapointe Morin Savard Gendron Laflamme
  Robitaille Thériault Vaillancourt Bisson Turcotte Séguin Drouin
`);

export interface PersonName {
  readonly first: string;
  readonly last: string;
}

/** Mostly a French-Canadian or an English name as a whole, sometimes mixed, as in any dressing room. */
export function drawName(random: Random): PersonName {
  const french = random.chance(0.45);
  const mixed = random.chance(0.2);
  const first = random.pick(french ? frenchFirst : englishFirst);
  // The last name follows the first name's language unless mixed flips it: French and mixed gives
  // an English last name, English and mixed a French one.
  const last = random.pick(french !== mixed ? frenchLast : englishLast);
  return { first, last };
}

/**
 * Redraws from the pool that holds the taken name; a name in neither pool counts as English.
 */
export function firstNameOtherThan(random: Random, taken: string): string {
  const pool = frenchFirst.includes(taken) ? frenchFirst : englishFirst;
  let first = random.pick(pool);
  while (first === taken) first = random.pick(pool);
  return first;
}
