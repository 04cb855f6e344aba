/*
 * Holds the Arabic texts of the achievements namespace, as plain labels and as title and
 * description pairs.
 */
import type { LanguageNamespace } from '../types';

/**
 * The Arabic tests bind some texts: the wins14 title spells its number without digits, and the
 * bestAdviser description has to contain modals.appName exactly, so the two change together.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'الملف الشخصي',
  achievements: 'الإنجازات',
  progress: 'التقدم',
  received: 'تم الحصول عليه',
  fine: 'رائع',
  rate: 'قيم',
  junior: {
    title: 'المبتدئ',
    description: 'ابدأ رحلتك نحو الصحة، واشرب الماء في موعده يومًا واحدًا',
  },
  hatTrick: {
    title: 'الثلاثية',
    description: 'اشرب الماء حسب الجدول ثلاثة أيام، وكون عادة',
  },
  luckySeven: {
    title: 'السبعة المحظوظة',
    description: 'التزم بالنظام سبعة أيام، وسجل كل كوب ماء',
  },
  ten: {
    title: 'العشرة',
    description: 'عشرة أيام من الشرب الصحيح والصحي',
  },
  wins14: {
    title: 'أربعة عشر فوزًا',
    description: 'اشرب الماء أسبوعين وسجل كل المشروبات',
  },
  bestAdviser: {
    title: 'أفضل مستشار',
    description: 'يهمنا رأيك في تطبيق اشرب الماء',
  },
};
