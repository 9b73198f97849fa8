import type { AdminClvLine } from '../../core/api/admin-models';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { ownEntry } from '../../core/own-entry';
import { fixedText } from '../../core/number-text';

const labels: Readonly<Record<string, readonly [en: string, fr: string]>> = {
  'all props': ['All props', 'Toutes les propositions'],
  'hot streak': ['Hot streak', 'Séquence chaude'],
  'no hot streak': ['No hot streak', 'Sans séquence chaude'],
  'app picks': ["App's parlay legs", 'Sélections des parlays'],
  'value singles': ['Value singles', 'Simples de valeur'],
  'app picks · to puck drop': ['Parlay legs · to puck drop', 'Sélections · jusqu’à la mise au jeu'],
  Brennic: ['Brennic', 'Brennic'],
  'paper ledgers': ['Paper ledgers', 'Cagnottes fictives'],
  'team lines': ['Team lines', 'Lignes d’équipe'],
  'team: hot': ['Hot team streaks', 'Séquences d’équipe chaudes'],
};

/** The service's name of a group of lines in words; a name the app does not know is shown as sent. */
export function clvLabel(l10n: TextLanguage, label: string): string {
  const pair = ownEntry(labels, label);
  return pair ? pick(l10n, ...pair) : label;
}

// Products such as 0.00125 × 1000 land just off the half; twelve digits put them back on it.
function tidy(value: number): number {
  return Number(value.toPrecision(12));
}

function decimalText(l10n: TextLanguage, text: string): string {
  return l10n.language === 'fr' ? text.replace('.', ',') : text;
}

/** The expected value at close as a signed percentage with one decimal: "+2.3%", "−1.1%". */
export function evAtCloseText(l10n: TextLanguage, line: Pick<AdminClvLine, 'evAtClose'>): string {
  const sign = line.evAtClose >= 0 ? '+' : '\u2212';
  const tenths = Math.floor(tidy(Math.abs(line.evAtClose) * 1000) + 0.5);
  return `${sign}${decimalText(l10n, fixedText(tenths / 10, 1))}%`;
}

/** The share of lines that beat the close, in whole percent; "—" when the service has none. */
export function beatShareText(line: Pick<AdminClvLine, 'beatClose'>): string {
  if (line.beatClose === undefined) return '\u2014';
  const percent = tidy(line.beatClose * 100);
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}
