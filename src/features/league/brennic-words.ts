import type { BankrollBet } from '../../core/api/bankroll-models';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { playMoney } from '../../domain/bets/bankroll-format';
import { counted } from './league-words';
import { ownEntry } from '../../core/own-entry';

/** A fraction as a whole percentage, halves away from zero: 0.537 → "54%". */
export function pct(fraction: number): string {
  const scaled = fraction * 100;
  return `${Math.sign(scaled) * Math.round(Math.abs(scaled))}%`;
}

const labels: Readonly<Record<string, readonly [string, string]>> = {
  aplus: ['A+ only', 'Que des A+'],
  hottest: ['Hottest', 'Les plus chauds'],
  safest: ['Safest', 'Le plus sûr'],
  longshot: ['Longshot', 'Longue cote'],
  value: ['Value single', 'Simple de valeur'],
};

/** The house player's pick list that a bet came from; an unknown one as sent. */
export function brennicLabel(l10n: TextLanguage, label: string | undefined): string {
  if (label === undefined) return '';
  const pair = ownEntry(labels, label);
  return pair ? pick(l10n, ...pair) : label;
}

/** Why the house player placed the bet; empty for a reason it does not know. */
export function brennicReason(l10n: TextLanguage, bet: BankrollBet): string {
  switch (bet.botReason) {
    case 'value': {
      const own = pct(bet.botChance ?? 0);
      // A price of 0 or less never comes from the service; it reads as no chance rather than infinity.
      const price = pct(bet.oddsDecimal > 0 ? 1 / bet.oddsDecimal : 0);
      return pick(
        l10n,
        `Value · Brennic gives it ${own}, the price says ${price}`,
        `Valeur · Brennic lui donne ${own}, la cote dit ${price}`,
      );
    }
    case 'chase': {
      const gap = playMoney(l10n, bet.botGap ?? 0);
      return pick(
        l10n,
        `Chase · ${gap} behind the week's leader`,
        `Poursuite · ${gap} derrière le meneur de la semaine`,
      );
    }
    case 'protect':
      return pick(
        l10n,
        'Protect · leading the week, a small stake',
        'Protection · en tête de la semaine, une petite mise',
      );
    case 'stay':
      return pick(
        l10n,
        'No edge tonight · a small stake to stay on the board',
        'Aucun avantage ce soir · une petite mise pour rester au classement',
      );
    default:
      return '';
  }
}

/** The caption over a house bet: its list and its reason, the empty ones left out. */
export function brennicCaption(l10n: TextLanguage, bet: BankrollBet): string {
  return [brennicLabel(l10n, bet.botLabel), brennicReason(l10n, bet)]
    .filter((part) => part !== '')
    .join(' · ');
}

export function brennicBetsText(l10n: TextLanguage, n: number): string {
  if (n === 0) return pick(l10n, 'No bets yet this week', 'Aucune mise cette semaine');
  return counted(
    l10n,
    n,
    ['1 bet this week', '1 mise cette semaine'],
    ['{n} bets this week', '{n} mises cette semaine'],
  );
}

/** The user against the house player this week, and whether the user is level or ahead. */
export function brennicComparison(
  l10n: TextLanguage,
  yours: number,
  house: number,
): { text: string; ahead: boolean } {
  const d = yours - house;
  if (d === 0 || Math.abs(d) < 0.5) {
    return { text: pick(l10n, 'Level with Brennic', 'À égalité avec Brennic'), ahead: d >= 0 };
  }
  if (d > 0) {
    const amount = playMoney(l10n, d);
    return {
      text: pick(l10n, `You're ${amount} ahead of Brennic`, `Vous devancez Brennic de ${amount}`),
      ahead: true,
    };
  }
  const amount = playMoney(l10n, -d);
  return {
    text: pick(l10n, `Brennic leads you by ${amount}`, `Brennic vous devance de ${amount}`),
    ahead: false,
  };
}

export function brennicLastWeek(l10n: TextLanguage, yours: number, house: number): string {
  const e = yours - house;
  if (e >= 0) {
    const amount = playMoney(l10n, e);
    return pick(
      l10n,
      `Last week: you beat Brennic by ${amount}`,
      `La semaine dernière : vous avez battu Brennic par ${amount}`,
    );
  }
  const amount = playMoney(l10n, -e);
  return pick(
    l10n,
    `Last week: Brennic won by ${amount}`,
    `La semaine dernière : Brennic a gagné par ${amount}`,
  );
}
