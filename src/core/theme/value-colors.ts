import { HeatColors } from './heat-colors';

/** The colour of a value grade ("A+", "B", "F", ...) in the current palette. */
export class ValueColors {
  private constructor() {}

  static of(grade: string | null | undefined): string {
    if (grade == null) return HeatColors.inkMuted;
    if (grade.startsWith('A')) return HeatColors.won;
    if (grade.startsWith('B')) return ValueColors.b;
    if (grade.startsWith('C')) return HeatColors.inkMuted;
    return HeatColors.emberText;
  }

  static get b(): string {
    return HeatColors.palette.gradeB;
  }
}
