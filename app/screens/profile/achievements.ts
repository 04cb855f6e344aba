import { achievementRules, type AchievementRule } from '@/domain/achievements';
import { I18n } from '@/translations/i18n';

export interface Achievement extends AchievementRule {
  title: string;
  description: string;
}

// Texts are taken once, in the language of the moment the table is first loaded. The translation
// records hold a title and a description only, so no congratulation text is looked up.
export const achievements: Achievement[] = achievementRules.map((rule) => ({
  ...rule,
  title: I18n.t(`achievements.${rule.record}.title`),
  description: I18n.t(`achievements.${rule.record}.description`),
}));

export const achievementsConstLikeObject: Record<string, Achievement> = Object.fromEntries(
  achievements.map((achievement) => [achievement.key, achievement]),
);
